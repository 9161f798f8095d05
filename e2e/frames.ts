import type { Page } from 'playwright-core';

/**
 * Reads the page in every frame it draws while `act` runs, with `read`: the source of a function the page
 * calls with no arguments, whose result is kept as that frame's reading. The CPU is slowed 4 times
 * meanwhile, as on a phone: a layout that is moved after the frame it was first drawn in stays wrong for
 * longer, but it is wrong in one frame at least at any speed, since the page reads its layout in the frame
 * itself. Ends when `act` has ended and the page has drawn a few more frames.
 */
export async function recordFrames<T>(page: Page, read: string, act: () => Promise<void>): Promise<T[]> {
  const cdp = await page.context().newCDPSession(page);
  // Given as text: the test runner's compiler would add helpers to functions that the page lacks. A frame
  // callback runs before the frame's layout and paint, so what it reads is what that frame shows.
  await page.evaluate(`(() => {
    const read = ${read};
    const frames = [];
    window.__frames = frames;
    window.__framesOn = true;
    const tick = () => {
      frames.push(read());
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await act();
    await page.evaluate(`new Promise((resolve) => {
      let left = 10;
      const tick = () => (--left === 0 ? resolve() : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    })`);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return (await page.evaluate(`(() => {
    window.__framesOn = false;
    return window.__frames;
  })()`)) as T[];
}
