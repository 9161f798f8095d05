/*
 * Checks the path geometry and the box layout behind the onboarding journey with worked figures.
 * Most path tests read the frames already sampled into `journeySprites`, so they pin the control
 * points, base headings and spans together. The rest call `bankFor`, `valueAt`, `journeyHeight`
 * and `pictureArea` directly with small inputs. Changing a path, the gain or a span moves several
 * expected numbers at once.
 */
import { bankFor, carPath, riderPath, valueAt, type JourneyFrames } from './journeyPaths';
import { journeyHeight, journeySprites, pictureArea, STILL_PROGRESS } from './journeySprites';

const framesOf = (key: 'car' | 'rider') => journeySprites.find((sprite) => sprite.key === key)!.frames;
const at = (frames: JourneyFrames, p: number) => ({
  x: valueAt(frames.times, frames.x, p),
  y: valueAt(frames.times, frames.y, p),
  bank: valueAt(frames.times, frames.bank, p),
});

describe('the journey paths', () => {
  it.each([
    ['car', 121, 0.2, 0.9, [1280, 366], [466, 404]],
    ['rider', 161, 0.05, 0.83, [305, 657], [1300, 403]],
  ] as const)('samples the %s path once per step and spreads it over its span', (key, count, start, end, first, last) => {
    // Three car segments give 3 × 40 + 1 = 121 samples and four rider segments 161, because a
    // shared end point is sampled once.
    const { times, x, y, bank } = framesOf(key);
    expect([times.length, x.length, y.length, bank.length]).toEqual([count, count, count, count]);
    expect([x[0], y[0]]).toEqual(first);
    expect([x[count - 1], y[count - 1]]).toEqual(last);
    expect(times[0]).toBe(start);
    expect(times[count - 1]).toBeCloseTo(end, 12);
    // One speed along the whole path: the distance between neighbours over their time apart is constant.
    const speeds = times.slice(1).map((time, i) => Math.hypot(x[i + 1] - x[i], y[i + 1] - y[i]) / (time - times[i]));
    // `slice(1)` shifts the index, so `time` is `times[i + 1]` and pairs with the step from point
    // i to i + 1.
    for (const speed of speeds) expect(speed).toBeCloseTo(speeds[0], 6);
  });

  it.each([
    ['car', 1025.8, 340.0, -1.7],
    ['rider', 805.9, 651.1, 5.4],
  ] as const)('stands the %s at its still-frame figures', (key, x, y, bank) => {
    const still = at(framesOf(key), STILL_PROGRESS);
    expect(still.x).toBeCloseTo(x, 1);
    expect(still.y).toBeCloseTo(y, 1);
    expect(still.bank).toBeCloseTo(bank, 1);
  });

  it('caps the lean at 14 degrees: the car starts at the cap, the rider never reaches it', () => {
    const car = framesOf('car').bank;
    expect(car[0]).toBe(14);
    // Counts samples capped on either side, hence the absolute value; the clamp returns the limit
    // itself, so exact equality holds.
    expect(car.filter((bank) => Math.abs(bank) === 14)).toHaveLength(23);
    // Before the cap the car's first sample leans 16.8 degrees.
    const heading = (Math.atan2(317 - 366, 1180 - 1280) * 180) / Math.PI;
    // At t = 0 a Bezier heads from P0 to P1: about −153.9°, which wraps to 48.1° off the base, and
    // 0.35 × 48.1 ≈ 16.8.
    expect(0.35 * (((heading - 158 + 540) % 360) - 180)).toBeCloseTo(16.8, 1);
    const rider = framesOf('rider').bank;
    expect(Math.min(...rider)).toBeCloseTo(-5.5, 1);
    expect(Math.max(...rider)).toBeCloseTo(13.5, 1);
  });

  it.each([
    ['along the base heading', 158, 158, 0],
    ['a little to the right of it', 168, 158, 3.5],
    ['across the wrap at ±180', -170, 170, 7],
    ['straight against it', -22, 158, -14],
    ['far round the other way', 100, -100, -14],
  ])('leans by the wrapped difference %s', (_, heading, base, bank) => {
    // Across the wrap: −170 − 170 = −340, plus 540 is 200, less 180 is 20, and 0.35 × 20 = 7.
    expect(bankFor(heading, base)).toBeCloseTo(bank, 10);
  });

  it('holds the first and last values outside the stops and interpolates between them', () => {
    expect(valueAt([0.2, 0.6], [10, 30], 0)).toBe(10);
    // Halfway in progress is three quarters between the stops: (0.5 − 0.2) / 0.4 = 0.75, so 10 +
    // 0.75 × 20 = 25.
    expect(valueAt([0.2, 0.6], [10, 30], 0.5)).toBeCloseTo(25, 10);
    expect(valueAt([0.2, 0.6], [10, 30], 1)).toBe(30);
  });

  it('keeps each path continuous: every segment starts where the one before ends', () => {
    for (const path of [carPath, riderPath]) {
      path.slice(1).forEach((segment, i) => expect(segment[0]).toEqual(path[i][3]));
    }
  });
});

describe('the journey box', () => {
  it.each([
    [500, 190],
    [800, 240],
    [1000, 280],
    [300, 190],
  ])('turns a usable window height of %i into a journey %i tall', (usable, height) => {
    // 30% of the window, held within 190 to 280: 1000 would give 300 and is cut to 280.
    expect(journeyHeight(usable)).toBeCloseTo(height, 10);
  });

  it.each([
    ['a wide box keeps the height and centres the width', 600, 200, { width: 300, height: 200, left: 150, top: 0 }],
    ['a narrow box keeps the width and the aspect', 300, 240, { width: 300, height: 200, left: 0, top: 20 }],
    ['before the first layout nothing is drawn', 0, 240, { width: 0, height: 0, left: 0, top: 120 }],
  ])('places the picture: %s', (_, width, height, area) => {
    expect(pictureArea(width, height)).toEqual(area);
  });
});
