/*
 * Expands short employee rows into full frozen records, finds them by id and counts them. The
 * mapping adds what a row leaves out: the subsidy split comes from the pilot settings and the
 * monthly quota from the shift. This happens once at module load, and rosterSummary is then
 * counted from the finished list, so its figures follow the rows. Later lookups read that same
 * list.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { pilot, type PilotSite } from './pilot';
import { countBy } from './summaries';
import { EMPLOYEE_STATUSES, type EmployeeStatus, type Shift } from './valueSets';

/** One employee of the anchor client who may ride the pilot corridor. */
export type PilotEmployee = DeepReadonly<{
  id: string;
  name: string;
  site: PilotSite;
  shift: Shift;
  /**
   * Stored per row and not derived from the status. In the present rows it is false for exactly
   * the three employees whose status is not aktif, so a status change usually calls for a look at
   * this flag too.
   */
  routeEligible: boolean;
  /**
   * The same for everyone, copied from pilot together with coPayPct; the two add up to 100 (60 and
   * 40).
   */
  subsidyPct: number;
  coPayPct: number;
  /**
   * Trips already taken out of quotaTotal. The stored rows reach the limit but do not pass it, for
   * example 44 of 44 for QND-1121 and 22 of 22 for QND-1058.
   */
  quotaUsed: number;
  /** Trips a month: one quota per daily window the shift covers. */
  quotaTotal: number;
  status: EmployeeStatus;
  /**
   * The key is left out entirely when a row gives no value, so a record does not carry an explicit
   * undefined.
   */
  accessibility?: string;
}>;

/** Monthly trips granted for one daily window (morning or evening). */
export const QUOTA_PER_WINDOW = 22;

/**
 * The combined shift covers two windows and gets 2 × 22 = 44 trips; any other shift gets 22. A new
 * shift value would therefore fall into the single-window case without a compile error.
 */
export function quotaForShift(shift: Shift): number {
  return shift === 'Pagi & Sore' ? 2 * QUOTA_PER_WINDOW : QUOTA_PER_WINDOW;
}

/**
 * Holds only what differs between employees. The order must match the destructuring in
 * pilotRoster, and accessibility comes last because an optional tuple element cannot stand before
 * a required one.
 */
type Row = [
  id: string,
  name: string,
  site: PilotSite,
  shift: Shift,
  routeEligible: boolean,
  quotaUsed: number,
  status: EmployeeStatus,
  accessibility?: string,
];

/**
 * Both constants keep their literal types, so a spelling that differs from pilot.sites fails to
 * compile in the rows below.
 */
const HQ = 'Kantor Pusat Candi';
const WAREHOUSE = 'Gudang Terboyo';

/**
 * QND-1090 reads as head office, both windows, eligible, 41 trips used, active, with a priority
 * seat; the mapping adds a quota of 44, which leaves 3 trips.
 */
