/*
 * Gives each payout status its display label; a status without one fails type checking.
 */
import type { PayoutStatus } from '../data';

export const payoutStatusLabels: Readonly<Record<PayoutStatus, string>> = Object.freeze({
  estimated: 'Estimasi',
  scheduled: 'Terjadwal',
  paid: 'Dibayar',
});
