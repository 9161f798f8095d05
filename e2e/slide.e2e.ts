import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { TripStage } from '../src/contract/stage';
import { nextPartnerTripStage } from '../src/data';
import { partnerStageActions } from '../src/partner/partnerStages';
import { openPage, screenshot, startStack, type Stack } from './harness';
import { putLiveAssignmentAt } from './partnerWorkspace';
import { chooseAppearance, enterPartnerWorkspace, type TextSize } from './roles';

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testID: string): Promise<Box> {
  const found = await page.getByTestId(testID).boundingBox();
  // The bounding box is null for an element that is not visible; the assertion names the test id
  // and lets the return type drop the null.
  assert.ok(found, `${testID} is not on the screen`);
  return found;
}

/** Frames in a row in which a box must not move to count as at rest: a smooth scroll moves it in every one. */
const STILL_FRAMES = 10;

/**
 * The box once the page has stopped moving it: unchanged over STILL_FRAMES of the page's own frames, which
 * a loaded machine slows down along with its scrolling. Bounded: a box still moving after 10 s fails.
 */
async function settledBox(locator: Locator): Promise<Box> {
  const rest = await locator.evaluate(async (node, still) => {
    const started = performance.now();
    let last: Box | undefined;
    let unchanged = 0;
    while (performance.now() - started < 10_000) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { x, y, width, height } = node.getBoundingClientRect();
      const same = last !== undefined && last.x === x && last.y === y && last.width === width && last.height === height;
      unchanged = same ? unchanged + 1 : 0;
      last = { x, y, width, height };
      if (unchanged >= still) return last;
    }
    return undefined;
  }, STILL_FRAMES);
  assert.ok(rest, `${String(locator)} did not come to rest`);
  return rest;
}

/** The part of Kerja a finger can use: inside the scroll body as drawn, and above the tab bar's top. */
async function usableBand(page: Page): Promise<{ top: number; bottom: number }> {
  const body = await box(page, 'partner-home');
  const tabBar = await page.getByRole('tablist').boundingBox();
  assert.ok(tabBar);
  return { top: body.y, bottom: Math.min(body.y + body.height, tabBar.y) };
}

/** The advance requests the page sends to the stack's demo backend, counted from now on. */
function countAdvances(page: Page, stack: Stack): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.port === String(stack.demoPort) && url.pathname === '/demo/advance') count += 1;
  });
  return () => count;
}

/** The knob's centre and the end of its travel, where a full drag lets go. */
async function dragLine(page: Page) {
  const knob = await box(page, 'partner-slide-knob');
  const track = await box(page, 'partner-slide');
  const y = knob.y + knob.height / 2;
  // Half a knob is taken off the far end because the pointer holds the knob by its centre. With a
  // track at x 20, 320 wide, and a knob at x 24, 56 wide, the drag runs from 52 to 312.
  return { from: { x: knob.x + knob.width / 2, y }, to: { x: track.x + track.width - knob.width / 2, y } };
}

async function slideByMouse(page: Page): Promise<void> {
  const { from, to } = await dragLine(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The steps make the mouse report 16 moves along the way instead of one jump to the end.
  await page.mouse.move(to.x, to.y, { steps: 16 });
  await page.mouse.up();
}

/** A finger's drag, as the touch screen reports it, so the browser's own panning may take it over. */
async function slideByTouch(page: Page): Promise<void> {
  const { from, to } = await dragLine(page);
  // Raw touch events go through the DevTools protocol, so this drag needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let step = 1; step <= 16; step += 1) {
    // Evenly spaced points, the last exactly on the target: from 52 to 312 each step adds 16.25,
    // so step 8 is at 182 and step 16 at 312.
    const x = from.x + ((to.x - from.x) * step) / 16;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from.y }] });
  }
  // The list is empty because no finger is left on the screen when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pressKey(page: Page, key: 'Enter' | ' '): Promise<void> {
  // Key presses go to the focused element, so the slider must have focus first.
  await page.getByTestId('partner-slide').focus();
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * Waits for the slider to offer the action that leads out of `stage`: the slide has been confirmed and drawn.
 * The label comes back only once the confirmed state has ended, which each confirmation restarts, so every
 * advance that the slide asked for has gone out by then.
 */
async function offers(page: Page, stage: TripStage): Promise<void> {
  await page.getByRole('button', { name: partnerStageActions[stage] }).waitFor({ timeout: 8000 });
}

/**
 * Holds the backend's answer to the next advance until the feedback's scroll of Kerja has begun, so that
 * the new stage is drawn while the body is still moving.
 */
async function answerWhileScrolling(page: Page): Promise<void> {
  const from = await page.getByTestId('partner-home').evaluate((node) => node.scrollTop);
  await page.route('**/demo/advance', async (route) => {
    await page.waitForFunction(
      (start) => (document.querySelector('[data-testid="partner-home"]')?.scrollTop ?? start) > start,
      from,
      { polling: 'raf', timeout: 8000 },
    );
    await route.continue();
  });
}

