import { deepFreeze } from './freeze';

/** The frame of the Semarang pilot: its anchor client, corridor, zones and schedule. */
export const pilot = deepFreeze({
  city: 'Semarang',
  anchor: {
    name: 'PT Quendar Industri Semarang',
    shortName: 'PT Quendar Industri',
    logoInitials: 'QND',
    contractId: 'ANCHOR-QND-2026',
  },
  corridor: 'Tembalang — Simpang Lima — Kawasan Industri Candi',
  corridorShort: 'Tembalang ↔ KI Candi',
  sites: ['Kantor Pusat Candi', 'Gudang Terboyo'],
  zones: ['Tembalang', 'Banyumanik', 'Simpang Lima', 'Pedurungan', 'KI Candi'],
  subsidyPct: 60,
  coPayPct: 40,
  schedule: { days: 'Senin–Jumat', morningWindow: '06.45–07.00', eveningWindow: '16.45–17.00' },
  // Stated supply of the pilot contract, not a count of today's partner statuses.
  supply: { registered: 18, available: 12, backupCapable: 2 },
  dataFreshnessSec: 20,
  asOf: '24 Agu 2026 · 07.02 WIB',
} as const);

export type PilotZone = (typeof pilot.zones)[number];
export type PilotSite = (typeof pilot.sites)[number];

// One person leads dispatch, works the queue and owns the incidents of the day.
const DISPATCHER = 'Rizky Ananda';

/** The pilot's operations roles. */
export const opsTeam = deepFreeze({
  dispatchLead: DISPATCHER,
  dispatcher: DISPATCHER,
  incidentOwner: DISPATCHER,
  supportLead: 'Maria Ulfah',
  financeChecker: 'Yohanes Prabowo',
});
