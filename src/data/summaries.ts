/** How many items of a list have each value of a field, for every value of its set (zeros kept). */
export function countBy<T, K extends string>(
  items: readonly T[],
  values: readonly K[],
  valueOf: (item: T) => K,
): Record<K, number> {
  const counts = Object.fromEntries(values.map((value) => [value, 0])) as Record<K, number>;
  for (const item of items) counts[valueOf(item)] += 1;
  return counts;
}

/** The sum of a list of amounts. */
export function sum(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + amount, 0);
}

/** A whole-rupiah share of an amount, rounded to the nearest rupiah. */
export function percentOf(amount: number, pct: number): number {
  return Math.round((amount * pct) / 100);
}
