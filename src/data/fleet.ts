/*
 * Builds the list of corridor vehicles and counts it by status. Units driven by a partner are made
 * by assignedVehicle, which fetches the partner and copies the plate and mode from there, while
 * the spare unit is written out in full because it has no partner. The list is built at module
 * load and then summarised once, so the partner data must be ready before this module runs, and
 * fleetSummary describes the list as it stood at load.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import type { TravelMode } from './valueSets';

export const VEHICLE_STATUSES = Object.freeze(['tersedia', 'bertugas', 'perawatan', 'nonaktif'] as const);
export type VehicleStatus = (typeof VEHICLE_STATUSES)[number];

export type PilotVehicle = DeepReadonly<{
  id: string;
  plate: string;
  mode: TravelMode;
  ownership: 'mitra' | 'sewa' | 'cadangan';
  assignedPartnerId: string | null;
  status: VehicleStatus;
  telematics: 'segar' | 'basi' | 'tidak_ada';
  /** "—" when the unit reports none. */
  lastLocation: string;
  odometerKm: number;
  /**
   * An odometer reading at which service falls due, not a distance left: the unit of P-01 stands
   * at 41,280 with 42,000 here, so 720 km remain. Null means no reading is set.
   */
  maintenanceDueKm: number | null;
  note?: string;
}>;

/**
 * Leaves out the fields that are taken from the partner, so a caller cannot pass a plate or mode
 * that contradicts the partner's record.
 */
type AssignedInput = Omit<PilotVehicle, 'id' | 'plate' | 'mode' | 'assignedPartnerId'> & { partnerId: string };

/** A unit assigned to a partner carries the partner's number, plate and mode. */
export function assignedVehicle({ partnerId, ...vehicle }: AssignedInput): PilotVehicle {
  const partner = requirePartner(partnerId);
  // The unit id reuses the partner's number by cutting the first two characters: "P-01" becomes
  // "VH-01". The cut goes by length and does not test the prefix. The note is spread in
  // conditionally so that a unit without one lacks the property altogether instead of holding
  // undefined.
  return {
    id: `VH-${partner.id.slice('P-'.length)}`,
    plate: partner.plate,
    mode: partner.mode,
    ownership: vehicle.ownership,
    assignedPartnerId: partner.id,
    status: vehicle.status,
    telematics: vehicle.telematics,
    lastLocation: vehicle.lastLocation,
    odometerKm: vehicle.odometerKm,
    maintenanceDueKm: vehicle.maintenanceDueKm,
    ...(vehicle.note === undefined ? {} : { note: vehicle.note }),
  };
}

/** The units serving the corridor. */
export const vehicles: readonly PilotVehicle[] = deepFreeze([
  assignedVehicle({ partnerId: 'P-01', ownership: 'mitra', status: 'perawatan', telematics: 'basi', lastLocation: 'Jl. Ngesrep Timur, Tembalang', odometerKm: 41280, maintenanceDueKm: 42000, note: 'Rantai putus — menunggu bengkel' }),
  assignedVehicle({ partnerId: 'P-02', ownership: 'mitra', status: 'bertugas', telematics: 'segar', lastLocation: 'Jl. Sirojudin, Tembalang', odometerKm: 33840, maintenanceDueKm: 36000 }),
  assignedVehicle({ partnerId: 'P-05', ownership: 'sewa', status: 'bertugas', telematics: 'segar', lastLocation: 'Jl. Pahlawan, Simpang Lima', odometerKm: 88120, maintenanceDueKm: 90000, note: 'Servis 90k km mendekat' }),
  assignedVehicle({ partnerId: 'P-09', ownership: 'sewa', status: 'bertugas', telematics: 'segar', lastLocation: 'Jl. Kaligawe, Terboyo', odometerKm: 121400, maintenanceDueKm: 126000 }),
  assignedVehicle({ partnerId: 'P-14', ownership: 'sewa', status: 'tersedia', telematics: 'segar', lastLocation: 'Pool RUVO, KI Candi', odometerKm: 64500, maintenanceDueKm: 72000 }),
  {
    id: 'VH-20',
    plate: 'H 0001 QX',
    mode: 'motor',
    ownership: 'cadangan',
    assignedPartnerId: null,
    status: 'tersedia',
    telematics: 'segar',
    lastLocation: 'Pool RUVO, KI Candi',
    odometerKm: 8600,
    maintenanceDueKm: 12000,
    note: 'Unit cadangan RUVO untuk kontinuitas',
  },
  assignedVehicle({ partnerId: 'P-08', ownership: 'mitra', status: 'bertugas', telematics: 'basi', lastLocation: 'Jl. Setiabudi, Banyumanik', odometerKm: 52100, maintenanceDueKm: 54000, note: 'Sinyal telematik basi' }),
  assignedVehicle({ partnerId: 'P-18', ownership: 'mitra', status: 'nonaktif', telematics: 'tidak_ada', lastLocation: '—', odometerKm: 47900, maintenanceDueKm: null, note: 'Mitra offline hari ini' }),
]);

/**
 * Including VehicleStatus in the keys means a status added to VEHICLE_STATUSES breaks the build in
 * summarizeFleet until it is counted there.
 */
export type FleetSummary = Readonly<Record<'total' | VehicleStatus | 'telematikBasi', number>>;

/**
 * Each unit has one status, so the four status counts add up to the total; the telematics count
 * cuts across them and must not be added in. For the eight units above that is 2 + 4 + 1 + 1 = 8,
 * with 3 lacking a fresh signal: P-01, P-08 and P-18. An empty list gives zeros throughout.
 */
export function summarizeFleet(list: readonly PilotVehicle[]): FleetSummary {
  const count = (match: (vehicle: PilotVehicle) => boolean) => list.filter(match).length;
  return {
    total: list.length,
    tersedia: count((vehicle) => vehicle.status === 'tersedia'),
    bertugas: count((vehicle) => vehicle.status === 'bertugas'),
    perawatan: count((vehicle) => vehicle.status === 'perawatan'),
    nonaktif: count((vehicle) => vehicle.status === 'nonaktif'),
    // A unit with no telematics at all is as blind as one with a stale feed.
    telematikBasi: count((vehicle) => vehicle.telematics !== 'segar'),
  };
}

/** Units by status, and how many report no fresh telematics. */
export const fleetSummary: FleetSummary = deepFreeze(summarizeFleet(vehicles));
