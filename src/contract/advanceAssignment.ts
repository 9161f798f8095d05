import * as Either from 'effect/Either';

import type { Assignment } from './domain';
import { Conflict, STALE_ASSIGNMENT } from './failures';
import { nextStage } from './stage';

/** Moves an assignment one stage on, provided the caller saw its current version. */
export function advanceAssignment(assignment: Assignment, expectedVersion: number): Either.Either<Assignment, Conflict> {
  const next = nextStage(assignment.stage);
  if (assignment.version !== expectedVersion || next === undefined) {
    return Either.left(new Conflict({ message: STALE_ASSIGNMENT }));
  }
  return Either.right({ ...assignment, stage: next, version: assignment.version + 1 });
}
