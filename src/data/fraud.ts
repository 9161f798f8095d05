/*
 * Holds the suspected fraud cases as one deep-frozen list and counts them by status. Each case's
 * subject text is built from the partner record while the module loads, so a later lookup of the
 * partner is not needed to show it. The summary is computed once, after the list, and stays true
 * because the list cannot change.
 */
import { deepFreeze, type DeepReadonly } from './freeze';
import { requirePartner } from './partners';

export type FraudSignal = DeepReadonly<{
  id: string;
  /** The partner's name and id. */
  subject: string;
  type: 'Indikasi GPS palsu' | 'Pola pembatalan tidak wajar';
  confidence: number;
  impactRp: number;
  status: 'perlu_ditinjau' | 'investigasi';
  /** Set only once someone investigates. */
  investigator?: string;
  linkedRecords: string[];
}>;

const subjectOf = (partnerId: string) => {
  const partner = requirePartner(partnerId);
  return `${partner.name} · ${partner.id}`;
};

/** Suspected fraud, newest first. */
export const fraudSignals: readonly FraudSignal[] = deepFreeze<FraudSignal[]>([
  {
    id: 'FR-0207',
    subject: subjectOf('P-04'),
    type: 'Indikasi GPS palsu',
    confidence: 63,
    impactRp: 84000,
    status: 'perlu_ditinjau',
    linkedRecords: ['T-1987', 'T-1990'],
  },
  {
    id: 'FR-0205',
    subject: subjectOf('P-08'),
    type: 'Pola pembatalan tidak wajar',
    confidence: 48,
    impactRp: 36000,
    status: 'investigasi',
    investigator: 'Lina Marlina',
    linkedRecords: ['T-1944', 'T-1952', 'T-1961'],
  },
]);

export type FraudSummary = Readonly<{ perluDitinjau: number; investigasi: number }>;

/**
 * Scans the list once per status. The two stored cases give 1 and 1, and an empty list gives 0 and
 * 0.
 */
export function summarizeFraud(signals: readonly FraudSignal[]): FraudSummary {
  return {
    perluDitinjau: signals.filter((signal) => signal.status === 'perlu_ditinjau').length,
    investigasi: signals.filter((signal) => signal.status === 'investigasi').length,
  };
}

export const fraudSummary: FraudSummary = deepFreeze(summarizeFraud(fraudSignals));
