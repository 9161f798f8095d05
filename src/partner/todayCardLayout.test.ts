/*
 * Pins where today's figures switch between side by side and stacked, using the app's own text
 * scales.
 */
import { TEXT_SCALE } from '../core/appearance';
import { todayFiguresSideBySide } from './todayCardLayout';

// Card widths of 360-, 390- and 414-wide phones, inside the 16-pt side margins.
describe('todayFiguresSideBySide', () => {
  // A 358 card leaves (358 − 62.5) / 2 − 50 = 97.75 for each figure, so text scales above about
  // 1.018 stack.
  it.each([
    [358, 'small', true],
    [358, 'medium', true],
    [358, 'large', false],
    [358, 'xlarge', false],
    [328, 'small', false],
    [328, 'medium', false],
    [382, 'large', true],
    [382, 'xlarge', false],
  ] as const)('on a %p-wide card at the %s size: %p', (width, size, sideBySide) => {
    expect(todayFiguresSideBySide(width, TEXT_SCALE[size])).toBe(sideBySide);
  });
});
