/*
 * Checks when a row's value shares the title's line and when it moves below it. The first group
 * tests the bare width rule; the second feeds successive measurements through `measuredFit`, each
 * result being the starting point of the next. What matters there is that the layout settles
 * instead of flipping between the two positions, and that stale widths are given up when the text,
 * the scale or the title changes.
 */
import { measuredFit, valueBesideTitle, valueUnderTitle, type RowFit, type RowMeasure } from './insetRowLayout';

describe('valueBesideTitle', () => {
  // Widths from the browser at 360 wide, text size medium: a row with a glyph and a chevron has 231.
  it.each([
    ['"Bahasa" and "Bahasa Indonesia"', 231, 56, 136, true],
    ['"Aplikasi Navigasi" and "Google Maps"', 231, 140, 97, false],
    ['a fit with the rounding to spare', 231, 120, 102, true],
    ['a fit within the rounding, which the browser may still wrap', 231, 120, 102.5, false],
    ['a title that fills the line by itself', 231, 231, 30, false],
  ])('%s', (_, room, title, value, beside) => {
    // The gap of 8 counts too: 120 + 102 + 8 = 230 fits in 231, but 120 + 102.5 + 8 = 230.5 does
    // not, as that leaves less than a whole unit for rounding.
    expect(valueBesideTitle(room, title, value)).toBe(beside);
  });
});

describe('measuredFit', () => {
  const MAPS = { text: 'Google Maps', scale: 1 };
  // Each measure is taken of the row as the fit so far draws it: under the title, the value is not measured.
  const run = (measures: RowMeasure[], shown = MAPS, from?: RowFit) =>
    measures.reduce<RowFit | undefined>((fit, { value, ...rest }) => measuredFit(fit, { ...rest, value: valueUnderTitle(fit, shown) ? undefined : value }, shown), from);
  // The value given here reaches `measuredFit` only while the row is drawn beside the title; `run`
  // removes it otherwise. That is why the cases can pass 74 or 0 for a value already moved below.
  const beside = (title: number, value: number, room = 231): RowMeasure => ({ room, title, value });

  it.each<[string, RowMeasure[], boolean]>([
    ['nothing measured yet: drawn beside, to be measured', [], false],
    ['a row not laid out yet tells nothing', [beside(0, 0, 0)], false],
    ['title and value fit', [beside(56, 136)], false],
    ['title and value do not fit', [beside(140, 97)], true],
    ['measured again under the title, it stays there on the width taken beside it', [beside(140, 97), beside(140, 74)], true],
    ['a wider row makes room', [beside(140, 97), beside(140, 0, 283)], false],
    ['and a narrower one takes it again', [beside(140, 97), beside(140, 0, 283), beside(140, 97)], true],
  ])('%s', (_, measures, under) => {
    // In the wider row the remembered value width decides: 140 + 97 + 8 = 245 fits in 283 but not
    // in 231.
    expect(valueUnderTitle(run(measures), MAPS)).toBe(under);
  });

  it('measures the value again when its text or scale changes', () => {
    const measured = run([beside(140, 97)]);
    // A fit answers only for the text and scale it was measured with. For others the value goes
    // back beside the title, where its width can be taken anew.
    expect(valueUnderTitle(measured, { text: 'Waze', scale: 1 })).toBe(false);
    expect(valueUnderTitle(measured, { ...MAPS, scale: 1.2 })).toBe(false);
    const larger = { ...MAPS, scale: 1.2 };
    // The old fit is the starting point, yet the new scale makes the value measurable again: 168 +
    // 116 + 8 = 292 exceeds 231.
    expect(valueUnderTitle(run([beside(168, 116)], larger, measured), larger)).toBe(true);
  });

  it('measures the value again when the title is redrawn under it, and settles', () => {
    // The app's font arrives after the first frame and every width changes with it.
    const before = run([beside(150, 104)]);
    expect(valueUnderTitle(before, MAPS)).toBe(true);
    // The title shrank from 150 to 120, so the remembered value width of 104 is no longer trusted
    // and the fit is dropped altogether.
    expect(run([{ room: 231, title: 120 }], MAPS, before)).toBeUndefined();
    const remeasured = run([{ room: 231, title: 120 }, beside(120, 98)], MAPS, before);
    // 120 + 98 + 8 = 226, which now fits beside the title.
    expect(valueUnderTitle(remeasured, MAPS)).toBe(false);
    expect(measuredFit(remeasured, beside(120, 98), MAPS)).toBe(remeasured);
  });

  it('gives the same fit back while nothing changed, beside the title or under it', () => {
    const fits = run([beside(56, 136)]);
    // `toBe` asks for the very same object, so a caller can tell by identity that nothing changed.
    expect(measuredFit(fits, beside(56, 136), MAPS)).toBe(fits);
    const under = run([beside(140, 97)]);
    expect(measuredFit(under, { room: 231, title: 140 }, MAPS)).toBe(under);
  });
});
