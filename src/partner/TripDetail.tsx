/*
 * Shows the current assignment and lets the partner move it on by one stage. The trip and its
 * payout come from the app's data, while the stage comes in as a prop and drives the pill, the
 * timeline and the choice between button and closing pill. The advance button, the contact buttons
 * and the issue note all report through the one setFeedback, and the resulting text returns as the
 * feedback prop. The page holds no state of its own.
 */
import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import type { AdvanceOutcome } from '../core/demo';
import { nextPartnerTripStage, partnerApp, partnerTripStageLabels } from '../data';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { BrandCard } from '../design/BrandCard';
import { BrandStatusPill } from '../design/BrandStatusPill';
import { rupiah } from '../design/formatters';
import { SeamlessSubScreen } from '../design/SeamlessSubScreen';
import { SectionTitle } from '../design/SectionTitle';
import { unbroken } from '../design/unbroken';
import { Action } from './Action';
import { CardFooter } from './CardFooter';
import { ContactButtons } from './ContactButtons';
import { Feedback } from './Feedback';
import { IssueNote } from './IssueNote';
import { detailAdvanceFeedback } from './partnerFeedback';
import type { SetFeedback } from './partnerShellState';
import { partnerStageActions } from './partnerStages';
import { RouteLine } from './RouteLine';
import { shortPassengerName } from './shortPassengerName';
import { Timeline } from './Timeline';
import { TripRoute } from './TripRoute';

/**
 * The parent owns both the stage and the message. The page only asks for changes, and shows them
 * once new props arrive.
 */
export type TripDetailProps = {
  stage: TripStage;
  /**
   * Takes the stage to move to, not the one being left, and gives the outcome asynchronously.
   */
  setStage: (stage: TripStage) => Promise<AdvanceOutcome>;
  feedback: string | undefined;
  setFeedback: SetFeedback;
  onBack: () => void;
};

/** The page of the current assignment: its saved progress, contacts, advance and a local issue note. */
export function TripDetail({ stage, setStage, feedback, setFeedback, onBack }: TripDetailProps) {
  // Stage is deliberately not read from the assignment here: the prop is the live value, and a
  // second source could disagree with it.
  const { trip, estimatedPayout } = partnerApp.currentAssignment;

  // Reports and saves in one call. The message goes to setFeedback together with a callback that
  // saves the stage, so setFeedback decides when that callback runs, and nothing is saved by the
  // press itself.
  const advance = () => {
    // Worked out once, so the message and the saved stage name the same step even if the prop has
    // changed by the time the callback runs.
    const next = nextPartnerTripStage(stage);
    setFeedback(detailAdvanceFeedback(next), () => setStage(next));
  };

  // At 'completed' the button gives way to the closing pill, so advance cannot be pressed with no
  // stage left, and partnerStageActions is read only for the earlier stages. At 'arrived', for
  // example, the pill's test ID is partner-trip-stage-arrived and the button takes its label from
  // the 'arrived' entry.
  return (
    <SeamlessSubScreen
      title={`Perjalanan ${unbroken(trip.id)}`}
      backLabel="Kembali ke daftar perjalanan"
      onBack={onBack}
      testID="partner-trip-detail-screen"
      contentStyle={{ paddingHorizontal: 16, paddingBottom: 32, gap: 14 }}
    >
      <AText variant="footnote" color="secondaryLabel">
        Tugas pemulihan · pengganti mitra utama
      </AText>
      <Feedback text={feedback} />
      <BrandCard>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1, marginRight: 8 }}>
            <AText variant="caption1" color={C.grey}>
              Penumpang
            </AText>
            <AText variant="headline" weight="700" color={C.ink}>
              {shortPassengerName(trip.customerName)}
            </AText>
          </View>
          <BrandStatusPill tone="recovery" label={partnerTripStageLabels[stage]} testID={`partner-trip-stage-${stage}`} />
        </View>
        <View style={{ marginTop: 8 }}>
          <RouteLine icon="phone" label="Kontak" value="Disamarkan" />
          <TripRoute trip={trip} />
        </View>
        <CardFooter>
          <AText variant="caption1" color={C.grey} style={{ flex: 1 }}>
            {`${trip.pickupWindow} · ${trip.passengers} penumpang`}
          </AText>
          <AText variant="subhead" weight="700" color={C.ink}>
            {rupiah(estimatedPayout)}
          </AText>
        </CardFooter>
      </BrandCard>
      <View>
        <SectionTitle>Progress tersimpan</SectionTitle>
        <Timeline stage={stage} />
      </View>
      <ContactButtons onPress={setFeedback} />
      {stage === 'completed' ? (
        <BrandStatusPill tone="completed" label="Perjalanan selesai" />
      ) : (
        <Action testID="partner-trip-advance" label={partnerStageActions[stage]} icon="arrow-right" onPress={advance} />
      )}
      <IssueNote onSave={setFeedback} />
    </SeamlessSubScreen>
  );
}
