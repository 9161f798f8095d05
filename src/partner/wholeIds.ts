import { unbroken } from '../design/unbroken';

// "T-2041", "MITRA-JKT-0291": capitals joined by hyphens, ending in digits.
const ID = /\b[A-Z]+(?:-[A-Z]+)*-\d+\b/g;

/** A sentence as shown, with every id in it kept whole on its line; the rest wraps as usual. */
export function withWholeIds(text: string): string {
  return text.replace(ID, unbroken);
}

/** A time window ("06.45–07.00") as shown: word joiners around its dash keep it on one line. */
export function wholeTimeWindow(window: string): string {
  return window.replace(/[-\u2013]/g, (dash) => `\u2060${dash}\u2060`);
}
