export const MAP_CELL = 160;
const BLOCK_INSET = 14;
export const MAP_BLOCK = 126;

export type MapRect = { x: number; y: number; width: number; height: number };

/** The city blocks of a map of side `side`: every cell whose row and column add up to a multiple of 3. */
export function mapBlocks(side: number): MapRect[] {
  const blocks: MapRect[] = [];
  for (let row = 0; row * MAP_CELL < side; row += 1) {
    for (let column = 0; column * MAP_CELL < side; column += 1) {
      if ((row + column) % 3 !== 0) continue;
      blocks.push({
        x: column * MAP_CELL + BLOCK_INSET,
        y: row * MAP_CELL + BLOCK_INSET,
        width: MAP_BLOCK,
        height: MAP_BLOCK,
      });
    }
  }
  return blocks;
}

/** Where the streets run, one on every cell border inside the map, the same in both directions. */
export function mapStreets(side: number): number[] {
  const streets: number[] = [];
  for (let k = MAP_CELL; k < side; k += MAP_CELL) streets.push(k);
  return streets;
}

/** The river's corners as SVG polygon points. */
export function riverPoints(side: number): string {
  return [
    [0, 0.32 * side],
    [side, 0.5 * side],
    [side, 0.58 * side],
    [0, 0.4 * side],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
}
