/*
 * Reads the map back from its SVG host nodes: stroked paths stand for the route, circles for the
 * driver marker and the pins. The tests compare these in drawing order, so they also fix what lies
 * on top of what. The last one changes the window's size to show that the map's width does not
 * follow it.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';
import { WorkMap } from './WorkMap';

const nodes = (type: string) => hostsOnScreen((node) => node.type === type);
/**
 * A circle without a fill or stroke has no paint object, and is reported as "none".
 */
const hex = (paint: { payload: number } | undefined) =>
  paint ? `#${((paint.payload >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}` : 'none';

/** Each circle as its colours and opacities, in drawing order. */
const circles = () =>
  nodes('RNSVGCircle').map((c) => ({
    r: Number(c.props.r),
    fill: hex(c.props.fill),
    fillOpacity: c.props.fillOpacity ?? 1,
    stroke: hex(c.props.stroke),
  }));
/**
 * Only stroked paths count as route; a stroke without an opacity of its own is fully opaque, hence
 * 1.
 */
const routeOpacities = () =>
  nodes('RNSVGPath')
    .filter((p) => p.props.stroke)
    .map((p) => p.props.strokeOpacity ?? 1);

/**
 * Read when the module loads, before any test resizes the window, so it keeps the start-up width.
 */
const WINDOW = Dimensions.get('window').width;

it.each([
  [true, 1],
  [false, 0.32],
])('with active %p draws route and driver disc at %p, ring, dot and pins always opaque', async (active, strength) => {
  await renderThemed(<WorkMap active={active} />);
  expect(routeOpacities()).toEqual([strength, strength]);
  // The first three circles are the driver's disc, ring and dot, the last two the pins; only the
  // disc takes the weaker opacity.
  expect(circles()).toEqual([
    { r: 11, fill: '#E41A26', fillOpacity: strength, stroke: 'none' },
    { r: 11, fill: 'none', fillOpacity: 1, stroke: '#FFFFFF' },
    { r: 4, fill: '#FFFFFF', fillOpacity: 1, stroke: 'none' },
    { r: 7, fill: '#12A150', fillOpacity: 1, stroke: '#FFFFFF' },
    { r: 7, fill: '#E41A26', fillOpacity: 1, stroke: '#FFFFFF' },
  ]);
});

it('without the driver draws only the route and the two pins', async () => {
  await renderThemed(<WorkMap showDriver={false} active />);
  expect(routeOpacities()).toEqual([1, 1]);
  expect(circles().map((c) => c.fill)).toEqual(['#12A150', '#E41A26']);
});

it('keeps the width the window had at start-up when the window turns, and takes any height', async () => {
  await renderThemed(<WorkMap height={120} />);
  expect(screen.getByTestId('work-map')).toHaveStyle({ width: WINDOW, height: 120, overflow: 'hidden' });

  await act(async () => {
    // A turned window: the old width becomes the height. A map that measured again would now be
    // 1334 wide.
    Dimensions.set({ window: { width: 1334, height: WINDOW, scale: 2, fontScale: 1 } });
  });
  await screen.rerenderAsync(<WorkMap height={300} />);

  expect(screen.getByTestId('work-map')).toHaveStyle({ width: WINDOW, height: 300 });
  // The drawing surface must match its container, or the artwork would be cut off or leave a gap.
  expect(nodes('RNSVGSvgViewAndroid')[0].props).toMatchObject({ width: WINDOW, height: 300 });
});
