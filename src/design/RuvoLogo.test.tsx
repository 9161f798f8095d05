/*
 * Renders the logo through the themed test renderer and inspects the SVG host nodes that result,
 * rather than the React elements. Path nodes give the outlines, matrices and fills, and the
 * surface node gives the size and view box. Both are looked up afresh at each call, so they must
 * be read after the render has been awaited.
 */
import { isHiddenFromAccessibility } from '@testing-library/react-native';

import { logoPaths } from './brandMarkPaths';
import { RuvoLogo } from './RuvoLogo';
import { hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

const drawnPaths = () => hostsOnScreen((node) => node.type === 'RNSVGPath');
/**
 * The host type is the Android one, so these lookups depend on the tests rendering for that
 * platform.
 */
const surface = () => hostsOnScreen((node) => node.type === 'RNSVGSvgViewAndroid')[0];
/** The colour the surface was handed, back as "#RRGGBB". */
const hex = (fill: { payload: number }) => `#${((fill.payload >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('RuvoLogo', () => {
  it.each([
    [undefined, 29, 27],
    ['', 29, 27],
    ['symbol', 4, 2],
    ['wordmark', 5, 5],
    ['descriptor', 20, 20],
  ] as const)('with part %p draws %p paths, %p of them with outlines', async (part, count, nonEmpty) => {
    await renderThemed(<RuvoLogo part={part} />);
    const paths = drawnPaths();
    expect(paths).toHaveLength(count);
    // Paths with an empty outline are still drawn: the symbol has 2 of them among its 4, which is
    // why the whole logo has 29 paths but 27 outlines (2 + 5 + 20).
    expect(paths.filter((p) => p.props.d !== '')).toHaveLength(nonEmpty);
    // A part alone keeps the whole logo's box, so it stays where it sits in the full logo.
    expect(surface().props).toMatchObject({ minX: 0, minY: 0, vbWidth: 1052, vbHeight: 936 });
  });

  it('stacked once per part, draws every path of the whole logo in its place', async () => {
    await renderThemed(
      <>
        <RuvoLogo part="descriptor" />
        <RuvoLogo part="wordmark" />
        <RuvoLogo part="symbol" />
      </>,
    );
    const layered = drawnPaths().map((p) => `${p.props.d}|${p.props.matrix.join(',')}`);
    const whole = logoPaths.paths.map((p) => {
      // A transform such as "translate(12,34)" is cut down to "12,34" and becomes the matrix
      // 1,0,0,1,12,34, the form the host node reports.
      const [x, y] = p.transform.replace(/translate\(|\)/g, '').split(',');
      return `${p.d}|1,0,0,1,${Number(x)},${Number(y)}`;
    });
    // Sorted because the parts are stacked in another order than the list; a missing, doubled or
    // shifted path still fails.
    expect([...layered].sort()).toEqual([...whole].sort());
  });

  it.each([
    [undefined, 263, 234],
    [526, 526, 468],
    [131.5, 131.5, 117],
  ])('at width %p is %p × %p', async (width, w, h) => {
    await renderThemed(<RuvoLogo width={width} />);
    expect(surface().props.width).toBe(w);
    // The height follows from the 1052 by 936 box: 263 × 936 / 1052 = 234.
    expect(surface().props.height).toBeCloseTo(h, 10);
  });

  it('keeps the brand red and ink in the dark scheme and is hidden from screen readers', async () => {
    await renderThemed(<RuvoLogo part="wordmark" />, { theme: 'dark' });
    expect(drawnPaths().map((p) => hex(p.props.fill))).toEqual(['#E41A26', '#1A1A1A', '#1A1A1A', '#1A1A1A', '#1A1A1A']);
    expect(isHiddenFromAccessibility(drawnPaths()[0])).toBe(true);
  });
});
