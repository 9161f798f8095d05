import type { Snapshot } from '../contract/domain';

/** True when two snapshots hold the same assignments, stages and versions in the same order. */
export function sameSnapshot(a: Snapshot, b: Snapshot): boolean {
  if (a === b) return true;
  if (a.assignments.length !== b.assignments.length) return false;
  return a.assignments.every((left, index) => {
    const right = b.assignments[index];
    return (
      left.id === right.id && left.tripId === right.tripId && left.stage === right.stage && left.version === right.version
    );
  });
}
