/*
 * Stores the pilot's incidents with their timelines and finds them by trip or by id. The newest
 * incident takes its names, ids and pick-up point from the trip, partner and team records, so its
 * sentences follow those records; the older ones are mostly fixed text. All of it is worked out
 * once, when the module loads, and then deep-frozen. The lookups return the stored object itself,
 * not a copy.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import { opsTeam, pilot } from './pilot';
import { requireTrip } from './trips';
import type { TripSeverity } from './valueSets';

/**
 * The single source for the event kinds: `as const` keeps each entry as a literal, and
 * `IncidentEventKind` is derived from the list, so a kind added here is accepted in timelines
 * without a second edit.
 */
export const INCIDENT_EVENT_KINDS = Object.freeze([
  'partner',
  'detect',
  'dispatch',
  'system',
  'customer',
  'institution',
  'evidence',
  'resolve',
] as const);
export type IncidentEventKind = (typeof INCIDENT_EVENT_KINDS)[number];

/**
 * `time` is display text such as '06.42', with a dot and no date; the day can be read only from
 * the incident's `detectedAt`.
 */
export type IncidentEvent = DeepReadonly<{ time: string; actor: string; kind: IncidentEventKind; text: string }>;

export type PilotIncident = DeepReadonly<{
  id: string;
  tripId: string;
  title: string;
  severity: TripSeverity;
  status: 'pemulihan' | 'selesai';
  /**
   * Display text, not a sortable date: today's incident has the time alone ('06.42'), older ones
   * put the day first ('23 Agu · 07.05'). The timeline may begin earlier, as the partner's 06.38
   * report does before the 06.42 detection.
   */
  detectedAt: string;
  owner: string;
  peopleAffected: number;
  attendanceImpact: string;
  /**
   * A plain number of rupiah for the whole incident, not per person: 30000 is stored once for the
   * incident with two people affected.
   */
  serviceCreditRp: number;
  rootCause: string;
  /** Oldest first. */
  timeline: IncidentEvent[];
}>;

const SYSTEM = 'Sistem RUVO';
/**
 * Used as the actor of an event. The sentence of the 06.44 event spells the same words out again,
 * so renaming the assistant means changing both.
 */
const AI = 'Asisten AI';

// Today's breakdown: the partner who broke down, the replacement now on the trip, its rider.
const recovery = requireTrip('T-2041');
const brokenDown = requirePartner('P-01');
/**
 * Taken from the trip's current partner rather than a fixed id, so the timeline names whoever the
 * trip record is assigned to. The broken-down partner is no longer on the trip and therefore has
 * to be named by id.
 */
const replacement = requirePartner(recovery.partnerId);
const dispatcher = opsTeam.dispatcher;
/**
 * Everything before the first space: 'Lina Marlina' gives 'Lina', and a name without a space comes
 * back whole.
 */
const firstName = (name: string) => name.split(' ')[0];

