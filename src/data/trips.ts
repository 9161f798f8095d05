/*
 * Turns a fixed list of trip inputs into deep-frozen trip records and offers lookups by id and a
 * filter for the active ones. The work runs once, while the module loads: each input passes
 * through buildTrip, which looks up partners and employees by id and derives customer, series and
 * owner; the result is then filtered into the active list and searched for the recovery trip.
 * Statement order matters, because the severity and status constants must be initialised before
 * the lists that use them are built.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import { opsTeam, pilot } from './pilot';
import { requireEmployee } from './roster';
import type { LifecycleStatus, TravelMode, TripSeverity } from './valueSets';

/** One trip of the pilot morning. */
export type PilotTrip = DeepReadonly<{
  id: string;
  /** The recurring series the trip belongs to, if any. */
  seriesId?: string;
  customerName: string;
  /**
   * Set only for a trip with a single rostered employee; for a group or a trip without a rider the
   * key is absent, not undefined.
   */
  employeeId?: string;
  corridor: string;
  origin: string;
  destination: string;
  pickupWindow: string;
  mode: TravelMode;
  partnerId: string;
  backupPartnerId: string | null;
  status: LifecycleStatus;
  severity: TripSeverity;
  etaMinutes: number;
  /** Minutes of slack to the promised time; negative once it is missed. */
  slaMinutes: number;
  fare: number;
  subsidyPct: number;
  passengers: number;
  /** The dispatcher who owns the trip while it is an exception. */
  owner?: string;
}>;

/** Severities that put a trip in a dispatcher's hands. */
const EXCEPTION_SEVERITIES: readonly TripSeverity[] = ['critical', 'risk', 'recovery'];

/** The statuses of a trip that is under way or about to start. */
export const ACTIVE_TRIP_STATUSES: readonly LifecycleStatus[] = Object.freeze([
  'en_route',
  'in_service',
  'arrived',
  'recovery_active',
  'at_risk',
  'primary_assigned',
  'ready',
]);

const ANCHOR_GATE = 'PT Quendar Industri, KI Candi';

/** Who rides: one employee (named as on the roster, in that employee's series) or a named group. */
type Rider = { employeeId: string } | { seriesId: string; group: string };

/**
 * The four omitted fields are worked out by buildTrip, so an input cannot state an owner that
 * contradicts its severity. customerName comes back below as optional, for the case of a null
 * rider.
 */
type TripInput = Omit<PilotTrip, 'customerName' | 'employeeId' | 'seriesId' | 'owner'> & {
  rider: Rider | null;
  /** The customer of a trip that carries no employee, such as a delivery. */
  customerName?: string;
};

/**
 * Builds a record in one of three shapes: employee rider, group rider or no rider. id, rider and
 * customerName are taken out of the input first, so spreading the rest can neither carry the rider
 * into the record nor overwrite the derived name. A customerName given together with a rider is
 * ignored.
 */
export function buildTrip({ id, rider, customerName, ...trip }: TripInput): PilotTrip {
  // Called for its check alone: the result is dropped, since the record stores just the id.
  requirePartner(trip.partnerId);
  if (trip.backupPartnerId !== null) requirePartner(trip.backupPartnerId);
  // For healthy and info trips an empty object is spread, so their records have no owner key at
  // all. T-2044, being critical, gets the dispatcher; T-2042, being healthy, gets nobody.
  const owner = EXCEPTION_SEVERITIES.includes(trip.severity) ? { owner: opsTeam.dispatcher } : {};
  // The null test has to come first, because the in operator throws on null.
  if (rider && 'employeeId' in rider) {
    const employee = requireEmployee(rider.employeeId);
    // The series reuses the employee number: QND-1042 loses its four-character prefix and becomes
    // SR-1042. Name and id are read from the roster record, not from the input.
    return {
      id,
      seriesId: `SR-${employee.id.slice('QND-'.length)}`,
      customerName: employee.name,
      employeeId: employee.id,
      ...trip,
      ...owner,
    };
  }
  if (rider) {
    // The head count in the name comes from passengers, so T-2047 with 4 passengers reads
    // "Rombongan Shift Pagi (4)".
    return {
      id,
      seriesId: rider.seriesId,
      customerName: `${rider.group} (${trip.passengers})`,
      ...trip,
      ...owner,
    };
  }
  // Reached only with a null rider. An empty name is refused like an absent one, as both are
  // falsy.
  if (!customerName) throw new Error(`Trip ${id} names no customer`);
  return { id, customerName, ...trip, ...owner };
}

