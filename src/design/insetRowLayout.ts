/** The room between a row's title and a value that shares its line. */
export const VALUE_GAP = 8;

// A layout may round each width to its pixel grid, so each may be up to half a point short.
const ROUNDING = 1;

/**
 * Whether a row's value can stand at the end of its title's line: the title's own one-line width, the
 * gap and the value's width at the title's size fit the room beside the glyph and the accessories. A
 * title that fills the room (it wraps by itself) leaves no place for the value.
 */
export function valueBesideTitle(room: number, titleWidth: number, valueWidth: number): boolean {
  return titleWidth + VALUE_GAP + valueWidth <= room - ROUNDING;
}

/** The value as the row shows it now: its text and the factor its text is drawn at. */
export type ShownValue = { text: string; scale: number };

/**
 * What the row measured: the room, the title's width, which does not depend on where the value is, and the
 * value's width at the title's size, taken while it stood beside the title and holding for that text and scale.
 */
export type RowFit = Readonly<{ room: number; title: number; value: ShownValue & { width: number } }>;

/** The widths read off the row as it is drawn now; the value's only while it stands beside the title. */
export type RowMeasure = { room: number; title: number; value?: number };

/**
 * Whether the value goes under the title, as the row's second line. Until the row has measured the value
 * it is showing, the value is drawn beside the title, where it can be measured.
 */
export function valueUnderTitle(fit: RowFit | undefined, shown: ShownValue): boolean {
  if (!fit || fit.value.text !== shown.text || fit.value.scale !== shown.scale) return false;
  return !valueBesideTitle(fit.room, fit.title, fit.value.width);
}

/** The fit after a measure of the row that shows `shown`: the same object when nothing changed. */
export function measuredFit(fit: RowFit | undefined, { room, title, value }: RowMeasure, shown: ShownValue): RowFit | undefined {
  // A row that is not laid out (a hidden page) tells nothing.
  if (room <= 0) return fit;
  if (value === undefined) {
    // Under the title the value is drawn smaller, so its width beside the title is the one taken before.
    // A title that changed its width meanwhile was drawn in another font, or rewrapped in another room:
    // then every width is taken again, with the value beside the title.
    if (!fit || fit.title !== title) return undefined;
    return fit.room === room ? fit : { ...fit, room };
  }
  const same = fit && fit.room === room && fit.title === title && fit.value.width === value;
  if (same && fit.value.text === shown.text && fit.value.scale === shown.scale) return fit;
  return { room, title, value: { ...shown, width: value } };
}
