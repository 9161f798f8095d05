/*
 * Builds the frozen list of audit entries once, when the module loads. Entries about the recovery
 * trip and the closed appeal take their ids, names and figures from the trip, dispatch and
 * support-case records, so those parts follow the records when they change. The remaining wording
 * and the times are written by hand. The lookups come before the list because its template strings
 * read their results straight away.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { dispatchQueue } from './dispatchQueue';
import { partners } from './partners';
import { opsTeam } from './pilot';
import { requireSupportCase } from './supportCases';
import { recoveryTrip } from './trips';

/**
 * The areas an entry can be filed under. The list below is typed as AuditEntry[], so an entry in a
 * new area does not compile until the area is added here.
 */
export type AuditDomain = 'dispatch' | 'payout' | 'pricing' | 'kasus' | 'konfigurasi' | 'akses';

/** One logged action; carries either the maker's reason or the second approver of a maker-checker step. */
export type AuditEntry = DeepReadonly<
  { id: string; time: string; actor: string; domain: AuditDomain; action: string; target: string } & (
    | { reason: string; checker?: never }
    | { checker: string; reason?: never }
  )
>;

/**
 * Matched by trip id, and find stops at the first match, so a second queue item for the same trip
 * would be ignored.
 */
const recoveryItem = dispatchQueue.find((item) => item.tripId === recoveryTrip.id);
/**
 * Takes the first candidate flagged as recommended. The optional chain turns a missing queue item
 * into undefined here too.
 */
const recommended = recoveryItem?.candidates.find((candidate) => candidate.recommended);
// Stops the import when either record is missing. It also narrows both constants, so the entries
// below can read the partner id, ETA and confidence without optional chaining.
if (!recoveryItem || !recommended) throw new Error('The recovery trip needs a dispatch recommendation');

/**
 * Supplies the actor and target of AU-88201. That entry's action and reason are plain text about
 * this appeal, so pointing to another case means rewriting them as well.
 */
const closedAppeal = requireSupportCase('SUP-4471');

/** Sensitive actions across the operations, newest first. */
export const auditLog: readonly AuditEntry[] = deepFreeze<AuditEntry[]>([
  {
    id: 'AU-88213',
    time: '24 Agu · 06.45',
    actor: opsTeam.dispatcher,
    domain: 'dispatch',
    action: 'Penugasan manual mitra pengganti',
    target: `${recoveryTrip.id} → ${recoveryTrip.partnerId}`,
    reason: `Mitra utama ${recoveryItem.primaryPartnerId} mogok sebelum jemput; rekomendasi Asisten AI diterima.`,
  },
  {
    id: 'AU-88212',
    time: '24 Agu · 06.44',
    actor: 'Asisten AI',
    domain: 'dispatch',
    action: 'Rekomendasi mitra pengganti',
    target: recoveryTrip.id,
    reason: `Kandidat ${recommended.partnerId} terdekat dengan ETA ${recommended.etaMin} menit, keyakinan ${recoveryItem.aiConfidence}%.`,
  },
  {
    id: 'AU-88209',
    time: '24 Agu · 06.10',
    actor: 'Dina Oktaviani',
    domain: 'payout',
    action: 'Pengajuan batch payout mingguan',
    target: `Batch payout mingguan · ${partners.length} mitra`,
    checker: opsTeam.financeChecker,
  },
  {
    id: 'AU-88205',
    time: '23 Agu · 21.30',
    actor: 'Sistem RUVO',
    domain: 'pricing',
    action: 'Penerbitan versi tarif baru',
    target: 'Tarif blok Tembalang v2026.08.3',
    reason: 'Penyesuaian mingguan terhadap harga BBM.',
  },
  {
    id: 'AU-88201',
    time: '23 Agu · 18.02',
    actor: closedAppeal.owner,
    domain: 'kasus',
    action: 'Penutupan kasus banding',
    target: closedAppeal.id,
    reason: 'Banding diterima; potongan sewa unit dikembalikan pada payout berikutnya.',
  },
  {
    id: 'AU-88198',
    time: '23 Agu · 09.15',
    actor: 'Admin RUVO',
    domain: 'konfigurasi',
    action: 'Perubahan rasio cadangan zona',
    target: 'Zona Pedurungan',
    checker: opsTeam.dispatchLead,
  },
  {
    id: 'AU-88190',
    time: '22 Agu · 14.40',
    actor: 'Hendro Wijaya',
    domain: 'akses',
    action: 'Pemberian akses dasbor institusi',
    target: 'hrd.semarang@quendar-industri.co.id',
    checker: opsTeam.supportLead,
  },
]);
