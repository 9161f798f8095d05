/*
 * Assembles one shared-route proposal and, beside it, the supply planned per origin zone. The end
 * points come from trip T-2041, the subsidy split from the pilot settings and the total demand
 * from the stops, while the other figures are stored as written. Since requireTrip runs at module
 * load, the trip data must be ready first.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { pilot, type PilotZone } from './pilot';
import { sum } from './summaries';
import { requireTrip } from './trips';

/**
 * seq counts from 1 in travel order; demand is the number of riders boarding at this stop.
 */
export type RouteStop = DeepReadonly<{ seq: number; name: string; eta: string; demand: number; cluster: PilotZone }>;

/**
 * The stored scenarios trade punctuality against margin: Hemat has 86 and 61000, Andal 96 and
 * 22000, with Dasar between them at 92 and 45000.
 */
export type RouteScenario = DeepReadonly<{ name: string; vehicles: string; onTimeEst: number; marginEst: number }>;

export type RouteProposal = DeepReadonly<{
  id: string;
  corridor: string;
  mode: string;
  pickupWindow: string;
  status: 'menunggu_persetujuan';
  stops: RouteStop[];
  /** `demand` is the riders boarding over all stops. */
  capacity: { seatsPrimary: number; seatsBackup: number; demand: number };
  /**
   * Stored, not computed. It agrees with the stops, from 06.45 at the first to 07.25 at the last,
   * so a changed eta needs a matching change here.
   */
  travelTimeMin: number;
  deadheadKm: number;
  price: { perTripCustomer: number; subsidyPct: number; coPayPct: number; slaFeePerTrip: number };
  assumptions: string[];
  scenarios: RouteScenario[];
}>;

// The route starts where today's recovery trip picks up and ends at the client's gate.
const recovery = requireTrip('T-2041');

/**
 * List order is travel order, because seq is taken from the position. The final stop has demand 0,
 * as riders only get off there. The total is 6 + 5 + 5 + 8 + 0 = 24, which exactly fills the 24
 * primary seats.
 */
const STOPS: Omit<RouteStop, 'seq'>[] = [
  { name: recovery.origin, eta: '06.45', demand: 6, cluster: 'Tembalang' },
  { name: 'Bulusan, Tembalang', eta: '06.49', demand: 5, cluster: 'Tembalang' },
  { name: 'Jl. Setiabudi, Banyumanik', eta: '06.53', demand: 5, cluster: 'Banyumanik' },
  { name: 'Titik Kumpul Simpang Lima', eta: '06.58', demand: 8, cluster: 'Simpang Lima' },
  { name: recovery.destination, eta: '07.25', demand: 0, cluster: 'KI Candi' },
];

const stops: RouteStop[] = STOPS.map((stop, index) => ({ seq: index + 1, ...stop }));

/** The proposed shared route awaiting the client's approval. */
export const routeProposal: RouteProposal = deepFreeze<RouteProposal>({
  id: 'RP-3007',
  corridor: 'Tembalang — Simpang Lima — KI Candi',
  mode: 'motor + mpv',
  pickupWindow: '06.45–07.00',
  status: 'menunggu_persetujuan',
  stops,
  capacity: { seatsPrimary: 24, seatsBackup: 6, demand: sum(stops.map((stop) => stop.demand)) },
  travelTimeMin: 40,
  deadheadKm: 6.2,
  price: { perTripCustomer: 18000, subsidyPct: pilot.subsidyPct, coPayPct: pilot.coPayPct, slaFeePerTrip: 1500 },
  assumptions: [
    'Kecepatan rata-rata 24 km/jam pada jam sibuk pagi.',
    'Rasio cadangan 1:4 untuk zona Tembalang.',
    'Kepatuhan jendela jemput dalam ±5 menit.',
  ],
  scenarios: [
    { name: 'Dasar', vehicles: '6 motor + 1 mpv', onTimeEst: 92, marginEst: 45000 },
    { name: 'Hemat', vehicles: '5 motor + 1 mpv', onTimeEst: 86, marginEst: 61000 },
    { name: 'Andal', vehicles: '7 motor + 2 mpv', onTimeEst: 96, marginEst: 22000 },
  ],
});

/**
 * Stored apart from the stops. Tembalang's 11 equals its two stops, 6 + 5, whereas Pedurungan has
 * demand here but no stop on the proposed route.
 */
export type OriginCluster = DeepReadonly<{
  cluster: PilotZone;
  demand: number;
  primary: number;
  backup: number;
  deadheadKm: number;
}>;

/** Where the morning riders start, with the supply planned there. */
export const originClusters: readonly OriginCluster[] = deepFreeze<OriginCluster[]>([
  { cluster: 'Tembalang', demand: 11, primary: 8, backup: 2, deadheadKm: 5.1 },
  { cluster: 'Banyumanik', demand: 5, primary: 5, backup: 1, deadheadKm: 4.2 },
  { cluster: 'Simpang Lima', demand: 8, primary: 6, backup: 1, deadheadKm: 7.4 },
  { cluster: 'Pedurungan', demand: 6, primary: 4, backup: 1, deadheadKm: 8 },
]);
