/*
 * Draws a square map as SVG from shapes that scale with `orderWindow.side`. Later shapes paint
 * over earlier ones, so the order is part of the picture: ground, river, parks, blocks, streets,
 * then the two main roads.
 */
import { memo } from 'react';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { mapBlocks, mapStreets, riverPoints } from './mapShapes';
import { orderColors } from './orderData';
import { orderWindow } from './orderWindow';

/**
 * Streets are centred on their coordinate: at 100 a street covers 97 to 103.
 */
const STREET = 6;
/**
 * The main roads cross at the middle of the square: with a side of 1000 each covers 492 to 508.
 */
const MAIN_ROAD = 16;

/** The drawn city under the picker and the tracking; it never changes, so it is drawn once. */
export const MapArt = memo(function MapArt() {
  // The side is read during render, and a memoised component without props is not redrawn by its
  // parent, so a later change of `orderWindow.side` would not show by itself.
  const side = orderWindow.side;
  const streets = mapStreets(side);
  return (
    <Svg width={side} height={side}>
      <Rect x={0} y={0} width={side} height={side} fill={orderColors.ground} />
      <Polygon points={riverPoints(side)} fill={orderColors.river} />
      <Rect x={0.13 * side} y={0.62 * side} width={0.22 * side} height={0.17 * side} rx={20} ry={20} fill={orderColors.park} />
      <Rect x={0.62 * side} y={0.14 * side} width={0.18 * side} height={0.13 * side} rx={20} ry={20} fill={orderColors.park} />
      {mapBlocks(side).map((block) => (
        <Rect key={`b${block.x},${block.y}`} {...block} rx={7} ry={7} fill={orderColors.block} />
      ))}
      {streets.map((k) => [
        <Rect key={`v${k}`} x={k - STREET / 2} y={0} width={STREET} height={side} fill={orderColors.white} />,
        <Rect key={`h${k}`} x={0} y={k - STREET / 2} width={side} height={STREET} fill={orderColors.white} />,
      ])}
      <Rect x={side / 2 - MAIN_ROAD / 2} y={0} width={MAIN_ROAD} height={side} fill={orderColors.white} />
      <Rect x={0} y={side / 2 - MAIN_ROAD / 2} width={side} height={MAIN_ROAD} fill={orderColors.white} />
    </Svg>
  );
});
