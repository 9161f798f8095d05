import { fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Drives the grip the way the responder system does: a grant, two moves (the second sets the
// release speed), then a release or a termination, each with the touch history the pan gesture reads.
const START_Y = 600;
let clock = 1000;
let heldY = START_Y;
let heldAt = clock;

function touch(previousY: number, currentY: number, at: number, previousAt: number, active: boolean) {
  return {
    nativeEvent: {
      touches: active ? [{ pageX: 100, pageY: currentY }] : [],
      changedTouches: [{ pageX: 100, pageY: currentY }],
      pageX: 100,
      pageY: currentY,
      timestamp: at,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: START_Y,
          startTimeStamp: previousAt,
          currentPageX: 100,
          currentPageY: currentY,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: previousAt,
        },
      ],
    },
  };
}

export type DragEnd = 'release' | 'terminate' | 'hold';

/**
 * Drags the grip by dy: half the way at once, the rest over `ms` milliseconds, which sets the speed
 * of the release (dy / 2 / ms points per millisecond).
 */
export async function dragGrip(dy: number, { ms = 1000, end = 'release' as DragEnd } = {}): Promise<void> {
  const grip = screen.getByTestId('map-search');
  clock += 5000;
  const start = clock;
  await fireEventAsync(grip, 'responderGrant', touch(START_Y, START_Y, start, start, true));
  await fireEventAsync(grip, 'responderMove', touch(START_Y, START_Y + dy / 2, start + 16, start, true));
  await fireEventAsync(grip, 'responderMove', touch(START_Y + dy / 2, START_Y + dy, start + 16 + ms, start + 16, true));
  heldY = START_Y + dy;
  heldAt = start + 16 + ms;
  clock = heldAt;
  if (end !== 'hold') await liftGrip(end);
}

export async function liftGrip(end: 'release' | 'terminate' = 'release'): Promise<void> {
  const grip = screen.getByTestId('map-search');
  await fireEventAsync(grip, end === 'release' ? 'responderRelease' : 'responderTerminate', touch(heldY, heldY, heldAt + 16, heldAt, false));
}

/** A tap: a grant and a release where it began. */
export async function tapGrip(): Promise<void> {
  const grip = screen.getByTestId('map-search');
  clock += 5000;
  await fireEventAsync(grip, 'responderGrant', touch(START_Y, START_Y, clock, clock, true));
  heldY = START_Y;
  heldAt = clock;
  await liftGrip();
}

/** How far the sheet is drawn below its open position. */
export function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('order-sheet').props.style) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}
