// The login journey's city: roads, blocks, trees and a park on the 1536 × 1024 grid of the journey's paths.
// The two avenues carry the car and the rider; each is laid here on its own, from the picture's edge to
// the picture's edge, so that a sprite fades in and out on tarmac that goes on out of the frame.
import type { GridPoint, Segment } from '../../src/onboarding/journey/journeyPaths';

export const SCENE = { width: 1536, height: 1024 } as const;

export type Road = {
  readonly id: string;
  /** Tarmac width in grid pixels. */
  readonly width: number;
  readonly kind: 'avenue' | 'street';
  readonly segments: readonly Segment[];
};

export const roads: readonly Road[] = [
  {
    id: 'north-avenue',
    width: 124,
    kind: 'avenue',
    segments: [
      [[1536, 500], [1460, 455], [1340, 395], [1280, 366]],
      [[1280, 366], [1180, 317], [1105, 297], [1020, 343]],
      [[1020, 343], [923, 405], [768, 439], [646, 438]],
      [[646, 438], [565, 438], [497, 420], [466, 404]],
      [[466, 404], [404, 372], [200, 336], [0, 330]],
    ],
  },
  {
    id: 'south-avenue',
    width: 108,
    kind: 'avenue',
    segments: [
      [[0, 760], [120, 715], [203, 688], [305, 657]],
      [[305, 657], [407, 626], [455, 623], [515, 636]],
      [[515, 636], [674, 677], [801, 662], [920, 622]],
      [[920, 622], [1031, 585], [1080, 533], [1155, 470]],
      [[1155, 470], [1217, 420], [1263, 408], [1300, 403]],
      [[1300, 403], [1374, 393], [1460, 380], [1536, 372]],
    ],
  },
  { id: 'market-street', width: 56, kind: 'street', segments: [straight([760, 0], [742, 1024])] },
  { id: 'harbour-street', width: 56, kind: 'street', segments: [straight([1180, 1024], [1196, 0])] },
  { id: 'school-street', width: 50, kind: 'street', segments: [straight([0, 548], [1536, 520])] },
  { id: 'garden-street', width: 50, kind: 'street', segments: [straight([330, 0], [380, 1024])] },
];

function straight(from: GridPoint, to: GridPoint): Segment {
  const at = (share: number): GridPoint => [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
  return [from, at(1 / 3), at(2 / 3), to];
}

function bezier([p0, p1, p2, p3]: Segment, t: number): GridPoint {
  const u = 1 - t;
  const along = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  return [along(0), along(1)];
}

/** The road's centre line as a fine polyline. */
export function centreLine(road: Road, stepsPerSegment = 64): GridPoint[] {
  const points: GridPoint[] = [];
  road.segments.forEach((segment, index) => {
    for (let k = index === 0 ? 0 : 1; k <= stepsPerSegment; k += 1) points.push(bezier(segment, k / stepsPerSegment));
  });
  return points;
}

/** Distance from a point to a polyline. */
export function distanceToLine([px, py]: GridPoint, line: readonly GridPoint[]): number {
  let best = Infinity;
  for (let i = 1; i < line.length; i += 1) {
    const [ax, ay] = line[i - 1];
    const [bx, by] = line[i];
    const dx = bx - ax;
    const dy = by - ay;
    const length2 = dx * dx + dy * dy;
    const share = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length2));
    best = Math.min(best, Math.hypot(px - (ax + share * dx), py - (ay + share * dy)));
  }
  return best;
}

const roadLines = roads.map((road) => ({ road, line: centreLine(road, 24) }));

/** How far a point stands clear of every road's tarmac (negative on a road). */
function clearance(point: GridPoint): number {
  return Math.min(...roadLines.map(({ road, line }) => distanceToLine(point, line) - road.width / 2));
}

// A fixed little generator: the same city on every run, so the committed pictures can be checked.
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export type Building = { x: number; y: number; w: number; h: number; roof: string; side: string };
export type Tree = { x: number; y: number; r: number };

const ROOFS = [
  ['#FFFFFF', '#DADDE3'],
  ['#F4F5F8', '#D3D6DD'],
  ['#E9EEF6', '#C7CFDC'],
  ['#FBE9E7', '#E8C9C5'],
  ['#FFF6E8', '#E9D8BE'],
] as const;

const CELL = 88;
const PARK = { x: 1236, y: 560, w: 300, h: 464 };

function insidePark(x: number, y: number, margin = 0) {
  return x > PARK.x - margin && x < PARK.x + PARK.w + margin && y > PARK.y - margin && y < PARK.y + PARK.h + margin;
}

/** Buildings on a loose grid, trees in the gaps; nothing stands on a road or in the park. */
export function blocks(): { buildings: Building[]; trees: Tree[] } {
  const random = seeded(20260412);
  const buildings: Building[] = [];
  const trees: Tree[] = [];
  for (let cy = 0; cy < SCENE.height; cy += CELL) {
    for (let cx = 0; cx < SCENE.width; cx += CELL) {
      const w = 44 + random() * 30;
      const h = 40 + random() * 30;
      const x = cx + (CELL - w) / 2 + (random() - 0.5) * 10;
      const y = cy + (CELL - h) / 2 + (random() - 0.5) * 10;
      const corners: GridPoint[] = [[x, y], [x + w, y], [x, y + h], [x + w, y + h], [x + w / 2, y + h / 2]];
      const roll = random();
      const [roof, side] = ROOFS[Math.floor(random() * ROOFS.length)];
      if (insidePark(x + w / 2, y + h / 2, 10)) continue;
      if (Math.min(...corners.map(clearance)) > 14 && roll > 0.16) {
        buildings.push({ x, y, w, h, roof, side });
      } else {
        const centre: GridPoint = [cx + CELL / 2, cy + CELL / 2];
        const r = 16 + random() * 8;
        if (clearance(centre) > r + 10) trees.push({ x: centre[0], y: centre[1], r });
      }
    }
  }
  const parkRandom = seeded(7);
  for (let i = 0; i < 26; i += 1) {
    const x = PARK.x + 30 + parkRandom() * (PARK.w - 60);
    const y = PARK.y + 30 + parkRandom() * (PARK.h - 60);
    const r = 18 + parkRandom() * 12;
    if (clearance([x, y]) > r + 8) trees.push({ x, y, r });
  }
  return { buildings, trees };
}

export const park = PARK;
