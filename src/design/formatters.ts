// Indonesian display texts for money, numbers, times and trip statuses. Pure: the same text for
// the same input, no state, no failure.

import type { LifecycleStatus, TripSeverity } from '../data/valueSets';

// Each format is made on first use: making one costs tens of milliseconds, too much for start-up.
const formats = new Map<string, Intl.NumberFormat>();
function format(key: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat('id-ID', options);
    formats.set(key, made);
  }
  return made;
}
const idr = () =>
  format('idr', { style: 'currency', currency: 'IDR', minimumFractionDigits: 0, maximumFractionDigits: 0 });

const MINUS = '\u2212';
const NBSP = '\u00A0';

/** Whole rupiah, halves upward; a negative amount that rounds to nothing is plain zero, not "-0". */
function wholeRupiah(amount: number): number {
  const whole = Math.round(amount);
  return whole === 0 ? 0 : whole;
}

/** "18.000": a whole number's digits grouped in threes by ".", as the locale groups them. */
function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '.';
    out += digits[i];
  }
  return out;
}

/** "Rp 18.000": Indonesian grouping, and only no-break spaces so the amount never wraps from "Rp". */
export function rupiah(amount: number): string {
  const whole = wholeRupiah(amount);
  // The locale's own text for every amount a screen shows, built without a number format: the first
  // one a page makes costs tens of milliseconds, and the first screen shows money.
  if (Number.isSafeInteger(whole)) return `${whole < 0 ? '-' : ''}Rp${NBSP}${groupThousands(String(Math.abs(whole)))}`;
  return idr().format(whole).replace(/\s/g, NBSP);
}

/** "+Rp 15.000", "−Rp 15.000" (a true minus sign) or, for zero, "Rp 0". */
export function rupiahSigned(amount: number): string {
  const whole = wholeRupiah(amount);
  if (whole > 0) return `+${rupiah(whole)}`;
  if (whole < 0) return `${MINUS}${rupiah(-whole)}`;
  return rupiah(0);
}

/** Two decimals of a unit with a decimal comma, rounded to the nearest hundredth (halves upward). */
function hundredths(amount: number, unit: number): string {
  return (Math.round(amount / (unit / 100)) / 100).toFixed(2).replace('.', ',');
}

/** "Rp1,25 M", "Rp2,50 jt", "Rp18 rb", or the full `rupiah` text below a thousand. */
export function rupiahCompact(amount: number): string {
  const size = Math.abs(amount);
  if (size >= 1_000_000_000) return `Rp${hundredths(amount, 1_000_000_000)} M`;
  if (size >= 1_000_000) return `Rp${hundredths(amount, 1_000_000)} jt`;
  if (size >= 1_000) return `Rp${Math.round(amount / 1_000)} rb`;
  return rupiah(amount);
}

/** "87,5%": exactly `digits` fraction digits, no space before the sign. */
export function percent(value: number, digits = 0): string {
  return `${format(`percent${digits}`, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(value)}%`;
}

/** "98.765", "0,5": the locale's default precision. */
export function number(value: number): string {
  return format('plain').format(value);
}

/** "07:30" becomes "07.30", the Indonesian way of writing a time; only the first colon changes. */
export function jam(time: string): string {
  return time.replace(':', '.');
}

export function menit(count: number): string {
  return `${count} menit`;
}

/** Time left before a service-level deadline; a started minute counts as a minute left. */
export function slaCountdown(minutes: number): string {
  const m = Math.ceil(minutes);
  if (m <= 0) return `SLA terlewat ${Math.abs(m)} mnt`;
  if (m < 60) return `${m} mnt lagi`;
  const hours = Math.floor(m / 60);
  const rest = m % 60;
  return rest > 0 ? `${hours}j ${rest}m lagi` : `${hours}j lagi`;
}

/** The label of each trip lifecycle status. */
export const lifecycleLabel = {
  draft: 'Draf',
  quoted: 'Ditawarkan',
  confirmed: 'Dikonfirmasi',
  capacity_reserved: 'Kapasitas dipesan',
  primary_assigned: 'Mitra utama siap',
  ready: 'Siap',
  en_route: 'Menuju lokasi',
  arrived: 'Tiba',
  verified: 'Terverifikasi',
  in_service: 'Dalam perjalanan',
  completed: 'Selesai',
  settled: 'Terbayar',
  at_risk: 'Berisiko terlambat',
  recovery_active: 'Pemulihan aktif',
  replacement_assigned: 'Pengganti ditugaskan',
  recovered: 'Pulih',
  cancelled: 'Dibatalkan',
  failed: 'Gagal',
  disputed: 'Sengketa',
} as const satisfies Readonly<Record<LifecycleStatus, string>>;

/** The label of each trip severity. */
export const severityLabel = {
  critical: 'Tindakan segera',
  risk: 'Berisiko',
  recovery: 'Pemulihan aktif',
  healthy: 'Sehat',
  info: 'Informasi',
} as const satisfies Readonly<Record<TripSeverity, string>>;
