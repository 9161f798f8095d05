import { deepFreeze, type DeepReadonly } from './freeze';
import { partnerEarningsSample, type EarningsLine } from './economics';
import { requirePartner, type PilotPartner } from './partners';
import type { AssignmentKind } from './partnerTripStage';
import { percentOf, sum } from './summaries';
import { requireTrip, type PilotTrip } from './trips';
import type { TripStage } from '../contract/stage';

export type { AssignmentKind } from './partnerTripStage';

/** One assignment of the demo partner (the app's record, not the backend's wire record). */
export type PartnerAssignment = DeepReadonly<{
  id: string;
  trip: PilotTrip;
  stage: TripStage;
  estimatedPayout: number;
  kind: AssignmentKind;
}>;

export type PayoutStatus = 'estimated' | 'scheduled' | 'paid';

export type PayoutRecord = DeepReadonly<{
  id: string;
  label: string;
  date: string;
  amount: number;
  status: PayoutStatus;
}>;

export type PartnerDocument = DeepReadonly<{
  id: string;
  label: string;
  status: 'valid';
  expiresInDays: number | null;
}>;

export type PartnerAppData = DeepReadonly<{
  profile: PilotPartner;
  currentAssignment: PartnerAssignment;
  assignments: PartnerAssignment[];
  earnings: EarningsLine[];
  payouts: PayoutRecord[];
  documents: PartnerDocument[];
}>;

/** The partner's share of a fare, in percent. */
export const PARTNER_PAYOUT_PCT = 92;

export function buildPartnerAssignment(trip: PilotTrip, stage: TripStage, kind: AssignmentKind): PartnerAssignment {
  return { id: `PA-${trip.id}`, trip, stage, estimatedPayout: percentOf(trip.fare, PARTNER_PAYOUT_PCT), kind };
}

const PAYOUT_STATUS: Readonly<Record<AssignmentKind, PayoutStatus>> = {
  active: 'estimated',
  upcoming: 'scheduled',
  completed: 'paid',
};

// Today's trips are estimated against today; finished ones were paid out the day before.
const PAYOUT_DATE: Readonly<Record<AssignmentKind, string>> = {
  active: '24 Agu 2026',
  upcoming: '24 Agu 2026',
  completed: '23 Agu 2026',
};

export function buildPayout({ trip, kind, estimatedPayout }: PartnerAssignment): PayoutRecord {
  const label = kind === 'completed' ? 'Pembayaran' : 'Estimasi perjalanan';
  return {
    id: `PAY-${trip.id}`,
    label: `${label} ${trip.id}`,
    date: PAYOUT_DATE[kind],
    amount: estimatedPayout,
    status: PAYOUT_STATUS[kind],
  };
}

/**
 * The sample's deductions applied to this partner's week: the first four lines stand, the bonus
 * line takes whatever balances them to the weekly net, and the total is that net.
 */
export function balanceEarnings(sample: readonly EarningsLine[], netEarningWeek: number): EarningsLine[] {
  if (sample.length !== 6) throw new Error('The earnings sample must hold six lines');
  const kept = sample.slice(0, 4);
  const [bonus, total] = [sample[4], sample[5]];
  return [
    ...kept,
    { ...bonus, amount: netEarningWeek - sum(kept.map((line) => line.amount)) },
    { ...total, amount: netEarningWeek },
  ];
}

type AssignmentPlan = { tripId: string; stage: TripStage; kind: AssignmentKind };

export function buildPartnerApp(
  profile: PilotPartner,
  plan: readonly AssignmentPlan[],
  sample: readonly EarningsLine[],
): PartnerAppData {
  const assignments = plan.map(({ tripId, stage, kind }) => buildPartnerAssignment(requireTrip(tripId), stage, kind));
  if (assignments.length === 0) throw new Error('The partner needs a current assignment');
  return {
    profile,
    currentAssignment: assignments[0],
    assignments,
    earnings: balanceEarnings(sample, profile.netEarningWeek),
    payouts: assignments.map(buildPayout),
    documents: [
      {
        id: `DOC-${profile.id}`,
        label: 'Dokumen mitra dan kendaraan',
        status: 'valid',
        expiresInDays: profile.documentExpiryDays,
      },
    ],
  };
}

/** The demo partner of the driver-partner role: P-02, with today's recovery trip as current assignment. */
export const partnerApp: PartnerAppData = deepFreeze(
  buildPartnerApp(
    requirePartner('P-02'),
    [
      { tripId: 'T-2041', stage: 'en_route_pickup', kind: 'active' },
      { tripId: 'T-2055', stage: 'assigned', kind: 'upcoming' },
      { tripId: 'T-2038', stage: 'completed', kind: 'completed' },
    ],
    partnerEarningsSample,
  ),
);
