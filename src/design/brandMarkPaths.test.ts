/*
 * Checks the generated vector paths of the logo and the word mark. Each path is first tested alone
 * for its text format and its outlines, then the two artworks are tested for order, colour and
 * position. The helpers parse path data into points, measure them and shift them by the path's
 * offset. The last test runs the generator script in check mode.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { logoPaths, wordmarkPaths, type BrandPath } from './brandMarkPaths';

const RED = '#E41A26';
const INK = '#1A1A1A';

const NUM = String.raw`-?\d+(?:\.\d+)?`;
/**
 * One move, at least one cubic curve of three points, then a close, each separated by a single
 * space.
 */
const OUTLINE = String.raw`M${NUM} ${NUM}(?: C${NUM} ${NUM} ${NUM} ${NUM} ${NUM} ${NUM})+ Z`;
const PATH_DATA = new RegExp(`^${OUTLINE}(?: ${OUTLINE})?$`);
/**
 * The fraction group inside NUM does not capture, so groups 1 and 2 are x and y.
 */
const TRANSLATE = new RegExp(`^translate\\((${NUM}),(${NUM})\\)$`);

type Point = { x: number; y: number };

/**
 * Each outline's points, control points included: the curves lie inside their control polygon, which
 * also runs the same way round as the outline.
 */
function outlines(d: string): Point[][] {
  return d
    .split(' Z')
    .filter((chunk) => chunk.trim() !== '')
    .map((chunk) => {
      // "M0 0 C1 2 3 4 5 6" becomes eight numbers, hence the four points 0 0, 1 2, 3 4 and 5 6.
      const numbers = chunk.replace(/[MC]/g, '').trim().split(' ').map(Number);
      const points: Point[] = [];
      for (let i = 0; i + 1 < numbers.length; i += 2) points.push({ x: numbers[i], y: numbers[i + 1] });
      return points;
    });
}

/**
 * Shoelace formula: the sign tells which way round the points run. The square 0 0, 2 0, 2 2, 0 2
 * gives 4, and the same points reversed give -4.
 */
const signedArea = (points: Point[]) =>
  points.reduce((sum, p, i) => {
    // The remainder joins the last point back to the first, which closes the polygon.
    const q = points[(i + 1) % points.length];
    return sum + p.x * q.y - q.x * p.y;
  }, 0) / 2;

/**
 * An empty list gives infinite bounds, so the band check leaves out paths without data before
 * measuring.
 */
