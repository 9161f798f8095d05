/*
 * Checks the tooltip geometry as plain arithmetic, without rendering: horizontal clamping and
 * caret position, the choice of side, and the refusal of triggers that could not be measured.
 * Every expected number follows from the trigger's frame and the window's size.
 */
import { tooltipPlacement } from './tooltipPlacement';

const frame = (x: number, y: number, width = 18, height = 18) => ({ x, y, width, height });

describe('the bubble across the window', () => {
  // First row: the trigger's centre is 300 + 9 = 309, so a centred bubble would start at 309 - 134
  // = 175. The right edge allows at most 360 - 12 - 268 = 80, and the caret goes to 309 - 80 - 5 =
  // 224.
  it.each([
    // window W × H, trigger x and width  → width, left, caretLeft
    ['clamped to 12 from the right edge', 360, 300, 18, 268, 80, 224],
    ['clamped to 12 from the left edge', 360, 11, 18, 268, 12, 3],
    ['centred on a trigger in the middle', 360, 171, 18, 268, 46, 129],
    ['centred on a wide trigger', 390, 100, 120, 268, 26, 129],
    ['at full width on a window 320 wide', 320, 151, 18, 268, 26, 129],
    ['narrower on a window 280 wide', 280, 131, 18, 256, 12, 123],
    ['narrower still and 12 from both edges on a window 200 wide', 200, 180, 18, 176, 12, 172],
  ])('%s', (_case, windowWidth, x, w, width, left, caretLeft) => {
    const placement = tooltipPlacement(frame(x, 100, w), { width: windowWidth, height: 800 })!;
    expect({ width: placement.width, left: placement.left, caretLeft: placement.caretLeft }).toEqual({
      width,
      left,
      caretLeft,
    });
    // The caret's centre lies under the trigger's centre.
    expect(placement.left + placement.caretLeft + 5).toBe(x + w / 2);
  });
});

describe('above or below the trigger', () => {
  // The line lies at 0.62 of the height and the comparison is strict: 496 of 800 is exactly on it
  // and stays below, 497 opens above. For a height of 360 it is 223.2, between 223 and 224. Both
  // offsets are always filled in: for 496, top is 496 + 20 + 9 = 525 and bottom 800 - 496 + 9 =
  // 313.
  it.each([
    ['below a trigger whose top is at 496 of 800', 800, 496, 20, false, 525, 313],
    ['above one whose top is at 497 of 800', 800, 497, 20, true, 526, 312],
    ['below a trigger at the very top', 800, 0, 20, false, 29, 809],
    ['above one in the lowest 38 % of a turned window', 360, 224, 18, true, 251, 145],
    ['below one just above that line', 360, 223, 18, false, 250, 146],
  ])('opens %s', (_case, windowHeight, y, h, above, top, bottom) => {
    const placement = tooltipPlacement(frame(100, y, 18, h), { width: 360, height: windowHeight })!;
    expect({ above: placement.above, top: placement.top, bottom: placement.bottom }).toEqual({ above, top, bottom });
  });
});

it.each([
  ['no position', { x: NaN, y: NaN, width: 0, height: 0 }],
  ['an undefined size', { x: 10, y: 10, width: undefined as unknown as number, height: 18 }],
  ['an infinite position', { x: 10, y: Infinity, width: 18, height: 18 }],
])('gives no placement for a trigger measured with %s', (_case, trigger) => {
  expect(tooltipPlacement(trigger, { width: 360, height: 800 })).toBeNull();
});
