import { measuredRow, UNMEASURED, valueBesideTitle, valueUnderTitle, type RowLayout, type RowWidths } from './insetRowLayout';

describe('valueBesideTitle', () => {
  // Widths from the browser at 360 wide, text size medium: a row with a glyph and a chevron has 231.
  it.each([
    ['"Bahasa" and "Bahasa Indonesia"', 231, 56, 136, true],
    ['"Aplikasi Navigasi" and "Google Maps"', 231, 140, 97, false],
    ['a fit with the rounding to spare', 231, 120, 102, true],
    ['a fit within the rounding, which the browser may still wrap', 231, 120, 102.5, false],
    ['a title that fills the line by itself', 231, 231, 30, false],
  ])('%s', (_, room, title, value, beside) => {
    expect(valueBesideTitle(room, title, value)).toBe(beside);
  });
});

describe('measuredRow', () => {
  const MAPS = { text: 'Google Maps', scale: 1 };
  const run = (events: RowLayout[], shown = MAPS, from: RowWidths = UNMEASURED) =>
    events.reduce((widths, event) => measuredRow(widths, event, shown), from);
  const laidOut = (title: number, value: number): RowLayout[] => [
    { part: 'room', width: 231 },
    { part: 'title', width: title },
    { part: 'value', width: value },
  ];

  it.each<[string, RowLayout[], boolean]>([
    ['nothing measured yet: drawn beside, to be measured', [], false],
    ['the room alone', [{ part: 'room', width: 231 }], false],
    ['title and value fit', laidOut(56, 136), false],
    ['title and value do not fit', laidOut(140, 97), true],
    // Once under the title the value is drawn smaller; that width must not bring it back up.
    ['the smaller value under the title is not taken for its width', [...laidOut(140, 97), { part: 'value', width: 74 }], true],
    ['a wider row makes room', [...laidOut(140, 97), { part: 'room', width: 283 }], false],
  ])('%s', (_, events, under) => {
    expect(valueUnderTitle(run(events), MAPS)).toBe(under);
  });

  it('measures the value again when its text or scale changes', () => {
    const measured = run(laidOut(140, 97));
    expect(valueUnderTitle(measured, { text: 'Waze', scale: 1 })).toBe(false);
    expect(valueUnderTitle(measured, { ...MAPS, scale: 1.2 })).toBe(false);
  });

  it('measures the value again when the title is redrawn under it, and settles', () => {
    // The app's font arrives after the first frame and every width changes with it.
    const before = run(laidOut(150, 104));
    expect(valueUnderTitle(before, MAPS)).toBe(true);
    const redrawn = measuredRow(before, { part: 'title', width: 120 }, MAPS);
    expect(valueUnderTitle(redrawn, MAPS)).toBe(false);
    const remeasured = measuredRow(redrawn, { part: 'value', width: 98 }, MAPS);
    expect(valueUnderTitle(remeasured, MAPS)).toBe(false);
    expect(measuredRow(remeasured, { part: 'title', width: 120 }, MAPS)).toBe(remeasured);
  });
});
