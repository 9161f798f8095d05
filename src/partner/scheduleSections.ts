import type { TripStage } from '../contract/stage';
import { partnerAssignmentKind, type AssignmentKind, type PartnerAssignment } from '../data';

export type ScheduleSection = {
  kind: AssignmentKind;
  title: string;
  members: readonly PartnerAssignment[];
};

const SECTIONS: readonly { kind: AssignmentKind; title: string }[] = [
  { kind: 'active', title: 'Aktif' },
  { kind: 'upcoming', title: 'Akan datang' },
  { kind: 'completed', title: 'Selesai' },
];

/**
 * The schedule's three sections. The current assignment is placed by its live stage, so it moves to
 * "Selesai" the moment the backend reports it completed; every other one by its own record.
 */
export function scheduleSections(
  assignments: readonly PartnerAssignment[],
  currentId: string,
  liveStage: TripStage,
): ScheduleSection[] {
  const kindOf = (assignment: PartnerAssignment) =>
    partnerAssignmentKind(assignment.kind, assignment.id === currentId ? liveStage : assignment.stage);
  return SECTIONS.map(({ kind, title }) => ({
    kind,
    title,
    members: assignments.filter((assignment) => kindOf(assignment) === kind),
  }));
}
