/*
 * Checks the signed distance a scroll body moves to show a span: positive forward, negative back,
 * zero when the span already lies inside the margin.
 */
import { revealShift } from './keepInView';

describe('how far a scroll body moves to show a span', () => {
  // The body shows 0 to 100; the span is kept 12 inside it.
  it.each([
    ['a span that shows with room to spare', 20, 60, 0],
    ['a span just inside the room at the end', 40, 88, 0],
    ['a span past the end', 70, 130, 42],
    ['a span wholly past the end', 150, 190, 102],
    ['a span before the start', -30, 10, -42],
    ['a span cut at both ends: its start wins', -10, 120, -22],
    ['a span longer than the room, past the end: its start stays in the room', 30, 140, 18],
  ])('%s', (_case, start, end, shift) => {
    // For 30 to 140, the end asks for 140 + 12 - 100 = 52, but the start allows only 30 - 12 = 18,
    // so 18 wins.
    expect(revealShift(start, end, 0, 100)).toBe(shift);
  });
});
