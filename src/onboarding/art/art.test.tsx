/*
 * Renders each drawing alone and checks what reaches the host tree: the size of the Google mark,
 * the shapes that make up a role glyph, and the dash offset of the splash route as time passes.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostsOnScreen } from '../../design/testing/hostTree';
import { GoogleG } from './GoogleG';
import { RoleGlyph } from './RoleGlyph';
import { SplashRoute } from './SplashRoute';

// Drawings are decoration, hidden from screen readers: queries must look past that.
const hidden = { includeHiddenElements: true } as const;

describe('the onboarding drawings', () => {
  it.each([
    ['without a size', undefined, 18],
    ['at the login button size', 20, 20],
  ])('draws the Google mark %s as a square of %i', async (_, size, side) => {
    await renderAsync(<GoogleG size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('google-g', hidden).props.style)).toEqual({ width: side, height: side });
  });

  // The numbers are circles, lines and rectangles in that order. A missing kind gives the same
  // counts as the customer glyph.
  it.each([
    ['driver', 2, 3, 0],
    ['institution', 0, 5, 2],
    ['customer', 1, 0, 0],
    [undefined, 1, 0, 0],
  ])('draws the glyph for the kind %s from circles %i, lines %i and rectangles %i', async (kind, circles, lines, rects) => {
    await renderAsync(<RoleGlyph kind={kind} color="#123456" />);
    const count = (name: string) => hostsOnScreen((node) => node.type === name).length;
    expect([count('RNSVGCircle'), count('RNSVGLine'), count('RNSVGRect')]).toEqual([circles, lines, rects]);
  });

  it('draws the route from nothing to the whole line in 1500 ms, once', async () => {
    jest.useFakeTimers();
    try {
      await renderAsync(<SplashRoute />);
      const offset = () => Number(screen.getByTestId('splash-route-line', hidden).props.strokeDashoffset);
      // An offset of one full dash, 1700, leaves only the gap over the path, so nothing of the
      // line shows; at 0 the dash covers it.
      expect(offset()).toBe(1700);
      await act(async () => jest.advanceTimersByTime(750));
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(1700);
      // 750 + 800 is 1550 ms, 50 past the end, which leaves room for the last frame.
      await act(async () => jest.advanceTimersByTime(800));
      expect(offset()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
