/*
 * Supplies the weekly statement and the login sessions as frozen records, taking the payout
 * account and the phone names from shared constants so that other pages can show the same text.
 */
import { deepFreeze } from './freeze';
import { PARTNER_PHONE, PAYOUT_ACCOUNT, PREVIOUS_PHONE } from './driverContentShared';
import type { DriverEarnings, DriverSession } from './driverContentTypes';

/**
 * The net is stored and not computed, so it must change together with the lines: 1920000 + 220000
 * − 257000 − 30000 = 1853000. Deductions carry their minus sign in the amount; the kind does not
 * supply it.
 */
export const driverEarnings = deepFreeze<DriverEarnings>({
  periodLabel: 'Minggu berjalan · 8–14 Sep 2025',
  net: 1853000,
  payoutInfo: `Pencairan otomatis Senin 15 Sep ke ${PAYOUT_ACCOUNT}.`,
  lines: [
    { key: 'argo', label: 'Argo perjalanan', detail: '42 trip selesai', amount: 1920000, kind: 'gross' },
    { key: 'incentive', label: 'Insentif jam sibuk', detail: 'Bonus 6 trip prioritas', amount: 220000, kind: 'incentive' },
    { key: 'commission', label: 'Komisi platform', detail: 'Sesuai kontrak kemitraan', amount: -257000, kind: 'deduction' },
    { key: 'argo-rent', label: 'Sewa perangkat argo digital', detail: 'Tarif tetap mingguan', amount: -30000, kind: 'deduction' },
  ],
  statements: [
    { key: 'w1', period: '1–7 Sep 2025', net: 1744000, status: 'paid' },
    { key: 'w2', period: '25–31 Agu 2025', net: 1902000, status: 'paid' },
    { key: 'w3', period: '18–24 Agu 2025', net: 1688000, status: 'paid' },
  ],
});

/**
 * Order matters: the current session comes first, then the latest login on the same phone, then
 * the previous device. Exactly one entry may be marked current.
 */
export const driverSessions = deepFreeze<DriverSession[]>([
  { key: 'current', device: PARTNER_PHONE, detail: 'Jakarta Selatan · aktif sekarang', current: true },
  { key: 'login-1', device: PARTNER_PHONE, detail: '10 Sep 2025, 06:12 · mulai shift pagi', current: false },
  { key: 'login-2', device: PREVIOUS_PHONE, detail: '2 Sep 2025 · perangkat lama (ganti unit)', current: false },
]);
