/*
 * Turns a compact table of driver-partners into frozen, named records when the module loads, and
 * finds them by id. Both lookups search the same list, so callers receive the stored record itself
 * and not a copy. partnerById reports an id without a match as undefined, while requirePartner
 * builds on it and throws. The partner app depends on that second lookup while its own module
 * loads.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import type { PilotZone } from './pilot';
import type { PartnerStatus, TravelMode } from './valueSets';

/** One driver-partner of the pilot. */
export type PilotPartner = DeepReadonly<{
  /**
   * The lookup key. The search takes the first match, so a repeated id would hide the later row.
   */
  id: string;
  name: string;
  /** First four digits, five bullets, last two digits. */
  phoneMasked: string;
  mode: TravelMode;
  plate: string;
  status: PartnerStatus;
  /**
   * True for P-02 and P-05. That agrees with the backupCapable figure of 2 in pilot.supply, which
   * is stored separately and has to be kept in step by hand.
   */
  backupCapable: boolean;
  rating: number;
  /**
   * A percentage on a scale to 100, not a fraction: 98 means 98 percent.
   */
  onTimePct: number;
  blockUtilizationPct: number;
  /**
   * For the demo partner this becomes the total of the earnings list. balanceEarnings lets the
   * bonus line absorb the difference, so changing the figure moves the bonus and leaves the first
   * four lines alone.
   */
  netEarningWeek: number;
  /**
   * Null means that no number of days is stored, which differs from 0. The partner app copies it
   * unchanged into its document entry.
   */
  documentExpiryDays: number | null;
  zone: PilotZone;
}>;

/**
 * Fields are matched by position, so this order must equal the destructuring order in partners.
 * Neighbouring numbers such as onTimePct and blockUtilizationPct share a type, and swapping them
 * would still compile.
 */
type Row = [
  id: string,
  name: string,
  phoneMasked: string,
  mode: TravelMode,
  plate: string,
  status: PartnerStatus,
  backupCapable: boolean,
  rating: number,
  onTimePct: number,
  blockUtilizationPct: number,
  netEarningWeek: number,
  documentExpiryDays: number | null,
  zone: PilotZone,
];

/**
 * P-05 reads as an mpv on a trip, backup capable, rated 4.8, 95 percent on time, 86 percent block
 * utilisation, 3120000 net for the week and 21 days left on its documents.
 */
const ROWS: Row[] = [
  ['P-01', 'Agus Setiawan', '0812•••••41', 'motor', 'H 3941 KG', 'offline', false, 4.8, 96, 88, 2289000, 42, 'Tembalang'],
  ['P-02', 'Dimas Prasetyo', '0813•••••58', 'motor', 'H 5127 AB', 'on_trip', true, 4.9, 98, 91, 2415000, null, 'Banyumanik'],
  ['P-03', 'Eko Wahyudi', '0857•••••12', 'motor', 'H 2210 CD', 'on_trip', false, 4.7, 93, 84, 2105000, 7, 'Tembalang'],
  ['P-04', 'Fajar Nugroho', '0821•••••73', 'motor', 'H 8834 EF', 'on_trip', false, 4.6, 90, 79, 1980000, null, 'Pedurungan'],
  ['P-05', 'Gilang Ramadhan', '0812•••••06', 'mpv', 'H 1902 GH', 'on_trip', true, 4.8, 95, 86, 3120000, 21, 'Simpang Lima'],
  ['P-06', 'Hendra Kurniawan', '0878•••••39', 'motor', 'H 4471 IJ', 'on_trip', false, 4.5, 88, 74, 1875000, null, 'KI Candi'],
  ['P-07', 'Irfan Maulana', '0856•••••64', 'motor', 'H 6628 KL', 'on_trip', false, 4.7, 92, 81, 2044000, null, 'Tembalang'],
  ['P-08', 'Joko Susilo', '0813•••••27', 'motor', 'H 3315 MN', 'on_trip', false, 4.4, 86, 72, 1760000, 3, 'Banyumanik'],
  ['P-09', 'Kurniawan Adi', '0822•••••90', 'minibus', 'H 7150 OP', 'on_trip', false, 4.6, 91, 83, 3480000, null, 'KI Candi'],
  ['P-10', 'Lukman Hakim', '0895•••••15', 'motor', 'H 2874 QR', 'available', false, 4.5, 89, 68, 1640000, null, 'Pedurungan'],
  ['P-11', 'Muhammad Rizal', '0812•••••82', 'motor', 'H 9903 ST', 'available', false, 4.7, 94, 77, 1920000, null, 'Tembalang'],
  ['P-12', 'Nur Aini', '0857•••••48', 'motor', 'H 5540 UV', 'available', false, 4.6, 90, 70, 1710000, 14, 'Simpang Lima'],
  ['P-13', 'Oki Firmansyah', '0838•••••21', 'motor', 'H 3382 WX', 'available', false, 4.4, 85, 64, 1520000, null, 'Banyumanik'],
  ['P-14', 'Putra Wibowo', '0811•••••67', 'mpv', 'H 6019 YZ', 'available', false, 4.8, 96, 82, 3260000, null, 'KI Candi'],
  ['P-15', 'Rudi Hartono', '0852•••••03', 'motor', 'H 4128 AC', 'pre_shift', false, 4.5, 88, 66, 1580000, null, 'Pedurungan'],
  ['P-16', 'Slamet Riyadi', '0819•••••55', 'motor', 'H 7793 BD', 'on_trip', false, 4.6, 91, 73, 1690000, null, 'Tembalang'],
  ['P-17', 'Tri Wulandari', '0877•••••36', 'motor', 'H 2256 CE', 'available', false, 4.3, 84, 61, 1440000, 28, 'Banyumanik'],
  ['P-18', 'Wahyu Saputra', '0858•••••94', 'motor', 'H 5061 DF', 'offline', false, 4.5, 87, 0, 0, null, 'Pedurungan'],
];

/** The 18 driver-partners of the pilot, in roster order. */
export const partners: readonly PilotPartner[] = deepFreeze(
  ROWS.map(
    ([id, name, phoneMasked, mode, plate, status, backupCapable, rating, onTimePct, blockUtilizationPct, netEarningWeek, documentExpiryDays, zone]) => ({
      id,
      name,
      phoneMasked,
      mode,
      plate,
      status,
      backupCapable,
      rating,
      onTimePct,
      blockUtilizationPct,
      netEarningWeek,
      documentExpiryDays,
      zone,
    }),
  ),
);

/** The stored partner with this id; an empty or missing id finds none. */
export function partnerById(id: string | null | undefined): PilotPartner | undefined {
  // Also narrows the id to a plain string for the comparison below.
  if (!id) return undefined;
  // The match is exact, including letter case and the hyphen.
  return partners.find((partner) => partner.id === id);
}

/** The stored partner with an id the data itself refers to; a dangling reference is a data fault. */
export function requirePartner(id: string): PilotPartner {
  const partner = partnerById(id);
  // Failing here keeps undefined out of records built from the result; for a call made at module
  // level, the import itself fails.
  if (!partner) throw new Error(`Unknown partner ${id}`);
  return partner;
}
