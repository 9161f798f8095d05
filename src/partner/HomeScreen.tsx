import { useRef } from 'react';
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
  const slider = useRef<View>(null);
  // The feedback of a slide opens above the slider and pushes it down; the partner's next slide starts
  // where the finger is, so the slider is brought back inside the screen, above the tab bar.
  const slid = useRef(false);
  const advance = () => {
    slid.current = true;
    onAdvance();
  };
  const onFeedbackLayout = () => {
    if (!slid.current) return;
    slid.current = false;
    keeper.keepInView(slider.current);
  };
  return (
    <SeamlessTabScreen title="Kerja" testID="partner-home" contentStyle={{ paddingTop: 0 }} keeper={keeper}>
      <WorkMapBlock online={online} setOnline={setOnline} />
      {feedback ? (
        <View onLayout={onFeedbackLayout} style={{ marginHorizontal: 16, marginTop: 14 }}>
          <Feedback text={feedback} />
        </View>
      ) : null}
      {online ? <LiveAssignmentCard stage={stage} onDetail={onDetail} onAdvance={advance} sliderRef={slider} /> : null}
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
