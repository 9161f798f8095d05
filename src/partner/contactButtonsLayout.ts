/**
 * Whether every contact button can hold its glyph beside its label, on a window this wide at this text
 * scale. The three share the row inside the page's 16-pt margins with 10 between them; the longest
 * label, "Navigasi", takes about 62 pt at the medium size. When one of them cannot, all three put the
 * label under the glyph, so the row keeps one layout.
 */
export function contactGlyphsBeside(windowWidth: number, textScale: number): boolean {
  const button = (windowWidth - 2 * PAGE_MARGIN - 2 * CONTACT_GAP) / 3;
  return button - BUTTON_CHROME >= LONGEST_LABEL * textScale;
}

const PAGE_MARGIN = 16;
export const CONTACT_GAP = 10;
export const CONTACT_PADDING = 8;
export const CONTACT_GLYPH = 16;
export const CONTACT_GLYPH_GAP = 6;
// Padding and border on both sides, the glyph and its gap.
const BUTTON_CHROME = 2 * CONTACT_PADDING + 2 + CONTACT_GLYPH + CONTACT_GLYPH_GAP;
const LONGEST_LABEL = 62;