/** The incidents of the pilot, newest first. */
export const incidents: readonly PilotIncident[] = deepFreeze<PilotIncident[]>([
  {
    id: 'INC-5567',
    tripId: recovery.id,
    title: 'Mitra utama mogok sebelum jemput',
    severity: 'recovery',
    status: 'pemulihan',
    detectedAt: '06.42',
    owner: opsTeam.incidentOwner,
    peopleAffected: 1,
    attendanceImpact: `${recovery.customerName} diperkirakan tiba 14 menit lebih lambat, masih dalam toleransi absensi shift pagi.`,
    serviceCreditRp: 15000,
    rootCause: 'Rantai motor mitra utama putus di perjalanan menuju titik jemput. Unit tidak dapat dipakai sampai diperbaiki bengkel.',
    timeline: [
      { time: '06.38', actor: brokenDown.name, kind: 'partner', text: `${firstName(brokenDown.name)} melaporkan rantai motor putus di Jl. Ngesrep Timur.` },
      { time: '06.42', actor: SYSTEM, kind: 'detect', text: `Unit ${brokenDown.id} berhenti 4 menit sebelum jemput; ${recovery.id} ditandai perlu pemulihan.` },
      { time: '06.43', actor: dispatcher, kind: 'dispatch', text: `${firstName(dispatcher)} membuka kasus pemulihan dan meminta rekomendasi pengganti.` },
      { time: '06.44', actor: AI, kind: 'system', text: `Asisten AI merekomendasikan ${replacement.name} (${replacement.id}) sebagai pengganti terdekat.` },
      { time: '06.45', actor: dispatcher, kind: 'dispatch', text: `${firstName(dispatcher)} menugaskan ${replacement.name} secara manual ke ${recovery.id}.` },
      { time: '06.46', actor: SYSTEM, kind: 'customer', text: `${recovery.customerName} menerima notifikasi mitra pengganti dan ETA baru.` },
      { time: '06.48', actor: SYSTEM, kind: 'institution', text: `HRD ${pilot.anchor.shortName} diberi tahu potensi keterlambatan satu karyawan.` },
      { time: '06.51', actor: replacement.name, kind: 'partner', text: `${firstName(replacement.name)} menerima tugas dan menuju ${recovery.origin}.` },
      { time: '06.55', actor: brokenDown.name, kind: 'evidence', text: `${firstName(brokenDown.name)} mengunggah foto kerusakan sebagai bukti kredit layanan.` },
    ],
  },
  {
    id: 'INC-5561',
    tripId: 'T-1994',
    title: 'Keterlambatan beruntun > 15 menit',
    severity: 'info',
    status: 'selesai',
    detectedAt: '23 Agu · 07.05',
    owner: opsTeam.supportLead,
    peopleAffected: 2,
    attendanceImpact: 'Dua karyawan shift pagi tercatat terlambat; HRD menerima surat keterangan dari RUVO.',
    serviceCreditRp: 30000,
    rootCause: 'Genangan di Jl. Majapahit memperlambat dua perjalanan berurutan dari mitra yang sama.',
    timeline: [
      { time: '07.05', actor: SYSTEM, kind: 'detect', text: 'Dua perjalanan berurutan melewati batas keterlambatan 15 menit.' },
      { time: '07.07', actor: dispatcher, kind: 'dispatch', text: `${firstName(dispatcher)} mengalihkan perjalanan berikutnya ke rute Jl. Supriyadi.` },
      { time: '07.12', actor: opsTeam.supportLead, kind: 'customer', text: `${firstName(opsTeam.supportLead)} menghubungi kedua karyawan dan menjelaskan kredit layanan.` },
      { time: '09.30', actor: opsTeam.supportLead, kind: 'resolve', text: 'Kredit layanan disetujui dan kasus ditutup.' },
    ],
  },
  {
    id: 'INC-5559',
    tripId: 'T-1952',
    title: 'Pembatalan mendadak oleh mitra',
    severity: 'info',
    status: 'selesai',
    detectedAt: '21 Agu · 16.48',
    owner: dispatcher,
    peopleAffected: 1,
    attendanceImpact: 'Karyawan pulang 20 menit lebih lambat; tidak berdampak pada absensi.',
    serviceCreditRp: 18000,
    rootCause: 'Mitra membatalkan tugas 3 menit sebelum jemput tanpa alasan yang dapat diverifikasi.',
    timeline: [
      { time: '16.48', actor: SYSTEM, kind: 'detect', text: 'Mitra membatalkan tugas 3 menit sebelum jendela jemput.' },
      { time: '16.50', actor: dispatcher, kind: 'dispatch', text: `${firstName(dispatcher)} menugaskan mitra cadangan dari zona KI Candi.` },
      { time: '17.15', actor: dispatcher, kind: 'resolve', text: 'Penumpang tiba di tujuan; pembatalan dicatat untuk peninjauan.' },
    ],
  },
]);

/** The first stored incident on this trip (exact, case-sensitive match), else none. */
export function incidentByTrip(tripId: string): PilotIncident | undefined {
  // The search stops at the first match and the list is newest first, so if two incidents shared a
  // trip the newer one would be returned. Keep that order when adding records.
  return incidents.find((incident) => incident.tripId === tripId);
}

/** The stored incident with this id (exact, case-sensitive match), else none. */
export function incidentById(id: string): PilotIncident | undefined {
  return incidents.find((incident) => incident.id === id);
}

/**
 * For callers that cannot go on without an incident: it turns the `undefined` of `incidentByTrip`
 * into an error naming the trip, and the return type spares them a check of their own.
 */
export function requireIncidentOnTrip(tripId: string): PilotIncident {
  const incident = incidentByTrip(tripId);
  if (!incident) throw new Error(`No incident on trip ${tripId}`);
  return incident;
}
