import type { ContractQuota } from '../data/institutionAccount';

/** The remaining share of the month's trips, in per cent, unrounded; an empty quota counts as one trip. */
export function remainingShare(quota: Pick<ContractQuota, 'remaining' | 'total'>): number {
  return (quota.remaining / (quota.total || 1)) * 100;
}

/** The used share, rounded to a whole per cent; an empty quota draws an empty bar. */
export function usedShare(quota: Pick<ContractQuota, 'used' | 'total'>): number {
  return quota.total > 0 ? Math.round((quota.used / quota.total) * 100) : 0;
}
