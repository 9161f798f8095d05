/*
 * Plays the trip from a customer's account to a finished drive in a browser, and compares what the
 * page shows with what the demo backend holds. Each test opens its own page, passes the role
 * picker and then reads the partner card through the label on its slider. With a backend, a slide
 * has to reach the server before the card is checked, and the two are read by separate routes.
 * Without one, the card has to stay on its fallback stage. Tests in a suite share one running
 * stack, so those that depend on the trip's stage reset the backend before opening a page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { TripStage } from '../src/contract/stage';
import { partnerTripStageLabels } from '../src/data/partnerTripStage';
import { partnerStageActions } from '../src/partner/partnerStages';
import { openAccountPage, openTab } from './customerWorkspace';
import { openPage, screenshot, settle, startStack, waitUntil, type Stack } from './harness';

const ASSIGNMENT = 'PA-T-2041';

/** Customer account → "Ganti Peran" → the role picker → the driver's workspace. */
async function switchToDriver(page: Page, shots?: string): Promise<void> {
  // The first wait on a freshly opened page, hence the longer limit; the steps after it run in an
  // app that is already up.
  await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
  await page.getByTestId('ruvo-role-picker').waitFor();
  // `count()` does not wait, so this holds only because the picker has already been awaited: the
  // picker must replace the customer shell, not lie over it.
  assert.equal(await page.getByTestId('customer-shell').count(), 0);
  // Picking a role only selects it, and `role-continue` is what enters. The detour through the
  // institution role is therefore harmless: the driver pick below replaces it.
  if (shots) {
    await page.getByTestId('role-pick-institution').click();
    await page.getByTestId('ws-bank-saguna').waitFor();
    await screenshot(page, `role-picker-institution-${shots}`);
  }
  await page.getByTestId('role-pick-driver').click();
  assert.equal(await page.getByTestId('role-pick-driver').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('role-continue').getAttribute('aria-label'), 'Lanjutkan ke dasbor Pengemudi');
  if (shots) await screenshot(page, `role-picker-${shots}`);
  await page.getByTestId('role-continue').click();
  await page.getByTestId('partner-home').waitFor();
}

/** A real drag of the knob along its whole track, the way a finger (or a mouse) does it. */
async function slide(page: Page): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible; the assertion below stops there
  // and also narrows both types.
  const knob = await page.getByTestId('partner-slide-knob').boundingBox();
  const track = await page.getByTestId('partner-slide').boundingBox();
  assert.ok(knob && track, 'the slider is not on the screen');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Ends with the knob's right edge on the track's end: a track at x 20, 300 wide, with a knob 50
  // wide gives 20 + 300 - 25 = 295. The 16 steps send moves in between, so the page sees a drag
  // and not one jump.
  await page.mouse.move(track.x + track.width - knob.width / 2, y, { steps: 16 });
  await page.mouse.up();
}

/** The stage on screen, read from the slider's label: the action that leads out of it. */
async function shownStage(page: Page): Promise<TripStage | undefined> {
  // Looks once, without waiting. While the slider shows no action, or is gone, nothing matches and
  // the result is undefined, so callers poll when the card may still be changing.
  for (const [stage, action] of Object.entries(partnerStageActions) as [TripStage, string][]) {
    if ((await page.getByTestId('partner-slide').getByText(action, { exact: true }).count()) > 0) return stage;
  }
  return undefined;
}

/**
 * Asks the backend directly from the test process, past the page, so a stage drawn only on screen
 * cannot pass for a stored one. Needs a stack started with a backend. Gives undefined if the
 * assignment is not in the snapshot.
 */
async function backendStage(stack: Stack): Promise<TripStage | undefined> {
  const response = await fetch(`${stack.backend!.url}/demo`);
  const snapshot = (await response.json()) as { assignments: { id: string; stage: TripStage }[] };
  return snapshot.assignments.find((assignment) => assignment.id === ASSIGNMENT)?.stage;
}

/**
 * Polls every 150 ms and compares with `===`, so it suits plain values such as stages. The
 * deadline is checked between reads: a slow read can overrun it, and a read that throws ends the
 * wait at once. The last value read goes into the failure message.
 */
async function waitFor<T>(read: () => Promise<T>, want: T, what: string, timeout = 8000): Promise<void> {
  const until = Date.now() + timeout;
  let last: T | undefined;
  while (Date.now() < until) {
    last = await read();
    if (last === want) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`${what}: wanted ${String(want)}, still ${String(last)}`);
}

