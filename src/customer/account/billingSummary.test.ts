/*
 * Pins the sum and count for the demo history (45600 over 4 items) and for an empty list.
 */
import { activityFeed } from '../../data/customer';
import { billingSummary } from './billingSummary';

describe('billingSummary', () => {
  it.each([
    ['the demo history', activityFeed.history, 45600, 4],
    ['an empty history', [], 0, 0],
  ])('sums %s', (_, history, total, count) => {
    expect(billingSummary(history)).toEqual({ total, count });
  });
});
