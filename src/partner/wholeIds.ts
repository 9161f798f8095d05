import { unbroken } from '../design/unbroken';

// "T-2041", "MITRA-JKT-0291": capitals joined by hyphens, ending in digits.
const ID = /\b[A-Z]+(?:-[A-Z]+)*-\d+\b/g;

/** A sentence as shown, with every id in it kept whole on its line; the rest wraps as usual. */
export function withWholeIds(text: string): string {
  return text.replace(ID, unbroken);
}
