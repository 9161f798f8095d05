import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import { pilot } from './pilot';
import { requireEmployee } from './roster';
import { requireSupportCase } from './supportCases';
import { recoveryTrip } from './trips';
import type { LifecycleStatus } from './valueSets';

/*
 * The demo customer is the employee riding today's recovery trip: her name, her places, her next
 * trip and her open case are read from the pilot records, so the two views never disagree.
 */

const employee = requireEmployee('QND-1042');

type Place = { label: string; note: string };

export type CustomerProfile = DeepReadonly<{
  name: string;
  greetingName: string;
  employeeId: string;
  phoneMasked: string;
  home: Place;
  work: Place;
  serviceZone: string;
  /** Percent of a fare the employer pays. */
  subsidyPct: number;
  /** Percent of a fare the customer pays. */
  coPayPct: number;
}>;

export const customer: CustomerProfile = deepFreeze({
  name: employee.name,
  greetingName: employee.name.split(' ')[0],
  employeeId: employee.id,
  phoneMasked: '0815•••••62',
  home: { label: recoveryTrip.origin, note: 'Depan Masjid Al-Ikhlas, pagar hijau' },
  work: { label: recoveryTrip.destination, note: 'Gerbang 2, lobi HRD' },
  serviceZone: 'Semarang · Zona Tembalang aktif',
  subsidyPct: pilot.subsidyPct,
  coPayPct: pilot.coPayPct,
});

/** A two-way corridor ridden in its stated direction. */
const oneWay = (corridor: string) => corridor.replace(' ↔ ', ' → ');

const replacement = requirePartner('P-02');

if (!recoveryTrip.seriesId) throw new Error('The recovery trip belongs to her commuter series');
const seriesId = recoveryTrip.seriesId;

export type NextTrip = DeepReadonly<{
  seriesId: string;
  tripId: string;
  route: string;
  origin: string;
  destination: string;
  pickupWindow: string;
  fareTotal: number;
  coPay: number;
  passLabel: string;
  primaryPartnerId: string;
  backupPartnerId: string;
  /** The unit that is coming: the backup partner's, since the primary broke down. */
  vehicle: { plate: string; model: string; color: string };
  etaNormal: string;
  etaRecovery: string;
}>;

export const nextTrip: NextTrip = deepFreeze({
  seriesId,
  tripId: recoveryTrip.id,
  route: oneWay(recoveryTrip.corridor),
  origin: customer.home.label,
  destination: customer.work.label,
  pickupWindow: recoveryTrip.pickupWindow,
  fareTotal: recoveryTrip.fare,
  coPay: 7200,
  passLabel: 'Pass Langganan Kantor',
  primaryPartnerId: requirePartner('P-01').id,
  backupPartnerId: replacement.id,
  vehicle: { plate: replacement.plate, model: 'Honda Vario 125', color: 'Merah' },
  etaNormal: '06.52',
  etaRecovery: '07.06',
});

export type RouteOption = DeepReadonly<{
  id: string;
  name: string;
  kind: 'langganan' | 'instan';
  pickupWindow: string;
  stopPattern: string;
  capacity: string;
  perTrip: number;
  /** The customer's share of `perTrip`. */
  coPay: number;
  recommended: boolean;
  note: string;
}>;

/** The two ways to commute, the recommended pass first; co-pays stand as offered. */
export const routeOptions: readonly RouteOption[] = deepFreeze<RouteOption[]>([
  {
    id: 'RO-langganan',
    name: 'RUVO Langganan',
    kind: 'langganan',
    pickupWindow: '06.45–07.00',
    stopPattern: 'Titik jemput tetap · 1 pemberhentian',
    capacity: 'Kapasitas aman',
    perTrip: 18000,
    coPay: 7200,
    recommended: true,
    note: 'Mitra utama + cadangan terjamin tiap hari kerja.',
  },
  {
    id: 'RO-instan',
    name: 'Instant Ride Terbatas',
    kind: 'instan',
    pickupWindow: 'Sesuai permintaan',
    stopPattern: 'Langsung ke tujuan',
    capacity: 'Tergantung ketersediaan',
    perTrip: 24000,
    coPay: 9600,
    recommended: false,
    note: 'Tanpa jaminan cadangan. Tarif tetap, tanpa tawar.',
  },
]);

export type SendRequest = DeepReadonly<{
  id: string;
  pickup: string;
  dropoff: string;
  recipient: { name: string; phoneMasked: string };
  packageType: string;
  size: string;
  deadline: string;
  fare: number;
  proof: string;
  handling: string;
}>;

