/** The room between a row's title and a value that shares its line. */
export const VALUE_GAP = 8;

// The browser reports layout widths in whole points, so each may be up to half a point short.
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
 * What the row has measured. The title's width does not depend on where the value is; the value's is
 * taken only while it is drawn beside the title, at the title's size, and holds for that text and scale.
 */
export type RowWidths = Readonly<{
  room: number;
  title: number;
  value?: ShownValue & { width: number };
}>;

export const UNMEASURED: RowWidths = Object.freeze({ room: 0, title: 0 });

/**
 * Whether the value goes under the title, as the row's second line. Until the row has measured the value
 * it is showing, the value is drawn beside the title, where it can be measured.
 */
export function valueUnderTitle(widths: RowWidths, shown: ShownValue): boolean {
  const { value } = widths;
  if (widths.room === 0 || !value || value.text !== shown.text || value.scale !== shown.scale) return false;
  return !valueBesideTitle(widths.room, widths.title, value.width);
}

export type RowLayout = { part: 'room' | 'title' | 'value'; width: number };

/** The widths after one layout event of the row that shows `shown`. */
export function measuredRow(widths: RowWidths, { part, width }: RowLayout, shown: ShownValue): RowWidths {
  const under = valueUnderTitle(widths, shown);
  switch (part) {
    case 'room':
      return width === widths.room ? widths : { ...widths, room: width };
    case 'title':
      if (width === widths.title) return widths;
      // A title that changes width while the value is under it was redrawn in another font (the app's
      // own arriving) or size: the value's width from before no longer holds, so it is measured again.
      return under ? { room: widths.room, title: width } : { ...widths, title: width };
    case 'value':
      // Under the title the value is drawn smaller: that width says nothing about the title's line.
      if (under) return widths;
      if (widths.value?.width === width && widths.value.text === shown.text && widths.value.scale === shown.scale) return widths;
      return { ...widths, value: { ...shown, width } };
  }
}