function extent(points: Point[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

function offset(path: BrandPath): Point {
  const match = TRANSLATE.exec(path.transform);
  // Stops here with the offending text instead of letting NaN spread through later comparisons.
  if (!match) throw new Error(`bad offset ${path.transform}`);
  return { x: Number(match[1]), y: Number(match[2]) };
}

/** Where a path's points land in the view box. */
function placed(path: BrandPath) {
  const { x, y } = offset(path);
  const box = extent(outlines(path.d).flat());
  return { minX: box.minX + x, maxX: box.maxX + x, minY: box.minY + y, maxY: box.maxY + y };
}

const allPaths = [
  ...logoPaths.paths.map((path, i) => [`logo ${i + 1} (${path.part})`, path] as const),
  ...wordmarkPaths.map((path, i) => [`word mark ${i + 1}`, path] as const),
];

describe.each(allPaths)('%s', (_name, path) => {
  it('is written in the record format', () => {
    expect(path.transform).toMatch(TRANSLATE);
    expect([RED, INK]).toContain(path.fill);
    // A path without data still has to carry a valid offset and colour, but has no numbers to
    // check.
    if (path.d === '') return;
    expect(path.d).toMatch(PATH_DATA);
    // Numbers are plain decimals: no exponents, no "-0", no trailing zeros after a point.
    for (const n of path.d.replace(/[MCZ]/g, ' ').trim().split(/ +/)) {
      // Refuses "-0" and "1.50" but accepts "10", since a trailing zero counts only after a point.
      expect(n).not.toMatch(/^-0(?:\.0+)?$|\.\d*0$/);
    }
  });

  it('holds one outline, or one with a counter inside that runs the other way round', () => {
    if (path.d === '') return;
    // A third outline would land in the rest array and fail the next line.
    const [outer, counter, ...more] = outlines(path.d);
    expect(more).toEqual([]);
    if (!counter) return;
    const o = extent(outer);
    const c = extent(counter);
    expect(c.minX).toBeGreaterThan(o.minX);
    expect(c.maxX).toBeLessThan(o.maxX);
    expect(c.minY).toBeGreaterThan(o.minY);
    expect(c.maxY).toBeLessThan(o.maxY);
    // Under the nonzero fill rule a counter running the same way as its outline would be filled in
    // instead of left as a hole.
    expect(Math.sign(signedArea(counter))).toBe(-Math.sign(signedArea(outer)));
  });
});

describe('the logo artwork', () => {
  const rows = logoPaths.paths.map((path) => [path.part, path.fill, path.d === '' ? 'empty' : 'drawn', path.transform]);

  it('is 1052 × 936 with its 29 paths in the order of its parts', () => {
    expect([logoPaths.width, logoPaths.height]).toEqual([1052, 936]);
    const summary = rows.map(([part, fill, drawn]) => `${part} ${fill} ${drawn}`);
    expect(summary).toEqual([
      ...Array(2).fill(`symbol ${RED} drawn`),
      ...Array(2).fill(`symbol ${RED} empty`),
      `wordmark ${RED} drawn`,
      ...Array(4).fill(`wordmark ${INK} drawn`),
      ...Array(20).fill(`descriptor ${INK} drawn`),
    ]);
    // The summary above leaves offsets out, so the two empty paths are pinned to zero here.
    expect(rows.filter(([, , drawn]) => drawn === 'empty').map(([, , , at]) => at)).toEqual([
      'translate(0,0)',
      'translate(0,0)',
    ]);
  });

  it.each([
    ['symbol', 96, 128],
    ['wordmark', 573, 636],
    ['descriptor', 806, 808],
  ] as const)('places the %s with offsets from %p to %p down', (part, from, to) => {
    const drawn = logoPaths.paths.filter((path) => path.part === part && path.d !== '');
    for (const path of drawn) {
      expect(offset(path).y).toBeGreaterThanOrEqual(from);
      expect(offset(path).y).toBeLessThanOrEqual(to);
    }
  });

  it('keeps every part inside the view box, in bands that do not overlap', () => {
    // Checks the horizontal limits of one part, then returns its vertical span for the comparisons
    // below.
    const band = (part: string) => {
      const boxes = logoPaths.paths.filter((p) => p.part === part && p.d !== '').map(placed);
      for (const box of boxes) {
        expect(box.minX).toBeGreaterThanOrEqual(0);
        expect(box.maxX).toBeLessThanOrEqual(logoPaths.width);
      }
      return { top: Math.min(...boxes.map((b) => b.minY)), bottom: Math.max(...boxes.map((b) => b.maxY)) };
    };
    const symbol = band('symbol');
    const wordmark = band('wordmark');
    const descriptor = band('descriptor');
    expect(symbol.top).toBeGreaterThanOrEqual(0);
    // Y grows downward, so each part must end strictly before the next one begins.
    expect(symbol.bottom).toBeLessThan(wordmark.top);
    expect(wordmark.bottom).toBeLessThan(descriptor.top);
    expect(descriptor.bottom).toBeLessThanOrEqual(logoPaths.height);
  });
});

describe('the word mark artwork', () => {
  it('has 7 paths, 3 in red before 4 in ink, all inside the region it shows', () => {
    expect(wordmarkPaths.map((path) => path.fill)).toEqual([RED, RED, RED, INK, INK, INK, INK]);
    for (const path of wordmarkPaths) {
      expect(path.part).toBeUndefined();
      const box = placed(path);
      expect(box.minX).toBeGreaterThanOrEqual(90);
      expect(box.maxX).toBeLessThanOrEqual(1690);
      expect(box.minY).toBeGreaterThanOrEqual(90);
      expect(box.maxY).toBeLessThanOrEqual(520);
    }
  });
});

it('is exactly what the generator draws from the font that ships with the app', () => {
  const script = join(__dirname, '..', '..', 'scripts', 'brand-marks.mjs');
  // Uses the Node binary that runs the tests and waits for it to exit, so output and status are
  // complete below.
  const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  // Compared before the status, so a failure shows the script's own message and not just an exit
  // code.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
