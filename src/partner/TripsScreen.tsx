/*
 * Shows the partner's assignments in titled sections, each with its count. The caller owns the
 * live stage: it is passed to `scheduleSections`, which groups the assignments, and again to the
 * current card, so the section and the label on the card move together. A section without members
 * still renders, with a count of 0 and a short sentence in place of cards.
 */
import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { partnerApp } from '../data';
import { AText } from '../design/AText';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SectionTitle } from '../design/SectionTitle';
import { AssignmentCard } from './AssignmentCard';
import { scheduleSections } from './scheduleSections';

/**
 * `onDetail` gets no trip id, so the caller must know that it means the current assignment.
 */
export type TripsScreenProps = { stage: TripStage; onDetail: () => void };

/** Jadwal: the partner's assignments by where they stand, the current one at its live stage. */
export function TripsScreen({ stage, onDetail }: TripsScreenProps) {
  // The assignment's own id, not its trip's id; the grouping and the choice of the pressable card
  // must compare the same one.
  const currentId = partnerApp.currentAssignment.id;
  const sections = scheduleSections(partnerApp.assignments, currentId, stage);
  return (
    <SeamlessTabScreen title="Jadwal" testID="partner-trips">
      {sections.map((section) => (
        <View key={section.kind} testID={`partner-trips-${section.kind}`} style={{ marginHorizontal: 16, marginBottom: 22, gap: 12 }}>
          <SectionTitle>{`${section.title} (${section.members.length})`}</SectionTitle>
          {section.members.length === 0 ? (
            <AText variant="subhead" color="secondaryLabel">
              Belum ada perjalanan.
            </AText>
          ) : (
            section.members.map((assignment) =>
              assignment.id === currentId ? (
                <AssignmentCard key={assignment.id} assignment={assignment} stage={stage} onPress={onDetail} />
              ) : (
                <AssignmentCard key={assignment.id} assignment={assignment} />
              ),
            )
          )}
        </View>
      ))}
    </SeamlessTabScreen>
  );
}
