/*
 * Checks the word mark on its rendered SVG host nodes: the surface for size and visible region,
 * the paths for outlines, colours and accessibility.
 */
import { isHiddenFromAccessibility } from '@testing-library/react-native';

import { wordmarkPaths } from './brandMarkPaths';
import { RuvoWordmark } from './RuvoWordmark';
import { hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

const drawnPaths = () => hostsOnScreen((node) => node.type === 'RNSVGPath');
const surface = () => hostsOnScreen((node) => node.type === 'RNSVGSvgViewAndroid')[0];
/**
 * The payload is a colour integer that may be negative; `>>> 0` makes it unsigned, the mask drops
 * the alpha byte and the padding keeps leading zeros, so 0xFF1A1A1A gives "#1A1A1A".
 */
const hex = (fill: { payload: number }) => `#${((fill.payload >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('RuvoWordmark', () => {
  it.each([
    [undefined, 146, 39.2375],
    [96, 96, 25.8],
    [72, 72, 19.35],
    [54, 54, 14.5125],
  ])('at width %p is %p × %p and shows the region 90 90 1600 430', async (width, w, h) => {
    await renderThemed(<RuvoWordmark width={width} />);
    expect(surface().props.width).toBe(w);
    // Height is width × 430 / 1600, so 96 gives 25.8; the comparison is approximate because the
    // division can leave a rounding remainder.
    expect(surface().props.height).toBeCloseTo(h, 10);
    expect(surface().props).toMatchObject({ minX: 90, minY: 90, vbWidth: 1600, vbHeight: 430 });
  });

  it('draws its 7 paths in order in the brand colours, also in the dark scheme, hidden from screen readers', async () => {
    await renderThemed(<RuvoWordmark />, { theme: 'dark' });
    const paths = drawnPaths();
    // Compared unsorted, so a change in drawing order fails too.
    expect(paths.map((p) => p.props.d)).toEqual(wordmarkPaths.map((p) => p.d));
    expect(paths.map((p) => hex(p.props.fill))).toEqual(wordmarkPaths.map((p) => p.fill));
    expect(paths.every((p) => isHiddenFromAccessibility(p))).toBe(true);
  });
});
