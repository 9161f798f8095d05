const NO_BREAK_SPACE = '\u00A0';
const NO_BREAK_HYPHEN = '\u2011';

/**
 * An id, phone number or plate as shown: its spaces and hyphens become their no-break forms, so a
 * narrow line moves it down whole ("T-2058", "+62 812-4417-2093", "H 5127 AB") instead of splitting it.
 * For display only; the record keeps its own text.
 */
export function unbroken(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE).replace(/-/g, NO_BREAK_HYPHEN);
}
