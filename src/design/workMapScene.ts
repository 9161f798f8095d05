/** The side of one cell of the map's street grid, in layout units. */
export const GRID = 76;

export type Point = { readonly x: number; readonly y: number };

export type WorkMapScene = {
  readonly river: readonly Point[];
  readonly park: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** Top-left corners of the 58 × 58 building blocks, row by row. */
  readonly blocks: readonly Point[];
  /** Centre lines of the thin streets: vertical ones at x, horizontal ones at y. */
  readonly minorX: readonly number[];
  readonly minorY: readonly number[];
  readonly mainX: number;
  readonly mainY: number;
  readonly route: string;
  readonly origin: Point;
  readonly destination: Point;
  readonly driver: Point;
};

/** Everything the work map draws for a picture `width` × `height`, from proportions and the fixed grid. */
export function workMapScene(width: number, height: number): WorkMapScene {
  const at = (fx: number, fy: number): Point => ({ x: fx * width, y: fy * height });
  const blocks: Point[] = [];
  for (let r = 0; r * GRID < height + GRID; r += 1) {
    for (let c = 0; c * GRID < width + GRID; c += 1) {
      if ((r + c) % 3 === 0) blocks.push({ x: c * GRID + 9, y: r * GRID + 9 });
    }
  }
  const minorX: number[] = [];
  for (let x = GRID; x < width; x += GRID) minorX.push(x);
  const minorY: number[] = [];
  for (let y = GRID; y < height; y += GRID) minorY.push(y);

  const origin = at(0.16, 0.82);
  const destination = at(0.87, 0.22);
  const c1 = at(0.32, 0.52);
  const c2 = at(0.46, 0.66);
  const bend = at(0.62, 0.4);
  const c4 = at(0.8, 0.2);
  const route =
    `M${origin.x} ${origin.y} C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${bend.x} ${bend.y} ` +
    `S${c4.x} ${c4.y} ${destination.x} ${destination.y}`;

  return {
    river: [at(0, 0.1), at(1, 0.28), at(1, 0.4), at(0, 0.22)],
    park: { ...at(0.06, 0.54), width: 0.2 * width, height: 0.34 * height },
    blocks,
    minorX,
    minorY,
    mainX: 0.5 * width,
    mainY: 0.5 * height,
    route,
    origin,
    destination,
    driver: at(0.46, 0.55),
  };
}
