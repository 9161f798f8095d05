import { deepFreeze, type DeepReadonly } from './freeze';
import type { PilotZone } from './pilot';

/** The control tower's headline figures as last reported; stored, not counted from the lists. */
export const opsKpis = deepFreeze({
  registered: 18,
  available: 12,
  activeTrips: 9,
  actionNow: 1,
  lateRisk: 2,
  recoveryActive: 1,
  onTimeForecast: 92,
  criticalIncidents: 1,
  healthStatus: 'Operasi Berisiko',
  dataFreshnessSec: 20,
});

export type CapacitySlot = DeepReadonly<{ zone: PilotZone; hour: string; demand: number; primary: number; backup: number }>;

type ZonePlan = [zone: PilotZone, hours: string[], demand: number[], primary: number[], backup: number[]];

const PLAN: ZonePlan[] = [
  ['Tembalang', ['06', '07', '08'], [9, 12, 4], [8, 9, 5], [1, 1, 2]],
  ['Banyumanik', ['06', '07', '08'], [5, 7, 2], [5, 5, 3], [1, 1, 1]],
  ['Simpang Lima', ['06', '07', '08'], [6, 8, 3], [4, 6, 4], [1, 1, 1]],
  ['Pedurungan', ['06', '07', '08'], [4, 6, 2], [4, 4, 2], [0, 1, 0]],
  ['KI Candi', ['16', '17', '18'], [10, 14, 5], [8, 10, 6], [1, 2, 2]],
];

/** Demand and planned supply per zone and hour for the next hours, zone by zone, hours rising. */
export const capacityNext24: readonly CapacitySlot[] = deepFreeze(
  PLAN.flatMap(([zone, hours, demand, primary, backup]) =>
    hours.map((hour, i) => ({ zone, hour, demand: demand[i], primary: primary[i], backup: backup[i] })),
  ),
);

export type UnclaimedBlock = DeepReadonly<{
  id: string;
  zone: PilotZone;
  window: string;
  trips: number;
  grossEst: number;
  netEst: number;
  /** Partners who may claim the block. */
  eligible: number;
  backupRatio: string;
}>;

/** Work blocks no partner has claimed yet. */
export const unclaimedBlocks: readonly UnclaimedBlock[] = deepFreeze<UnclaimedBlock[]>([
  { id: 'BLK-0771', zone: 'Tembalang', window: '07.00–08.00', trips: 3, grossEst: 96000, netEst: 78000, eligible: 6, backupRatio: '1:3' },
  { id: 'BLK-0774', zone: 'Simpang Lima', window: '07.00–08.00', trips: 2, grossEst: 88000, netEst: 72000, eligible: 4, backupRatio: '1:4' },
  { id: 'BLK-0790', zone: 'KI Candi', window: '16.45–18.00', trips: 4, grossEst: 148000, netEst: 121000, eligible: 5, backupRatio: '1:2' },
]);
