/** The billing page's summary: the sum of every past charge and how many there were. */
export function billingSummary(history: readonly { fare: number }[]): { total: number; count: number } {
  return { total: history.reduce((sum, item) => sum + item.fare, 0), count: history.length };
}