/** The document parcel she sends today. */
export const sendRequest: SendRequest = deepFreeze({
  id: 'SND-3092',
  pickup: customer.work.label,
  dropoff: 'Kantor Pusat Candi, Semarang',
  recipient: { name: 'Ayu Lestari (HRD)', phoneMasked: '0821•••••09' },
  packageType: 'Dokumen',
  size: 'Kecil (< 3 kg)',
  deadline: 'Hari ini, 12.00',
  fare: 24000,
  proof: 'Foto + tanda tangan',
  handling: 'Jangan dilipat — berkas kontrak.',
});

export type DeliveryMilestone = DeepReadonly<{ time: string; label: string; done: boolean }>;

/** The parcel's steps, in order; a step still ahead has no time yet. */
export const deliveryMilestones: readonly DeliveryMilestone[] = deepFreeze([
  { time: '09.34', label: 'Kurir menuju titik ambil', done: true },
  { time: '09.48', label: 'Paket diambil — foto terverifikasi', done: true },
  { time: '10.02', label: 'Dalam perjalanan ke tujuan', done: true },
  { time: '—', label: 'Tiba & bukti serah terima', done: false },
]);

/** The statuses the activity feed shows, each with its own pill on the activity tab. */
export const ACTIVITY_STATUSES = Object.freeze([
  'recovery_active',
  'confirmed',
  'in_service',
  'completed',
] as const satisfies readonly LifecycleStatus[]);
export type ActivityStatus = (typeof ACTIVITY_STATUSES)[number];

export type ActivityItem = DeepReadonly<{
  id: string;
  date: string;
  time: string;
  route: string;
  kind: 'trip' | 'send';
  status: ActivityStatus;
  /** What she paid; set on past items only. */
  fare?: number;
}>;

/** A past item always carries what was paid, so the billing total covers every one. */
export type HistoryItem = ActivityItem & { readonly fare: number };

export type ActivityFeed = DeepReadonly<{ upcoming: ActivityItem[]; history: HistoryItem[] }>;

function activityStatus(status: LifecycleStatus): ActivityStatus {
  const found = ACTIVITY_STATUSES.find((entry) => entry === status);
  if (!found) throw new Error(`The activity feed shows no status ${status}`);
  return found;
}

const pickupStart = (window: string) => window.split('–')[0];

/** Her upcoming trips and parcel, then what she was charged before (past charges stay as billed). */
export const activityFeed: ActivityFeed = deepFreeze<ActivityFeed>({
  upcoming: [
    {
      id: recoveryTrip.id,
      date: 'Hari ini',
      time: pickupStart(recoveryTrip.pickupWindow),
      route: nextTrip.route,
      kind: 'trip',
      status: activityStatus(recoveryTrip.status),
    },
    { id: 'T-2058', date: 'Besok', time: '06.45', route: 'Tembalang → KI Candi', kind: 'trip', status: 'confirmed' },
    { id: sendRequest.id, date: 'Hari ini', time: '12.00', route: 'KI Candi → Kantor Pusat', kind: 'send', status: 'in_service' },
  ],
  history: [
    { id: 'T-2033', date: '23 Agu', time: '16.50', route: 'KI Candi → Tembalang', kind: 'trip', status: 'completed', fare: 7200 },
    { id: 'T-2027', date: '23 Agu', time: '06.48', route: 'Tembalang → KI Candi', kind: 'trip', status: 'completed', fare: 7200 },
    { id: 'T-2014', date: '22 Agu', time: '16.47', route: 'KI Candi → Tembalang', kind: 'trip', status: 'completed', fare: 7200 },
    { id: 'SND-3081', date: '21 Agu', time: '13.10', route: 'KI Candi → Kantor Pusat', kind: 'send', status: 'completed', fare: 24000 },
  ],
});

const openCase = requireSupportCase('SUP-4480');

export type CustomerSupportCase = DeepReadonly<{
  id: string;
  topic: string;
  status: 'aktif' | 'selesai';
  updated: string;
  linkedTrip: string;
}>;

/** Her open question about the recovery, as the support desk holds it. */
export const supportCase: CustomerSupportCase = deepFreeze({
  id: openCase.id,
  topic: openCase.topic,
  status: openCase.status,
  updated: '07.01',
  linkedTrip: recoveryTrip.id,
});
