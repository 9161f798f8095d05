import type { Snapshot } from '../contract/domain';
import type { TripStage } from '../contract/stage';

/** The partner's current assignment, whose stage the live loop moves. */
export const PARTNER_ASSIGNMENT_ID = 'PA-T-2041';
/** Its stage in the built-in record, shown while the backend has none. */
export const PARTNER_FALLBACK_STAGE: TripStage = 'en_route_pickup';

export function partnerStage(snapshot: Snapshot | undefined): TripStage {
  return snapshot?.assignments.find((assignment) => assignment.id === PARTNER_ASSIGNMENT_ID)?.stage ?? PARTNER_FALLBACK_STAGE;
}
