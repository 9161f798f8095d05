/**
 * Whether the two balance cells sit side by side. Their amounts and labels keep to one line, and a cut
 * amount of money misleads, so wherever the half-width cells would cut them (a larger text size, or a
 * narrow phone) each cell takes the whole row instead.
 */
export function balanceCellsSideBySide(windowWidth: number, textScale: number): boolean {
  return textScale <= 1 && windowWidth >= NARROWEST_SIDE_BY_SIDE;
}

/** Below this width "RUVO Commute Siap" no longer fits a half-width cell at the medium size. */
export const NARROWEST_SIDE_BY_SIDE = 375;
