import { deepFreeze, type DeepReadonly } from './freeze';

/** Today's service level; rates in percent, the recovery median in minutes, the credit in rupiah. */
export const slaSnapshot = deepFreeze({
  onTimePickup: 92,
  fulfilment: 100,
  cancellation: 1.4,
  incidentRate: 0.6,
  recoveryMedianMin: 7,
  backupSuccess: 96,
  utilization: 34,
  serviceCreditRp: 25000,
  targetOnTime: 90,
  targetFulfilment: 98,
});

export type SlaTrendPoint = DeepReadonly<{ label: string; onTime: number; fulfilment: number; target: number }>;

const TREND: [label: string, onTime: number, fulfilment: number][] = [
  ['11/8', 88, 98], ['12/8', 90, 99], ['13/8', 86, 97], ['14/8', 91, 100],
  ['15/8', 93, 100], ['18/8', 84, 96], ['19/8', 92, 100], ['20/8', 94, 100],
  ['21/8', 90, 99], ['22/8', 95, 100], ['23/8', 87, 98], ['24/8', 92, 100],
];

/** Twelve working days of on-time and fulfilment rates against the on-time target, in date order. */
export const slaTrend: readonly SlaTrendPoint[] = deepFreeze(
  TREND.map(([label, onTime, fulfilment]) => ({ label, onTime, fulfilment, target: slaSnapshot.targetOnTime })),
);

export type FunnelStage = DeepReadonly<{ stage: string; value: number }>;

/** Today's trips from request to payment. */
export const fulfilmentFunnel: readonly FunnelStage[] = deepFreeze([
  { stage: 'Diminta', value: 44 },
  { stage: 'Dikonfirmasi', value: 44 },
  { stage: 'Kapasitas dipesan', value: 44 },
  { stage: 'Selesai', value: 38 },
  { stage: 'Terbayar', value: 36 },
]);
