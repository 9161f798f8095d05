import type { TripStage } from '../contract/stage';
import { deepFreeze } from './freeze';

/** Where the partner app's assignment goes next; a completed assignment stays completed. */
const NEXT_PARTNER_STAGE: Readonly<Record<TripStage, TripStage>> = deepFreeze({
  assigned: 'en_route_pickup',
  en_route_pickup: 'arrived',
  arrived: 'passenger_onboard',
  passenger_onboard: 'completed',
  completed: 'completed',
});

export function nextPartnerTripStage(stage: TripStage): TripStage {
  return NEXT_PARTNER_STAGE[stage];
}

/** What the partner screens call each stage. */
export const partnerTripStageLabels: Readonly<Record<TripStage, string>> = deepFreeze({
  assigned: 'Ditugaskan',
  en_route_pickup: 'Menuju titik jemput',
  arrived: 'Tiba di titik jemput',
  passenger_onboard: 'Penumpang dalam perjalanan',
  completed: 'Selesai',
});

export const ASSIGNMENT_KINDS = Object.freeze(['active', 'upcoming', 'completed'] as const);
export type AssignmentKind = (typeof ASSIGNMENT_KINDS)[number];

/** A finished stage outranks the kind an assignment was planned with. */
export function partnerAssignmentKind(kind: AssignmentKind, stage: TripStage): AssignmentKind {
  return stage === 'completed' ? 'completed' : kind;
}

/** The customer's view of a trip follows the partner's once the partner completes it. */
export function customerTripStateForPartnerStage<S extends string>(state: S, stage: TripStage): S | 'completed' {
  return stage === 'completed' ? 'completed' : state;
}