const SUBSIDY = pilot.subsidyPct;

/**
 * The order here becomes the order of trips and activeTrips, so the four exceptions must stay on
 * top. T-2049, T-2038 and T-2055 have a status outside ACTIVE_TRIP_STATUSES, which leaves 8 of the
 * 11 active.
 */
const TRIP_INPUTS: TripInput[] = [
  {
    id: 'T-2041',
    rider: { employeeId: 'QND-1042' },
    corridor: 'Tembalang ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-02',
    backupPartnerId: null,
    passengers: 1,
    status: 'recovery_active',
    severity: 'recovery',
    etaMinutes: 6,
    slaMinutes: 12,
    fare: 18000,
    subsidyPct: SUBSIDY,
    origin: 'Kos Bukit Kencana, Tembalang',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2044',
    rider: { employeeId: 'QND-1067' },
    corridor: 'Tembalang ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-06',
    backupPartnerId: null,
    passengers: 1,
    status: 'at_risk',
    severity: 'critical',
    etaMinutes: 0,
    slaMinutes: -3,
    fare: 18000,
    subsidyPct: SUBSIDY,
    origin: 'Perum Dinar Mas, Tembalang',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2046',
    rider: { employeeId: 'QND-1090' },
    corridor: 'Banyumanik ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-08',
    backupPartnerId: 'P-13',
    passengers: 1,
    status: 'at_risk',
    severity: 'risk',
    etaMinutes: 11,
    slaMinutes: 7,
    fare: 19000,
    subsidyPct: SUBSIDY,
    origin: 'Jl. Setiabudi, Banyumanik',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2047',
    rider: { seriesId: 'SR-2001', group: 'Rombongan Shift Pagi' },
    corridor: 'Simpang Lima ↔ KI Candi',
    pickupWindow: '06.40–06.55',
    mode: 'mpv',
    partnerId: 'P-05',
    backupPartnerId: 'P-14',
    passengers: 4,
    status: 'at_risk',
    severity: 'risk',
    etaMinutes: 14,
    slaMinutes: 5,
    fare: 62000,
    subsidyPct: SUBSIDY,
    origin: 'Titik Kumpul Simpang Lima',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2042',
    rider: { employeeId: 'QND-1051' },
    corridor: 'Tembalang ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-03',
    backupPartnerId: null,
    passengers: 1,
    status: 'en_route',
    severity: 'healthy',
    etaMinutes: 8,
    slaMinutes: 18,
    fare: 18000,
    subsidyPct: SUBSIDY,
    origin: 'Bulusan, Tembalang',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2043',
    rider: { employeeId: 'QND-1058' },
    corridor: 'Pedurungan ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-04',
    backupPartnerId: null,
    passengers: 1,
    status: 'in_service',
    severity: 'healthy',
    etaMinutes: 4,
    slaMinutes: 22,
    fare: 20000,
    subsidyPct: SUBSIDY,
    origin: 'Pedurungan Tengah',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2045',
    rider: { employeeId: 'QND-1073' },
    corridor: 'Tembalang ↔ KI Candi',
    pickupWindow: '06.45–07.00',
    mode: 'motor',
    partnerId: 'P-07',
    backupPartnerId: null,
    passengers: 1,
    status: 'en_route',
    severity: 'healthy',
    etaMinutes: 9,
    slaMinutes: 16,
    fare: 18000,
    subsidyPct: SUBSIDY,
    origin: 'Sirojudin, Tembalang',
    destination: ANCHOR_GATE,
  },
  {
    id: 'T-2048',
    rider: { seriesId: 'SR-2002', group: 'Rombongan Gudang Terboyo' },
    corridor: 'Simpang Lima ↔ KI Candi',
    pickupWindow: '06.30–06.45',
    mode: 'minibus',
    partnerId: 'P-09',
    backupPartnerId: null,
    passengers: 8,
    status: 'in_service',
    severity: 'healthy',
    etaMinutes: 3,
    slaMinutes: 20,
    fare: 96000,
    subsidyPct: SUBSIDY,
    origin: 'Titik Kumpul Simpang Lima',
    destination: 'Gudang Terboyo',
  },
  {
    id: 'T-2049',
    rider: null,
    customerName: 'RUVO Send — Berkas HRD',
    corridor: 'KI Candi → Kantor Pusat Candi',
    pickupWindow: '09.30–10.00',
    mode: 'motor',
    partnerId: 'P-16',
    backupPartnerId: null,
    passengers: 0,
    status: 'capacity_reserved',
    severity: 'info',
    etaMinutes: 148,
    slaMinutes: 178,
    fare: 24000,
    subsidyPct: 0,
    origin: ANCHOR_GATE,
    destination: 'Kantor Pusat Candi',
  },
  {
    id: 'T-2038',
    rider: { employeeId: 'QND-1108' },
    corridor: 'KI Candi ↔ Tembalang',
    pickupWindow: '16.45–17.00',
    mode: 'motor',
    partnerId: 'P-02',
    backupPartnerId: null,
    passengers: 1,
    status: 'completed',
    severity: 'healthy',
    etaMinutes: 0,
    slaMinutes: 0,
    fare: 18000,
    subsidyPct: SUBSIDY,
    origin: ANCHOR_GATE,
    destination: 'Bulusan, Tembalang',
  },
  {
    id: 'T-2055',
    rider: { employeeId: 'QND-1153' },
    corridor: 'KI Candi ↔ Banyumanik',
    pickupWindow: '16.45–17.00',
    mode: 'motor',
    partnerId: 'P-02',
    backupPartnerId: null,
    passengers: 1,
    status: 'capacity_reserved',
    severity: 'info',
    etaMinutes: 600,
    slaMinutes: 615,
    fare: 19000,
    subsidyPct: SUBSIDY,
    origin: ANCHOR_GATE,
    destination: 'Jl. Setiabudi, Banyumanik',
  },
];

