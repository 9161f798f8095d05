import type { Assignment } from '../src/contract/domain';
import { partnerApp } from '../src/data/index';

/**
 * The demo partner's three assignments as a fresh backend holds them, taken from the partner's own
 * record: the live one on its way to the pickup, the next one waiting, and the finished trip. Every one
 * starts at version 0.
 */
export const SEED_ASSIGNMENTS: readonly Assignment[] = Object.freeze(
  partnerApp.assignments.map((assignment) =>
    Object.freeze({ id: assignment.id, tripId: assignment.trip.id, stage: assignment.stage, version: 0 }),
  ),
);
