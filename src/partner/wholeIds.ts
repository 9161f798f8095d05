/** A time window ("06.45–07.00") as shown: word joiners around its dash keep it on one line. */
export function wholeTimeWindow(window: string): string {
  return window.replace(/[-\u2013]/g, (dash) => `\u2060${dash}\u2060`);
}
