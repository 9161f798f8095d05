/**
 * Whether today's two figures fit side by side on a card of this width, at this text scale (the
 * text-size choice times the device's capped font scale). Each half holds a 40-pt tile and its gap
 * beside the figure; the wider figure, "4.98 · 100%", takes about 96 pt at the medium size. Where a
 * figure would be cut, the halves are stacked instead.
 */
export function todayFiguresSideBySide(cardWidth: number, textScale: number): boolean {
  const half = (cardWidth - TODAY_ROW_CHROME) / 2;
  return half - TILE_AND_GAP >= FIGURE_WIDTH * textScale;
}

/** The card's padding, the hairline between the halves with its margins, and the chevron. */
export const TODAY_PADDING = 14;
export const TODAY_DIVIDER_MARGIN = 8;
const TODAY_ROW_CHROME = 2 * TODAY_PADDING + 0.5 + 2 * TODAY_DIVIDER_MARGIN + 18;
export const TILE_GAP = 10;
const TILE_AND_GAP = 40 + TILE_GAP;
const FIGURE_WIDTH = 96;