/** The 11 trips of the pilot morning, exceptions first. */
export const trips: readonly PilotTrip[] = deepFreeze(TRIP_INPUTS.map(buildTrip));

/** The stored trip with this id, else none. */
export function tripById(id: string | null | undefined): PilotTrip | undefined {
  // An empty id counts as none too, so an optional reference can be passed straight in.
  if (!id) return undefined;
  return trips.find((trip) => trip.id === id);
}

/** The stored trip with an id the data itself refers to; a dangling reference is a data fault. */
export function requireTrip(id: string): PilotTrip {
  const trip = tripById(id);
  // recoveryTrip below calls this during module load, so removing or renaming T-2041 makes the
  // import itself throw.
  if (!trip) throw new Error(`Unknown trip ${id}`);
  return trip;
}

/**
 * Keeps the order of the list and returns a new array holding the same trip objects; the given
 * list is not changed. Without a match the result is an empty array.
 */
export function selectActiveTrips(list: readonly PilotTrip[]): readonly PilotTrip[] {
  return list.filter((trip) => ACTIVE_TRIP_STATUSES.includes(trip.status));
}

/** Trips under way or about to start, in the order of `trips`. */
export const activeTrips: readonly PilotTrip[] = deepFreeze(selectActiveTrips(trips));

/** The trip whose primary partner broke down and is being recovered. */
export const recoveryTrip: PilotTrip = requireTrip('T-2041');
