import { remainingShare, usedShare } from './quotaShare';

describe('quota bars', () => {
  it.each([
    [{ remaining: 142, used: 58, total: 200 }, 71, 29],
    [{ remaining: 1, used: 2, total: 3 }, 100 / 3, 67],
    // An empty quota draws finite bars: the remaining share over one trip, the used share empty.
    [{ remaining: 0, used: 0, total: 0 }, 0, 0],
    [{ remaining: 0, used: 5, total: 0 }, 0, 0],
  ])('%o fills %d %% remaining and %d %% used', (quota, remaining, used) => {
    expect(remainingShare(quota)).toBeCloseTo(remaining, 10);
    expect(usedShare(quota)).toBe(used);
  });
});