describe('the slide in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('leaves its touch gestures to neither the page nor a text selection', async () => {
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    for (const testID of ['partner-slide', 'partner-slide-knob']) {
      const style = await page.getByTestId(testID).evaluate((node) => {
        const computed = getComputedStyle(node);
        return { touchAction: computed.touchAction, userSelect: computed.userSelect };
      });
      assert.deepEqual(style, { touchAction: 'none', userSelect: 'none' }, testID);
    }
    await page.context().close();
  });

  for (const [hand, slide, hasTouch] of [
    ['a finger', slideByTouch, true],
    ['the mouse', slideByMouse, false],
    ['Enter', (page: Page) => pressKey(page, 'Enter'), false],
    ['Space', (page: Page) => pressKey(page, ' '), false],
  ] as const) {
    it(`sends one advance for a full slide by ${hand}`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { hasTouch });
      await enterPartnerWorkspace(page);
      const advances = countAdvances(page, stack);
      await slide(page);
      await offers(page, 'arrived');
      assert.equal(advances(), 1, `advances after one slide by ${hand}`);
      await page.context().close();
    });
  }

  it('sends one advance for a held key, however long it repeats', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    const advances = countAdvances(page, stack);
    await page.getByTestId('partner-slide').focus();
    for (let held = 0; held < 5; held += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await offers(page, 'arrived');
    assert.equal(advances(), 1, 'advances after a held Enter');
    // The press scrolled nothing away: Space on a focused control is not the page's.
    await page.getByTestId('partner-slide').focus();
    const before = await page.getByTestId('partner-home').evaluate((node) => node.scrollTop);
    await page.keyboard.press('Space');
    await offers(page, 'passenger_onboard');
    assert.equal(await page.getByTestId('partner-home').evaluate((node) => node.scrollTop), before);
    await page.context().close();
  });

  // Each stage draws the card a little differently (the pill's label can wrap the header), and the
  // backend's answer redraws it after the feedback has already pushed the slider down: at once, or held
  // back until the feedback's scroll is under way.
  for (const [size, theme] of [
    ['medium', 'light'],
    ['xlarge', 'dark'],
  ] as [TextSize, 'light' | 'dark'][]) {
    for (const [stage, whileScrolling] of [
      ['assigned', false],
      ['en_route_pickup', false],
      ['arrived', false],
      ['passenger_onboard', false],
      ['en_route_pickup', true],
    ] as const) {
      const answer = whileScrolling ? ', the backend answering while the feedback scrolls,' : '';
      it(`keeps the next control wholly above the tab bar after a slide from ${stage}${answer} at 360 × 800 (${size}, ${theme})`, async () => {
        await stack.backend!.reset();
        await putLiveAssignmentAt(stack.backend!, stage);
        const page = await openPage(stack, { viewport: { width: 360, height: 800 }, colorScheme: theme });
        await chooseAppearance(page, theme, size);
        await enterPartnerWorkspace(page, stage);
        // The partner scrolls no further than needed to see the whole slider.
        const band = await usableBand(page);
        const slider = await box(page, 'partner-slide');
        const hidden = slider.y + slider.height - band.bottom;
        if (hidden > 0) await page.getByTestId('partner-home').evaluate((node, by) => node.scrollBy(0, by), Math.ceil(hidden));
        const start = await settledBox(page.getByTestId('partner-slide'));
        assert.ok(start.y + start.height <= band.bottom, `before the slide the slider ends at ${start.y + start.height}`);
        if (whileScrolling) await answerWhileScrolling(page);

        await slideByMouse(page);
        // From the last stage the summary takes the slider's place; it is the partner's next touch.
        const next = page.getByRole('button', {
          name: stage === 'passenger_onboard' ? 'Lihat ringkasan' : partnerStageActions[nextPartnerTripStage(stage)],
        });
        await next.waitFor({ timeout: 8000 });
        const after = await settledBox(next);
        const where = `the control spans ${after.y}–${after.y + after.height}, the usable band ${band.top}–${band.bottom}`;
        assert.ok(after.y >= band.top && after.y + after.height <= band.bottom, where);
        if (stage === 'assigned') await screenshot(page, `slide-from-assigned-${size}-${theme}-w360`);
        await page.context().close();
      });
    }

    it(`slides twice in a row at 360 × 800, the slider above the tab bar after the feedback (${size}, ${theme})`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { viewport: { width: 360, height: 800 }, colorScheme: theme });
      await chooseAppearance(page, theme, size);
      await enterPartnerWorkspace(page);
      const advances = countAdvances(page, stack);
      const tabBar = await page.getByRole('tablist').boundingBox();
      assert.ok(tabBar);
      const aboveTabBar = async (when: string) => {
        const slider = await settledBox(page.getByTestId('partner-slide'));
        assert.ok(slider.y + slider.height <= tabBar.y, `${when}: the slider ends at ${slider.y + slider.height}, the tab bar starts at ${tabBar.y}`);
      };
      // The first drag starts where the screen first shows the slider.
      if (size === 'medium') await aboveTabBar('before the first slide');
      else await page.getByTestId('partner-slide').scrollIntoViewIfNeeded();

      await slideByMouse(page);
      await page.getByTestId('partner-home').getByRole('alert').waitFor();
      await offers(page, 'arrived');
      await aboveTabBar('after the first slide');
      await screenshot(page, `slide-after-first-${size}-${theme}-w360`);

      await slideByMouse(page);
      await offers(page, 'passenger_onboard');
      assert.equal(advances(), 2, 'advances after two slides');
      await aboveTabBar('after the second slide');
      await page.context().close();
    });
  }
});
