/*
 * Keeps the pilot's support cases as deep-frozen records and looks one up by id. Several subjects
 * are not typed in but read from the recovery trip, the pilot's anchor and the partner records, so
 * they follow a rename there. The list is built once, while the module loads, and needs those
 * records finished by then; the modules that supply them must therefore not import this one.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';
import { opsTeam, pilot } from './pilot';
import { recoveryTrip } from './trips';
import type { TripSeverity } from './valueSets';

export type PilotSupportCase = DeepReadonly<{
  id: string;
  subject: string;
  origin: 'Pelanggan' | 'Institusi' | 'Mitra';
  topic: string;
  /**
   * Only two of the five trip severities fit a case; the compiler refuses 'critical', 'recovery'
   * and 'healthy' here.
   */
  severity: Extract<TripSeverity, 'risk' | 'info'>;
  /** Minutes left to answer; 0 once closed. */
  slaMin: number;
  owner: string;
  status: 'aktif' | 'selesai';
}>;

const partnerSubject = (partnerId: string) => {
  const partner = requirePartner(partnerId);
  return `${partner.name} · ${partner.id}`;
};

/** Open and recent support cases, newest first. */
export const supportCases: readonly PilotSupportCase[] = deepFreeze<PilotSupportCase[]>([
  {
    id: 'SUP-4480',
    subject: recoveryTrip.customerName,
    origin: 'Pelanggan',
    topic: 'Konfirmasi ETA pemulihan',
    severity: 'risk',
    slaMin: 22,
    owner: opsTeam.supportLead,
    status: 'aktif',
  },
  {
    id: 'SUP-4479',
    subject: pilot.anchor.name,
    origin: 'Institusi',
    topic: 'Laporan dampak kehadiran shift pagi',
    severity: 'info',
    slaMin: 180,
    owner: opsTeam.supportLead,
    status: 'aktif',
  },
  {
    id: 'SUP-4478',
    subject: partnerSubject('P-03'),
    origin: 'Mitra',
    topic: 'Dokumen SIM akan kedaluwarsa',
    severity: 'risk',
    slaMin: 90,
    owner: 'Teddy Kusuma',
    status: 'aktif',
  },
  {
    id: 'SUP-4471',
    subject: partnerSubject('P-01'),
    origin: 'Mitra',
    topic: 'Banding potongan sewa unit',
    severity: 'info',
    slaMin: 0,
    owner: 'Teddy Kusuma',
    status: 'selesai',
  },
]);

/** The stored support case with an id the data itself refers to. */
export function requireSupportCase(id: string): PilotSupportCase {
  const found = supportCases.find((entry) => entry.id === id);
  // Throwing instead of returning undefined spares callers a check, and the message carries the id
  // that failed.
  if (!found) throw new Error(`Unknown support case ${id}`);
  return found;
}
