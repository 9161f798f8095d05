import { fireEventAsync, screen } from '@testing-library/react-native';

// Drives the slider's knob the way the responder system does: a grant, one move, then a release or a
// termination, each carrying the touch history that the pan gesture reads its distance from.
const START_X = 40;
let clock = 1000;
// Where the finger of the current drag is.
let held = START_X;

function touch(previousX: number, currentX: number, active: boolean) {
  clock += 16;
  return {
    nativeEvent: {
      touches: active ? [{ pageX: currentX, pageY: 0 }] : [],
      changedTouches: [{ pageX: currentX, pageY: 0 }],
      pageX: currentX,
      pageY: 0,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: START_X,
          startPageY: 0,
          startTimeStamp: clock - 16,
          currentPageX: currentX,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** The track's first layout, which React Native never fires by itself in Jest. */
export async function layoutSlider(width: number): Promise<void> {
  await fireEventAsync(screen.getByTestId('partner-slide'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });
}

/**
 * Drags the knob by dx and lets go; 'terminate' has the platform take the gesture away instead, and
 * 'hold' keeps the finger down (end it with `releaseKnob`).
 */
export async function dragKnob(dx: number, end: 'release' | 'terminate' | 'hold' = 'release'): Promise<void> {
  const knob = screen.getByTestId('partner-slide-knob');
  await fireEventAsync(knob, 'responderGrant', touch(START_X, START_X, true));
  await fireEventAsync(knob, 'responderMove', touch(START_X, START_X + dx, true));
  held = START_X + dx;
  if (end !== 'hold') await releaseKnob(end);
}


/** Lifts the finger of a held drag where it is. */
export async function releaseKnob(end: 'release' | 'terminate' = 'release'): Promise<void> {
  const knob = screen.getByTestId('partner-slide-knob');
  await fireEventAsync(knob, end === 'release' ? 'responderRelease' : 'responderTerminate', touch(held, held, false));
}

/** What a screen reader's activation does. */
export async function activateSlider(): Promise<void> {
  await fireEventAsync(screen.getByTestId('partner-slide'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}