const ROWS: Row[] = [
  ['QND-1042', 'Siti Rahmawati', HQ, 'Pagi & Sore', true, 34, 'aktif'],
  ['QND-1051', 'Ahmad Fauzi', HQ, 'Pagi & Sore', true, 40, 'aktif'],
  ['QND-1058', 'Dewi Lestari', HQ, 'Pagi', true, 22, 'aktif'],
  ['QND-1067', 'Bayu Aditya', HQ, 'Pagi & Sore', true, 38, 'aktif'],
  ['QND-1073', 'Fitri Handayani', HQ, 'Pagi', true, 19, 'aktif'],
  ['QND-1090', 'Sri Wahyuni', HQ, 'Pagi & Sore', true, 41, 'aktif', 'Kursi prioritas'],
  ['QND-1102', 'Yusuf Maulana', WAREHOUSE, 'Sore', true, 12, 'aktif'],
  ['QND-1108', 'Indah Permatasari', HQ, 'Pagi', true, 20, 'aktif'],
  ['QND-1115', 'Arif Rahman', WAREHOUSE, 'Pagi & Sore', true, 30, 'aktif'],
  ['QND-1121', 'Nurul Hidayah', HQ, 'Pagi & Sore', true, 44, 'aktif'],
  ['QND-1129', 'Hadi Purnomo', WAREHOUSE, 'Sore', true, 8, 'aktif'],
  ['QND-1134', 'Lestari Ningsih', HQ, 'Pagi', true, 21, 'aktif'],
  ['QND-1140', 'Reza Mahendra', HQ, 'Pagi & Sore', true, 33, 'aktif'],
  ['QND-1147', 'Suparmi', WAREHOUSE, 'Pagi', true, 18, 'aktif', 'Bantuan naik'],
  ['QND-1153', 'Wulan Sari', HQ, 'Sore', true, 15, 'aktif'],
  ['QND-1160', 'Andi Saputro', HQ, 'Pagi & Sore', true, 36, 'aktif'],
  ['QND-1166', 'Ratna Dewi', WAREHOUSE, 'Pagi & Sore', true, 28, 'aktif'],
  ['QND-1172', 'Galih Permana', HQ, 'Pagi', true, 17, 'aktif'],
  ['QND-1178', 'Maya Anggraini', HQ, 'Sore', false, 0, 'menunggu'],
  ['QND-1185', 'Sugeng Riyanto', WAREHOUSE, 'Pagi', false, 0, 'menunggu'],
  ['QND-1190', 'Putri Ayuningtyas', HQ, 'Pagi & Sore', true, 25, 'aktif'],
  ['QND-1197', 'Dedi Kusnadi', HQ, 'Pagi', true, 22, 'aktif'],
  ['QND-1203', 'Yuliana Safitri', WAREHOUSE, 'Sore', true, 11, 'aktif'],
  ['QND-1209', 'Rahmat Hidayat', HQ, 'Pagi & Sore', true, 31, 'aktif'],
  ['QND-1214', 'Anisa Rahmawati', HQ, 'Pagi', true, 20, 'aktif'],
  ['QND-1220', 'Bagus Prakoso', WAREHOUSE, 'Pagi & Sore', true, 27, 'aktif'],
  ['QND-1226', 'Kartika Putri', HQ, 'Sore', true, 14, 'aktif'],
  ['QND-1231', 'Heru Susanto', HQ, 'Pagi', false, 0, 'nonaktif'],
];

/** The anchor client's 28 employees on the pilot, in roster order. */
export const pilotRoster: readonly PilotEmployee[] = deepFreeze(
  ROWS.map(([id, name, site, shift, routeEligible, quotaUsed, status, accessibility]) => ({
    id,
    name,
    site,
    shift,
    routeEligible,
    subsidyPct: pilot.subsidyPct,
    coPayPct: pilot.coPayPct,
    quotaUsed,
    quotaTotal: quotaForShift(shift),
    status,
    ...(accessibility === undefined ? {} : { accessibility }),
  })),
);

/** The stored employee with this id, else none. */
export function rosterById(id: string | null | undefined): PilotEmployee | undefined {
  // Null, undefined and the empty string end here without a search.
  if (!id) return undefined;
  return pilotRoster.find((employee) => employee.id === id);
}

/** The stored employee with an id the data itself refers to; a dangling reference is a data fault. */
export function requireEmployee(id: string): PilotEmployee {
  const employee = rosterById(id);
  // The message carries the id, so the broken reference can be traced to the record that holds it.
  if (!employee) throw new Error(`Unknown employee ${id}`);
  return employee;
}

/**
 * One number per employee status plus two extra keys. A status added to EmployeeStatus becomes a
 * required key here as well.
 */
export type RosterSummary = Readonly<Record<'total' | EmployeeStatus | 'eligible', number>>;

/**
 * Eligibility is counted separately from status, so the figures overlap and must not be added up.
 * The present roster gives total 28 with 25 aktif, 2 menunggu and 1 nonaktif, and eligible 25.
 */
export function summarizeRoster(roster: readonly PilotEmployee[]): RosterSummary {
  return {
    total: roster.length,
    ...countBy(roster, EMPLOYEE_STATUSES, (employee) => employee.status),
    eligible: roster.filter((employee) => employee.routeEligible).length,
  };
}

/** Head counts of the roster by status and eligibility. */
export const rosterSummary: RosterSummary = deepFreeze(summarizeRoster(pilotRoster));
