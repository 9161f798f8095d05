/** A scaffold's header draws its hairline once the content has left the top by more than this. */
export const SCROLLED_AFTER = 4;

export function isScrolled(offsetY: number): boolean {
  return offsetY > SCROLLED_AFTER;
}
