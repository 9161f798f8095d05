/** A point of the city picture's 1536 × 1024 grid: x to the right, y downwards. */
export type GridPoint = readonly [x: number, y: number];
/** One cubic Bezier segment, P0..P3. */
export type Segment = readonly [GridPoint, GridPoint, GridPoint, GridPoint];

/** The city picture's grid, to which the paths and the sprites' sizes refer. */
export const CITY_GRID = { width: 1536, height: 1024 } as const;

// Each segment begins where the one before it ends; the roads of the city picture are drawn under these.
export const carPath: readonly Segment[] = [
  [[1280, 366], [1180, 317], [1105, 297], [1020, 343]],
  [[1020, 343], [923, 405], [768, 439], [646, 438]],
  [[646, 438], [565, 438], [497, 420], [466, 404]],
];

export const riderPath: readonly Segment[] = [
  [[305, 657], [407, 626], [455, 623], [515, 636]],
  [[515, 636], [674, 677], [801, 662], [920, 622]],
  [[920, 622], [1031, 585], [1080, 533], [1155, 470]],
  [[1155, 470], [1217, 420], [1263, 408], [1300, 403]],
];

/** The sampled path: four lists of equal length, `times` rising over the sprite's movement span. */
export type JourneyFrames = {
  readonly times: readonly number[];
  readonly x: readonly number[];
  readonly y: readonly number[];
  readonly bank: readonly number[];
};

const STEPS_PER_SEGMENT = 40;
const BANK_GAIN = 0.35;
const BANK_LIMIT = 14;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The lean into a turn: the heading's departure from the base heading, wrapped into [−180, 180), scaled and capped. */
export function bankFor(heading: number, baseHeading: number): number {
  const wrapped = ((heading - baseHeading + 540) % 360) - 180;
  return clamp(BANK_GAIN * wrapped, -BANK_LIMIT, BANK_LIMIT);
}

/** Point and heading (degrees) of one segment at t in [0, 1]. */
export function pointOnSegment([p0, p1, p2, p3]: Segment, t: number): { x: number; y: number; heading: number } {
  const u = 1 - t;
  const along = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  const slope = (i: 0 | 1) => 3 * u * u * (p1[i] - p0[i]) + 6 * u * t * (p2[i] - p1[i]) + 3 * t * t * (p3[i] - p2[i]);
  return { x: along(0), y: along(1), heading: (Math.atan2(slope(1), slope(0)) * 180) / Math.PI };
}

/**
 * Samples a path 40 steps a segment (the shared end of two segments once) and spreads the samples over
 * [start, end] by the distance travelled, so the sprite keeps one speed along the whole path.
 */
export function samplePath(path: readonly Segment[], baseHeading: number, [start, end]: readonly [number, number]): JourneyFrames {
  const x: number[] = [];
  const y: number[] = [];
  const bank: number[] = [];
  path.forEach((segment, index) => {
    for (let k = index === 0 ? 0 : 1; k <= STEPS_PER_SEGMENT; k += 1) {
      const point = pointOnSegment(segment, k / STEPS_PER_SEGMENT);
      x.push(point.x);
      y.push(point.y);
      bank.push(bankFor(point.heading, baseHeading));
    }
  });
  const travelled = [0];
  for (let i = 1; i < x.length; i += 1) {
    travelled.push(travelled[i - 1] + Math.hypot(x[i] - x[i - 1], y[i] - y[i - 1]));
  }
  const total = travelled[travelled.length - 1];
  const times = travelled.map((distance) => start + (distance / total) * (end - start));
  return { times, x, y, bank };
}

/** Linear interpolation of `values` over the rising `stops`, held at the first or last value outside them. */
export function valueAt(stops: readonly number[], values: readonly number[], p: number): number {
  if (p <= stops[0]) return values[0];
  const last = stops.length - 1;
  if (p >= stops[last]) return values[last];
  let i = 1;
  while (stops[i] < p) i += 1;
  const share = (p - stops[i - 1]) / (stops[i] - stops[i - 1]);
  return values[i - 1] + share * (values[i] - values[i - 1]);
}
