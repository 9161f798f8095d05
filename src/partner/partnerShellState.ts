import type { AdvanceOutcome } from '../core/demo';
import { feedbackAfterOutcome, onlineFeedback } from './partnerFeedback';

export type FeedbackSlot = 'home' | 'detail';

/** What the shell holds while it is shown; a fresh copy each time the workspace is entered. */
export type PartnerShellState = Readonly<{
  activeTab: string;
  detailOpen: boolean;
  online: boolean;
  homeFeedback: string | undefined;
  detailFeedback: string | undefined;
}>;

export const INITIAL_SHELL_STATE: PartnerShellState = Object.freeze({
  activeTab: 'beranda',
  detailOpen: false,
  online: true,
  homeFeedback: undefined,
  detailFeedback: undefined,
});

export type PartnerShellAction =
  | { type: 'selectTab'; key: string }
  | { type: 'openDetail' }
  | { type: 'closeDetail' }
  | { type: 'openEarnings' }
  | { type: 'setOnline'; online: boolean }
  | { type: 'back' }
  | { type: 'setFeedback'; slot: FeedbackSlot; text: string }
  /** An advance's outcome arrived for the text that was set when it went out. */
  | { type: 'settle'; slot: FeedbackSlot; text: string; outcome: AdvanceOutcome };

const FEEDBACK_KEY = { home: 'homeFeedback', detail: 'detailFeedback' } as const;

export function partnerShellReducer(state: PartnerShellState, action: PartnerShellAction): PartnerShellState {
  switch (action.type) {
    case 'selectTab':
      return { ...state, activeTab: action.key, detailOpen: false, detailFeedback: undefined };
    case 'openDetail':
      return { ...state, activeTab: 'perjalanan', detailOpen: true, detailFeedback: undefined };
    case 'closeDetail':
      // The detail belongs to the schedule: leaving it lands there, its text kept but not shown.
      return { ...state, detailOpen: false };
    case 'openEarnings':
      return { ...state, activeTab: 'pendapatan', detailOpen: false, detailFeedback: undefined };
    case 'setOnline':
      return { ...state, online: action.online, homeFeedback: onlineFeedback(action.online) };
    case 'back':
      if (state.detailOpen) return { ...state, detailOpen: false };
      return { ...state, activeTab: 'beranda', detailOpen: false, detailFeedback: undefined };
    case 'setFeedback':
      return { ...state, [FEEDBACK_KEY[action.slot]]: action.text };
    case 'settle': {
      const key = FEEDBACK_KEY[action.slot];
      const replacement = feedbackAfterOutcome(action.outcome);
      // Only the advance's own text is corrected: a text set since (or a cleared slot) stands.
      if (replacement === undefined || state[key] !== action.text) return state;
      return { ...state, [key]: replacement };
    }
  }
}

/** On Kerja with nothing open, back leaves the workspace; everywhere else the shell handles it. */
export function backLeavesWorkspace(state: PartnerShellState): boolean {
  return !state.detailOpen && state.activeTab === 'beranda';
}

/**
 * Sets a page's feedback text. With an advance, the advance starts right after the text is set, and its
 * outcome may then correct that text.
 */
export type SetFeedback = (text: string, advance?: () => Promise<AdvanceOutcome>) => void;
