import type { TripStage } from '../contract/stage';
import { ADVANCE_FAILED, LOAD_FAILED, type AdvanceOutcome } from '../core/demo';
import { partnerTripStageLabels } from '../data';

/** Kerja: the session switch. */
export function onlineFeedback(online: boolean): string {
  return `Demo: status diubah menjadi ${online ? 'Online' : 'Offline'}.`;
}

/** Kerja: a slide, named by the stage it asks for. */
export function homeAdvanceFeedback(next: TripStage): string {
  return next === 'completed' ? 'Demo: perjalanan ditandai selesai.' : `Demo: status \u2192 ${partnerTripStageLabels[next]}.`;
}

/** Trip detail: the advance button, named by the stage it asks for. */
export function detailAdvanceFeedback(next: TripStage): string {
  return next === 'completed'
    ? 'Demo: perjalanan ditandai selesai secara lokal.'
    : `Demo: status berubah menjadi ${partnerTripStageLabels[next]}.`;
}

/** Trip detail: a contact button, which opens no device service in the pilot. */
export function contactFeedback(label: string): string {
  return `Demo prototype: ${label.toLowerCase()} tidak membuka layanan perangkat.`;
}

/** Trip detail: a saved issue note, kept on the screen only. */
export function issueFeedback(category: string): string {
  return `Demo lokal: kendala ${category.toLowerCase()} dicatat sementara di perangkat ini.`;
}

/**
 * The text that replaces an advance's feedback once its outcome is known, so a failure never keeps
 * reading as a move; none where the text set at the slide still holds (taken, or dropped while an
 * earlier advance was still under way).
 */
export function feedbackAfterOutcome(outcome: AdvanceOutcome): string | undefined {
  switch (outcome) {
    case 'refused':
      return ADVANCE_FAILED;
    case 'unavailable':
      return LOAD_FAILED;
    case 'accepted':
    case 'busy':
      return undefined;
  }
}
