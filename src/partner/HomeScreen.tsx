import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { driverTools } from '../data/driverContent';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { useScrollKeeper } from '../design/keepInView';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { Feedback } from './Feedback';
import { LiveAssignmentCard } from './LiveAssignmentCard';
import { ShiftCard } from './ShiftCard';
import { TodayCard } from './TodayCard';
import { WorkMapBlock } from './WorkMapBlock';

export type HomeScreenProps = {
  online: boolean;
  setOnline: (online: boolean) => void;
  stage: TripStage;
  feedback: string | undefined;
  onDetail: () => void;
  onAdvance: () => void;
  onOpenEarnings: () => void;
};

/** Kerja: the work map and session, the live assignment, today's figures, the shift and the quick tools. */
export function HomeScreen({ online, setOnline, stage, feedback, onDetail, onAdvance, onOpenEarnings }: HomeScreenProps) {
  const keeper = useScrollKeeper();
  const { keepInView } = keeper;
  const control = useRef<View>(null);
  // The partner's next slide starts where the finger is, so after a slide the card's control is brought
  // back inside the screen, above the tab bar, each time something above it changes: the feedback that
  // opens (or that the outcome corrects), and the stage the backend answers with, whose pill may wrap the
  // card's header onto a second line. Each such drawing is measured in its layout effect, before it is
  // shown, so the order of the drawings and of their layout events does not matter. The stage slid from
  // is kept until a new one is drawn.
  const slidFrom = useRef<TripStage | undefined>(undefined);
  const advance = () => {
    slidFrom.current = stage;
    onAdvance();
  };
  useLayoutEffect(() => {
    if (slidFrom.current === undefined) return;
    keepInView(control.current);
    if (slidFrom.current !== stage) slidFrom.current = undefined;
  }, [feedback, stage, keepInView]);
  return (
    <SeamlessTabScreen title="Kerja" testID="partner-home" contentStyle={{ paddingTop: 0 }} keeper={keeper}>
      <WorkMapBlock online={online} setOnline={setOnline} />
      {feedback ? (
        <View style={{ marginHorizontal: 16, marginTop: 14 }}>
          <Feedback text={feedback} />
        </View>
      ) : null}
      {online ? <LiveAssignmentCard stage={stage} onDetail={onDetail} onAdvance={advance} controlRef={control} /> : null}
      <TodayCard onPress={onOpenEarnings} />
      <ShiftCard />
      <InsetGroup header="Perlengkapan Cepat Mitra">
        {driverTools.map((tool) => (
          <InsetRow key={tool.key} icon={tool.icon} iconBg={tool.tile} title={tool.title} subtitle={tool.subtitle} chevron />
        ))}
      </InsetGroup>
    </SeamlessTabScreen>
  );
}
