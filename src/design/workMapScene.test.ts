/*
 * Checks workMapScene against literal coordinates for one size, 360 × 214. The scene is built once
 * and shared, which works because the tests only read it. Points and route numbers are compared
 * after rounding to two decimals, the street and main road positions exactly.
 */
import { workMapScene } from './workMapScene';

/**
 * Products such as 0.82 * 214 can carry a binary fraction error, so an exact comparison of points
 * could fail.
 */
const rounded = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);

describe('the work map on a window 360 wide at the height 214', () => {
  const scene = workMapScene(360, 214);

  // Rows run while r * 76 < 290 and columns while c * 76 < 436. In row 1 the first column with r +
  // c divisible by three is 2, hence x = 2 * 76 + 9 = 161.
  it('puts a block on every third cell of rows 0 to 3 and columns 0 to 5, row by row', () => {
    expect(rounded(scene.blocks)).toEqual([
      [9, 9],
      [237, 9],
      [161, 85],
      [389, 85],
      [85, 161],
      [313, 161],
      [9, 237],
      [237, 237],
    ]);
  });

  it('lays the streets on the grid and the main roads through the middle', () => {
    expect(scene.minorX).toEqual([76, 152, 228, 304]);
    expect(scene.minorY).toEqual([76, 152]);
    expect([scene.mainX - 6, scene.mainX + 6]).toEqual([174, 186]);
    expect([scene.mainY - 6, scene.mainY + 6]).toEqual([101, 113]);
  });

  it('runs the route from the origin pin to the destination pin, with the driver on the way', () => {
    expect(rounded([scene.origin, scene.destination, scene.driver])).toEqual([
      [57.6, 175.48],
      [313.2, 47.08],
      [165.6, 117.7],
    ]);
    // M takes one point, C three and S two, which makes twelve numbers.
    const numbers = scene.route.match(/-?[\d.]+/g)!.map((n) => Math.round(Number(n) * 100) / 100);
    expect(scene.route).toMatch(/^M[^A-Z]+C[^A-Z]+S[^A-Z]+$/);
    expect(numbers).toEqual([57.6, 175.48, 115.2, 111.28, 165.6, 141.24, 223.2, 85.6, 288, 42.8, 313.2, 47.08]);
  });

  it('draws the river and the park from proportions of the size', () => {
    expect(rounded(scene.river)).toEqual([
      [0, 21.4],
      [360, 59.92],
      [360, 85.6],
      [0, 47.08],
    ]);
    expect(scene.park.x).toBeCloseTo(21.6);
    expect(scene.park.y).toBeCloseTo(115.56);
    expect(scene.park.width).toBeCloseTo(72);
    expect(scene.park.height).toBeCloseTo(72.76);
  });
});

