/*
 * Pins the slider's arithmetic: how far the knob can travel, where it sits during a drag, and
 * whether letting go confirms. Non-finite distances and a track without a width must never
 * confirm.
 */
import { knobOffset, releaseSlide, slideTravel } from './slideRelease';

describe('the slide release', () => {
  // A 360-wide track leaves 360 − 46 − 10 = 304 of travel; the threshold sits at 249.28.
  it.each([
    ['a full slide', 304, 360, 'confirm'],
    ['a drag past the end', 900, 360, 'confirm'],
    ['exactly the threshold', 0.82 * 304, 360, 'confirm'],
    ['just short of it', 249, 360, 'return'],
    ['a drag to the left', -120, 360, 'return'],
    ['no movement', 0, 360, 'return'],
    ['a distance that is no number', Number.NaN, 360, 'return'],
    ['an endless distance', Number.POSITIVE_INFINITY, 360, 'return'],
    ['any drag on a track not laid out yet', 50, 0, 'return'],
    ['a long drag on a track not laid out yet', 10_000, 0, 'return'],
  ] as const)('%s (dx %p on width %p) gives %s', (_, dx, width, expected) => {
    expect(releaseSlide(dx, width)).toBe(expected);
  });

  it.each([
    [360, 304],
    [56, 1],
    [0, 1],
  ])('a %p-wide track gives %p of travel', (width, travel) => {
    // Travel is the width less 56 but at least 1: a 56-wide track would give 0, and a width of 0 a
    // negative number.
    expect(slideTravel(width)).toBe(travel);
  });

  it.each([
    [-5, 0],
    [120, 120],
    [500, 304],
    [Number.NaN, 0],
  ])('a drag of %p puts the knob at %p', (dx, offset) => {
    // The offset is held between 0 and the travel, so 500 stops at 304.
    expect(knobOffset(dx, 304)).toBe(offset);
  });
});
