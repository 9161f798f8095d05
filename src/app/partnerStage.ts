import type { Snapshot } from '../contract/domain';
import type { TripStage } from '../contract/stage';
import { partnerApp } from '../data/index';

/** The partner's current assignment, whose stage the live loop moves. */
export const PARTNER_ASSIGNMENT_ID = partnerApp.currentAssignment.id;

/** The live stage from the snapshot, or the built-in record's own stage while the backend has none. */
export function partnerStage(snapshot: Snapshot | undefined): TripStage {
  return (
    snapshot?.assignments.find((assignment) => assignment.id === PARTNER_ASSIGNMENT_ID)?.stage ??
    partnerApp.currentAssignment.stage
  );
}
