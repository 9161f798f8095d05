import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { driverTools } from '../data/driverContent';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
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
  return (
    <SeamlessTabScreen title="Kerja" testID="partner-home" contentStyle={{ paddingTop: 0 }}>
      <WorkMapBlock online={online} setOnline={setOnline} />
      {feedback ? (
        <View style={{ marginHorizontal: 16, marginTop: 14 }}>
          <Feedback text={feedback} />
        </View>
      ) : null}
      {online ? <LiveAssignmentCard stage={stage} onDetail={onDetail} onAdvance={onAdvance} /> : null}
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
