/*
 * Shows one assignment as a brand card with the trip's heading, a status pill, the route and the
 * estimated payout. The stage is settled once, and both the pill's colour and its words are taken
 * from that value. The detail link exists only when the caller gives an action, so the same card
 * serves as plain display or as a way into the trip.
 */
import { Pressable, View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { partnerTripStageLabels, type PartnerAssignment } from '../data';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { BrandCard } from '../design/BrandCard';
import { BrandStatusPill, type PillTone } from '../design/BrandStatusPill';
import { rupiah } from '../design/formatters';
import { unbroken } from '../design/unbroken';
import { Icon } from '../design/Icon';
import { CardFooter } from './CardFooter';
import { shortPassengerName } from './shortPassengerName';
import { TripRoute } from './TripRoute';
import { wholeTimeWindow } from './wholeIds';

export type AssignmentCardProps = {
  assignment: PartnerAssignment;
  /** The live stage, when the assignment's own record is not the one to show. */
  stage?: TripStage;
  /** Given, the card offers its detail link. */
  onPress?: () => void;
};

/**
 * Completion is tested first because it outranks the kind: an upcoming assignment at 'completed'
 * gets the completed tone. Short of that only the kind counts, so an active one has the 'recovery'
 * tone at 'arrived' as at any other unfinished stage, and other kinds have 'scheduled'.
 */
function pillTone(assignment: PartnerAssignment, stage: TripStage): PillTone {
  if (stage === 'completed') return 'completed';
  return assignment.kind === 'active' ? 'recovery' : 'scheduled';
}

/** One assignment of the schedule at its shown stage. */
export function AssignmentCard({ assignment, stage, onPress }: AssignmentCardProps) {
  const { trip } = assignment;
  // A stage passed in wins over the record, which is used only when the prop is missing. With
  // 'arrived' passed for a record still on its way to pickup, the pill reads as arrived; the
  // assignment object itself is not changed.
  const shown = stage ?? assignment.stage;
  return (
    <BrandCard>
      {/* The pill moves under the trip when both do not fit one line. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: 8, rowGap: 8 }}>
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 110 }}>
          <AText variant="caption1" weight="600" color={C.shield}>
            {`${unbroken(trip.id)} · ${wholeTimeWindow(trip.pickupWindow)}`}
          </AText>
          <AText variant="headline" weight="700" color={C.ink} style={{ marginTop: 2 }}>
            {shortPassengerName(trip.customerName)}
          </AText>
          <AText variant="caption1" color={C.grey}>
            {trip.corridor}
          </AText>
        </View>
        <BrandStatusPill tone={pillTone(assignment, shown)} label={partnerTripStageLabels[shown]} />
      </View>
      <View style={{ marginTop: 8 }}>
        <TripRoute trip={trip} />
      </View>
      <CardFooter>
        <View style={{ flex: 1 }}>
          <AText variant="caption1" color={C.grey}>
            Estimasi payout
          </AText>
          <AText variant="subhead" weight="700" color={C.ink}>
            {rupiah(assignment.estimatedPayout)}
          </AText>
        </View>
        {onPress ? (
          <Pressable
            testID="partner-trip-detail"
            accessibilityRole="button"
            accessibilityLabel={`Lihat detail perjalanan ${trip.id}`}
            onPress={onPress}
            style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 }}
          >
            <AText variant="subhead" weight="600" color={C.shield}>
              Lihat detail
            </AText>
            <Icon name="chevron-right" size={16} color={C.shield} />
          </Pressable>
        ) : null}
      </CardFooter>
    </BrandCard>
  );
}