describe('the main road with the demo backend', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('goes from the customer account to the driver and slides the trip stage by stage to completed', async () => {
    // The test below shares this backend and also expects `en_route_pickup`, while this one leaves
    // the trip completed. Resetting before the page opens keeps the first snapshot at the starting
    // stage.
    await stack.backend!.reset();
    const page = await openPage(stack);
    await switchToDriver(page, 'light');
    // Entering the workspace must not move the trip by itself.
    assert.equal(await backendStage(stack), 'en_route_pickup');
    await waitFor(() => shownStage(page), 'en_route_pickup', 'the first snapshot on screen');
    await screenshot(page, 'partner-home-light');

    // Each value is the stage the slide should lead to: the first slide takes `en_route_pickup` to
    // `arrived`. The card must offer the next action before the loop slides again.
    for (const next of ['arrived', 'passenger_onboard', 'completed'] as const) {
      await slide(page);
      await waitFor(() => backendStage(stack), next, `the backend after the slide to ${next}`);
      await page.getByTestId('partner-home').getByRole('alert').waitFor();
      // A completed trip has no slider left to read, so `shownStage` could never return it; the
      // checks after the loop cover that end.
      if (next !== 'completed') {
        await waitFor(() => shownStage(page), next, `the card after the slide to ${next}`);
      }
    }
    await page.getByRole('button', { name: 'Lihat ringkasan' }).waitFor();
    assert.equal(await page.getByTestId('partner-slide').count(), 0);
    assert.ok(await page.getByTestId('partner-home').getByText(partnerTripStageLabels.completed, { exact: true }).first().isVisible());
    await screenshot(page, 'partner-home-completed-light');
    await page.context().close();
  });

  it('pictures the role picker and the partner workspace in the dark scheme', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const dialog = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
    await dialog.getByTestId('theme-dark').click();
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so that the clicks in `switchToDriver` do not meet
    // it.
    await page.getByTestId('account-appearance').waitFor({ state: 'detached' });
    await switchToDriver(page, 'dark');
    await waitFor(() => shownStage(page), 'en_route_pickup', 'the first snapshot on screen');
    // The computed style comes back as an `rgb(...)` string however the colour was written, so it
    // can be compared as text.
    const background = await page.getByTestId('partner-shell').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    await screenshot(page, 'partner-home-dark');
    await page.getByTestId('partner-trip-detail').first().click();
    await page.getByTestId('partner-trip-detail-screen').waitFor();
    await screenshot(page, 'partner-trip-detail-dark');
    await page.context().close();
  });
});

describe('the role picker in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  // Each role with the test id that shows its workspace has opened. These tests look at the shells
  // and not at the trip's stage, so they need no reset.
  for (const [role, workspace] of [
    ['customer', 'customer-shell'],
    ['driver', 'partner-shell'],
    ['institution', 'ruvo-app-ready'],
  ] as const) {
    it(`enters the ${role} workspace from the customer account's role switch`, async () => {
      const page = await openPage(stack);
      await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
      await openTab(page, 'akun', 'customer-account');
      await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
      await page.getByTestId(`role-pick-${role}`).click();
      await page.getByTestId('role-continue').click();
      await page.getByTestId(workspace).waitFor();
      assert.equal(await page.getByTestId('ruvo-role-picker').count(), 0);
      // For the driver only `customer-shell` is checked; for the institution, whose id is neither
      // of the two, both must be absent.
      for (const other of ['customer-shell', 'partner-shell'].filter((id) => id !== workspace)) {
        assert.equal(await page.getByTestId(other).count(), 0, `${other} shown for ${role}`);
      }
      // The customer workspace starts afresh on its home tab.
      if (role === 'customer') assert.equal(await page.getByTestId('customer-tab-beranda').getAttribute('aria-selected'), 'true');
      await page.context().close();
    });
  }
});

describe('the main road with no backend running', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: false });
  });
  after(() => stack.stop());

  it('shows the fallback stage, and a slide changes nothing but the feedback', async () => {
    const page = await openPage(stack);
    await switchToDriver(page);
    const home = page.getByTestId('partner-home');
    // Read once, without polling: the fallback stage has to be there as soon as the workspace is.
    assert.equal(await shownStage(page), 'en_route_pickup');
    assert.ok(await home.getByText(partnerTripStageLabels.en_route_pickup, { exact: true }).first().isVisible());
    // No alert before the slide means that the one awaited after it comes from the slide.
    assert.equal(await home.getByRole('alert').count(), 0);

    await slide(page);
    await home.getByRole('alert').waitFor();
    const feedback = await home.getByRole('alert').innerText();
    assert.ok(feedback.length > 0);
    // The slider shows its confirmation for a moment, then offers an action again; a poll after that,
    // refused and drawn, the card still shows the stage it started with.
    await waitUntil(async () => (await shownStage(page)) !== undefined, 'the slider offers no action again');
    // Listens only from here on, so a poll sent before or during the slide does not count.
    const poll = await page.waitForEvent('request', {
      predicate: (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/demo',
      timeout: 10_000,
    });
    // Playwright gives null when a request fails without a response; even an error status from a
    // server would fail here.
    assert.equal(await poll.response(), null, 'the poll was answered');
    await settle(page);
    assert.equal(await shownStage(page), 'en_route_pickup');
    assert.ok(await home.getByText(partnerTripStageLabels.en_route_pickup, { exact: true }).first().isVisible());
    await screenshot(page, 'partner-home-no-backend-light');
    await page.context().close();
  });
});
