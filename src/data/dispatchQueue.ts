import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import { opsTeam } from './pilot';
import { requireEmployee } from './roster';
import { requireTrip, type PilotTrip } from './trips';
import type { TripSeverity } from './valueSets';

export type DispatchCandidate = DeepReadonly<{
  partnerId: string;
  distanceKm: number;
  etaMin: number;
  /** Present, and true, only on the candidate the assistant recommends. */
  recommended?: true;
}>;

export type DispatchItem = DeepReadonly<{
  id: string;
  tripId: string;
  severity: TripSeverity;
  title: string;
  affected: string;
  /** Minutes left to the promised time; negative once overdue. */
  slaMinutes: number;
  owner: string | null;
  primaryPartnerId: string;
  candidates: DispatchCandidate[];
  aiRecommendation: string;
  aiConfidence: number;
  commStatus: 'belum' | 'terkirim' | 'dijadwalkan';
}>;

/** Who waits on the trip: the employee by name and number, or the group by head count and place. */
export function affectedBy(trip: PilotTrip): string {
  if (trip.employeeId) {
    const employee = requireEmployee(trip.employeeId);
    return `${employee.name} · ${employee.id}`;
  }
  const [place] = trip.corridor.split(' ↔ ');
  return `${trip.passengers} karyawan · ${place}`;
}

// Indonesian decimals take a comma: 1,4 km.
const km = (distance: number) => String(distance).replace('.', ',');

/** The assistant's sentence for the candidate it recommends, or for the one it keeps on standby. */
export function recommendationFor(candidates: readonly DispatchCandidate[]): string {
  const chosen = candidates.find((candidate) => candidate.recommended) ?? candidates[0];
  if (!chosen) throw new Error('A dispatch item needs a candidate');
  const partner = requirePartner(chosen.partnerId);
  const where = `${km(chosen.distanceKm)} km, ETA ${chosen.etaMin} menit`;
  return chosen.recommended
    ? `Tugaskan ${partner.name} (${partner.id}) — ${where}, kandidat terdekat yang siap.`
    : `Siagakan ${partner.name} (${partner.id}) sebagai cadangan — ${where}.`;
}

type ItemInput = Pick<DispatchItem, 'id' | 'title' | 'owner' | 'aiConfidence' | 'commStatus'> & {
  tripId: string;
  /** The partner the item is about when it is not the trip's own (a replacement already carries it). */
  primaryPartnerId?: string;
  /** The trip's backup partner stands alone as the candidate when none are given. */
  candidates?: DispatchCandidate[];
  backupEta?: { distanceKm: number; etaMin: number };
};

export function buildDispatchItem({ tripId, primaryPartnerId, candidates, backupEta, ...item }: ItemInput): DispatchItem {
  const trip = requireTrip(tripId);
  let list: readonly DispatchCandidate[] | undefined = candidates;
  if (!list) {
    if (!trip.backupPartnerId || !backupEta) throw new Error(`Trip ${trip.id} has no backup to offer`);
    list = [{ partnerId: trip.backupPartnerId, ...backupEta }];
  }
  list.forEach((candidate) => requirePartner(candidate.partnerId));
  return {
    id: item.id,
    tripId: trip.id,
    severity: trip.severity,
    title: item.title,
    affected: affectedBy(trip),
    slaMinutes: trip.slaMinutes,
    owner: item.owner,
    primaryPartnerId: requirePartner(primaryPartnerId ?? trip.partnerId).id,
    candidates: list,
    aiRecommendation: recommendationFor(list),
    aiConfidence: item.aiConfidence,
    commStatus: item.commStatus,
  };
}

/** Open exceptions for the dispatcher, most urgent first. */
export const dispatchQueue: readonly DispatchItem[] = deepFreeze([
  buildDispatchItem({
    id: 'DC-9001',
    tripId: 'T-2044',
    title: 'Mitra tidak merespons — penumpang menunggu',
    owner: null,
    candidates: [
      { partnerId: 'P-11', distanceKm: 1.4, etaMin: 5, recommended: true },
      { partnerId: 'P-16', distanceKm: 2.6, etaMin: 8 },
    ],
    aiConfidence: 82,
    commStatus: 'belum',
  }),
  buildDispatchItem({
    id: 'DC-9002',
    tripId: 'T-2041',
    title: 'Mitra utama mogok — pengganti dalam perjalanan',
    owner: opsTeam.dispatcher,
    // The trip already carries the replacement; the item is about the partner who broke down.
    primaryPartnerId: 'P-01',
    candidates: [{ partnerId: 'P-02', distanceKm: 2.1, etaMin: 6, recommended: true }],
    aiConfidence: 86,
    commStatus: 'terkirim',
  }),
  buildDispatchItem({
    id: 'DC-9003',
    tripId: 'T-2047',
    title: 'Rombongan MPV berisiko terlambat',
    owner: opsTeam.dispatcher,
    backupEta: { distanceKm: 1.9, etaMin: 6 },
    aiConfidence: 71,
    commStatus: 'dijadwalkan',
  }),
  buildDispatchItem({
    id: 'DC-9004',
    tripId: 'T-2046',
    title: 'Keterlambatan lalu lintas Setiabudi',
    owner: opsTeam.dispatcher,
    backupEta: { distanceKm: 2.4, etaMin: 8 },
    aiConfidence: 68,
    commStatus: 'belum',
  }),
]);
