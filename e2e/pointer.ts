import type { Page } from 'playwright-core';

/**
 * A mouse or a finger whose gestures carry times of their own. Each event is sent through the DevTools
 * protocol with a timestamp, which the page sees as the event's `timeStamp`: a gesture's speed, as a pan
 * responder reads it, is then what the test says, however long the loaded machine takes between calls.
 * `after` is the time in milliseconds since the previous event of the gesture.
 *
 * Not on a page with Playwright's page clock installed: the clock replaces every event's `timeStamp` with its
 * own time at the moment the page first reads it, which is the machine's timing again.
 */
export type Pointer = {
  down: (x: number, y: number) => Promise<void>;
  move: (x: number, y: number, after?: number) => Promise<void>;
  up: (after?: number) => Promise<void>;
  detach: () => Promise<void>;
};

/** Times on a clock that never runs behind the wall clock, nor behind the last event sent. */
function gestureClock() {
  let last = 0;
  return {
    start: () => (last = Math.max(Date.now(), last + 1)),
    after: (ms: number) => (last += ms),
  };
}

const seconds = (ms: number) => ms / 1000;

export async function mousePointer(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const clock = gestureClock();
  let at = { x: 0, y: 0 };
  const send = async (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', time: number, pressed: boolean) => {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: type === 'mouseMoved' && !pressed ? 'none' : 'left',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: seconds(time),
    });
  };
  return {
    down: async (x, y) => {
      at = { x, y };
      const time = clock.start();
      await send('mouseMoved', time, false);
      await send('mousePressed', clock.after(1), true);
    },
    move: async (x, y, after = 16) => {
      at = { x, y };
      await send('mouseMoved', clock.after(after), true);
    },
    up: async (after = 16) => {
      await send('mouseReleased', clock.after(after), false);
    },
    detach: () => cdp.detach(),
  };
}

export async function touchPointer(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const clock = gestureClock();
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[], time: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: seconds(time) });
  };
  return {
    down: (x, y) => send('touchStart', [{ x, y }], clock.start()),
    move: (x, y, after = 16) => send('touchMove', [{ x, y }], clock.after(after)),
    up: (after = 16) => send('touchEnd', [], clock.after(after)),
    detach: () => cdp.detach(),
  };
}
