/*
 * Draws the current assignment as a card: programme badge and stage pill, pick-up and drop-off,
 * net pay with the pick-up ETA, a PIN hint and the controls. The trip's own data comes from the
 * imported modules, while `stage` comes from the caller and decides the pill, the main control and
 * the slider's label. The card keeps no stage of its own: a finished slide calls `onAdvance`, and
 * the drawing changes only when a new `stage` arrives. At `completed` the slider gives way to a
 * button that leads to the detail.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { partnerApp, partnerTripStageLabels } from '../data';
import { assignmentMeta } from '../data/driverContent';
import { AText } from '../design/AText';
import { BrandStatusPill } from '../design/BrandStatusPill';
import { rupiah } from '../design/formatters';
import { Icon } from '../design/Icon';
import { ShadowCard } from '../design/ShadowCard';
import { radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';
import { AccentButton } from './AccentButton';
import { partnerStageActions } from './partnerStages';
import { SlideToConfirm } from './SlideToConfirm';
import { StopRow } from './StopRow';
import { TintBadge } from '../design/TintBadge';

/**
 * `stage` goes down and two callbacks go up, so the owner decides what opening the detail or
 * advancing means.
 */
export type LiveAssignmentCardProps = {
  /**
   * Also the key into the label tables for the pill and the slider, so a new stage needs an entry
   * in `partnerTripStageLabels` and, unless it ends the trip, in `partnerStageActions`.
   */
  stage: TripStage;
  /**
   * Called by the link at the foot at every stage, and by the summary button as well once the trip
   * is completed.
   */
  onDetail: () => void;
  /**
   * Passed to the slider as `onConfirm`, so it runs after the knob's snap to the end, not at the
   * moment of release. It is out of reach at `completed`, where no slider is drawn.
   */
  onAdvance: () => void;
  /** The card's main control, the slider or the summary that takes its place at the end. */
  controlRef?: Ref<View>;
};

/** The current assignment on Kerja, with the slider that moves it on, or its summary once it is done. */
export function LiveAssignmentCard({ stage, onDetail, onAdvance, controlRef }: LiveAssignmentCardProps) {
  const colors = useAppleColors();
  // Read from the module at each drawing rather than taken from props; place names, pick-up window
  // and pay therefore do not follow `stage`.
  const { trip, estimatedPayout } = partnerApp.currentAssignment;
  // One flag for three choices that must agree: the pill's tone, slider or summary button, and
  // which control carries the `partner-trip-detail` test ID. In the slider's branch it also tells
  // TypeScript that `stage` is not `completed`.
  const completed = stage === 'completed';
  // The test ID `partner-trip-detail` sits on one control at a time: the foot link while the trip
  // runs, the summary button once it is completed. Giving it to both would make a `getByTestId`
  // lookup fail on two matches. `controlRef` moves between slider and button in the same way.
  return (
    <ShadowCard style={{ marginTop: 14, padding: 16 }}>
      {/* Badge and pill share the line while both fit; else the pill moves below, still at the right. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            flexShrink: 1,
            paddingHorizontal: 8,
            paddingVertical: 4,
            borderRadius: radius.sm,
            backgroundColor: 'rgba(193,18,31,0.10)',
          }}
        >
          <Icon name="bell" size={13} color={colors.accent} />
          <AText variant="caption1" weight="600" color="accent" style={{ marginLeft: 4, flexShrink: 1 }}>
            {assignmentMeta.program}
          </AText>
        </View>
        <View style={{ marginLeft: 'auto' }}>
          <BrandStatusPill tone={completed ? 'completed' : 'recovery'} label={partnerTripStageLabels[stage]} />
        </View>
      </View>

      <View style={{ marginTop: 14 }}>
        <StopRow tone={colors.green} tag="JEMPUT" place={trip.origin} meta={trip.pickupWindow} />
        <View style={{ width: 1, height: 14, marginLeft: 5, marginVertical: 3, backgroundColor: colors.separator }} />
        <StopRow tone={colors.accent} tag="ANTAR" place={trip.destination} meta={trip.corridor} />
      </View>

      <View
        style={{
          marginTop: 14,
          paddingTop: 12,
          borderTopWidth: 0.5,
          borderTopColor: colors.separator,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1 }}>
          <AText variant="caption1" color="secondaryLabel">
            Upah bersih
          </AText>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <AText variant="title3" weight="700" color="accent">
              {rupiah(estimatedPayout)}
            </AText>
            <View style={{ marginLeft: 8 }}>
              <TintBadge label="Tanpa potongan" color="#257A5B" />
            </View>
          </View>
        </View>
        <Icon name="clock" size={14} color={colors.secondaryLabel} />
        <AText variant="caption1" color="secondaryLabel" style={{ marginLeft: 4 }}>
          {`ETA ${assignmentMeta.etaPickupMin} mnt`}
        </AText>
      </View>

      <View
        style={{
          marginTop: 12,
          padding: 10,
          borderRadius: radius.sm,
          backgroundColor: colors.tertiaryFill,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Icon name="lock" size={14} color={colors.accent} />
        <AText variant="caption1" style={{ flex: 1, marginLeft: 8 }}>
          Kode PIN verifikasi aktif saat penjemputan.
        </AText>
      </View>

      {completed ? (
        <AccentButton
          ref={controlRef}
          large
          testID="partner-trip-detail"
          icon="check-circle"
          label="Lihat Ringkasan"
          accessibilityLabel="Lihat ringkasan"
          onPress={onDetail}
          style={{ marginTop: 14 }}
        />
      ) : (
        <SlideToConfirm ref={controlRef} label={partnerStageActions[stage]} onConfirm={onAdvance} />
      )}

      <Pressable
        testID={completed ? undefined : 'partner-trip-detail'}
        accessibilityRole="button"
        accessibilityLabel="Lihat detail & opsi penugasan"
        onPress={onDetail}
        hitSlop={6}
        style={{ marginTop: 12, minHeight: 32, alignItems: 'center', justifyContent: 'center' }}
      >
        <AText variant="subhead" weight="600" color="accent">
          Lihat detail & opsi
        </AText>
      </Pressable>
    </ShadowCard>
  );
}
