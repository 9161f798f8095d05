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

// Capitals and digits joined by hyphens with a digit among them: ids and codes ("T-2041", "OPS-04",
// "CC-OPS-INFRA-7701", "0800-1-RUVO"); a phone number with its country code; a plate.
const CODE = /\b(?=[A-Z0-9-]*\d)[A-Z0-9]+(?:-[A-Z0-9]+)+\b|\+\d{1,3} \d+(?:-\d+)+\b|\b[A-Z]{1,2} \d{1,4} [A-Z]{1,3}\b/g;

/** A sentence as shown, with every id, code, phone number and plate in it kept whole; the rest wraps as usual. */
export function withWholeCodes(text: string): string {
  return text.replace(CODE, unbroken);
}
