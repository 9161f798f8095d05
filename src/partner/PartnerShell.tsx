import { useCallback, useReducer } from 'react';
import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import type { AdvanceOutcome } from '../core/demo';
import { nextPartnerTripStage } from '../data';
import { PageHost, useOpenPages, useShellBack } from '../design/openPages';
import { PageFocus } from '../design/PageFocus';
import { useAppleColors } from '../design/useAppleColors';
import { AccountScreen } from './AccountScreen';
import { EarningsScreen } from './EarningsScreen';
import { HomeScreen } from './HomeScreen';
import { PartnerBottomNav } from './PartnerBottomNav';
import { homeAdvanceFeedback } from './partnerFeedback';
import {
  backLeavesWorkspace,
  INITIAL_SHELL_STATE,
  partnerShellReducer,
  type FeedbackSlot,
  type SetFeedback,
} from './partnerShellState';
import { TripDetail } from './TripDetail';
import { TripsScreen } from './TripsScreen';

export type PartnerShellProps = {
  /** The live stage of the current assignment, as the latest snapshot has it. */
  stage: TripStage;
  /** Asks for the next stage; the stage itself moves only when the backend's snapshot says so. */
  setStage: (stage: TripStage) => Promise<AdvanceOutcome>;
  onSwitchRole: () => void;
};

/** The driver-partner's workspace: four tabs, the trip detail over them, the session switch and two feedback texts. */
export function PartnerShell({ stage, setStage, onSwitchRole }: PartnerShellProps) {
  const colors = useAppleColors();
  const [state, dispatch] = useReducer(partnerShellReducer, INITIAL_SHELL_STATE);

  // The text is set before the advance goes out; the advance's outcome may then correct it.
  const feedbackSetter =
    (slot: FeedbackSlot): SetFeedback =>
    (text, advance) => {
      dispatch({ type: 'setFeedback', slot, text });
      if (!advance) return;
      const settle = (outcome: AdvanceOutcome) => dispatch({ type: 'settle', slot, text, outcome });
      advance().then(settle, () => settle('refused'));
    };
  const setHomeFeedback = feedbackSetter('home');
  const setDetailFeedback = feedbackSetter('detail');

  // The next stage is reckoned from the stage this drawing shows, so the text names one step on from it.
  const advanceStage = () => {
    const next = nextPartnerTripStage(stage);
    setHomeFeedback(homeAdvanceFeedback(next), () => setStage(next));
  };

  const pages = useOpenPages();
  useShellBack(pages, () => {
    if (backLeavesWorkspace(state)) onSwitchRole();
    else dispatch({ type: 'back' });
    return true;
  });

  // Stable, so a new stage does not redraw the map and the day's cards, which do not depend on it.
  const setOnline = useCallback((online: boolean) => dispatch({ type: 'setOnline', online }), []);
  const openEarnings = useCallback(() => dispatch({ type: 'openEarnings' }), []);
  const openDetail = () => dispatch({ type: 'openDetail' });

  let content;
  if (state.detailOpen) {
    content = (
      <TripDetail
        stage={stage}
        setStage={setStage}
        feedback={state.detailFeedback}
        setFeedback={setDetailFeedback}
        onBack={() => dispatch({ type: 'closeDetail' })}
      />
    );
  } else if (state.activeTab === 'beranda') {
    content = (
      <HomeScreen
        online={state.online}
        setOnline={setOnline}
        stage={stage}
        feedback={state.homeFeedback}
        onDetail={openDetail}
        onAdvance={advanceStage}
        onOpenEarnings={openEarnings}
      />
    );
  } else if (state.activeTab === 'perjalanan') {
    content = <TripsScreen stage={stage} onDetail={openDetail} />;
  } else if (state.activeTab === 'pendapatan') {
    content = <EarningsScreen />;
  } else {
    content = <AccountScreen onSwitchRole={onSwitchRole} />;
  }

  return (
    <PageHost pages={pages}>
      <View testID="partner-shell" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
        <View style={{ flex: 1 }}>
          <PageFocus page={state.detailOpen ? 'detail' : state.activeTab}>{content}</PageFocus>
        </View>
        {state.detailOpen ? null : (
          <PartnerBottomNav active={state.activeTab} onSelect={(key) => dispatch({ type: 'selectTab', key })} />
        )}
      </View>
    </PageHost>
  );
}
