/*
 * Plays the partner workspace in a browser: it drags the slider that moves a trip to its next
 * stage, looks for cut texts at the largest size, and walks the tabs and the trip detail. The
 * drags are real mouse movements measured from the elements' boxes, and an observer placed in the
 * page catches what shows too briefly to poll for. The tests share one stack and each resets its
 * backend first, because a full slide and the direct advance calls change the trip that the next
 * test starts from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { partnerStageActions } from '../src/partner/partnerStages';
import { openPage, screenshot, startStack, waitUntil, type Stack } from './harness';
import { chooseAppearance, enterPartnerWorkspace } from './roles';
import { cutTexts } from './textFit';

/**
 * An element that is not visible has no box, and the assertion then names it. The coordinates are
 * relative to the viewport, as the mouse's are.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} is not on the screen`);
  return found;
}

/** Presses the knob, moves it by dx (and dy), and lets go. */
async function drag(page: Page, dx: number, dy = 0): Promise<void> {
  // Measured anew for each drag, so the press lands on the knob wherever it is at that moment.
  const knob = await box(page, 'partner-slide-knob');
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send a series of move events, as a hand would, instead of one jump to the end.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Resolves once the slider has shown its confirmation, which stays only for a moment: a mutation observer
 * sees every change of the page, so the confirmation cannot slip between two looks of the test.
 */
async function watchConfirmation(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    // The flag lives on the window because the observer and the later polls run in separate
    // evaluate calls, which share no variables.
    const seen = window as unknown as { __confirmed?: boolean };
    seen.__confirmed = false;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="partner-slide"]')?.textContent?.includes('Terkonfirmasi')) return;
      seen.__confirmed = true;
      observer.disconnect();
    });
    // The body is watched, and the slider looked up again at each change, so the watch survives
    // the slider being replaced. Character data is included for text that changes inside an
    // existing node.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const seen = () => page.evaluate(() => (window as unknown as { __confirmed?: boolean }).__confirmed === true);
  // Gives back a function: awaiting the outer call only sets up the watch, and calling the result
  // waits for the confirmation.
  return () => waitUntil(seen, 'the slider showed no confirmation');
}

const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection() ?? ''));

describe('the partner workspace in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('springs a short drag back, selects no text, and moves the stage only on a full slide', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    const track = await box(page, 'partner-slide');
    const start = await box(page, 'partner-slide-knob');
    // How far the knob can go. A track 300 wide with a knob 50 wide would give 240, so the drags
    // below would cover 144, 120 and 280.
    const travel = track.width - start.width - 10;

    // Short of the threshold, then wandering off the track over the card's text: back to the start.
    await drag(page, travel * 0.6);
    await drag(page, travel * 0.5, 60);
    // Polls, because the knob needs time to travel back; within one pixel counts as home.
    await waitUntil(async () => Math.abs((await box(page, 'partner-slide-knob')).x - start.x) < 1, 'the knob did not spring back');
    assert.equal(await selectedText(page), '');
    assert.equal(await page.getByTestId('partner-home').getByRole('alert').count(), 0);
    // The label names the stage's action, so an unchanged label shows that neither short drag
    // moved the stage.
    assert.equal(await page.getByTestId('partner-slide').getAttribute('aria-label'), partnerStageActions.en_route_pickup);

    // The watch must be in place before the drag, or the confirmation could come and go unseen.
    const confirmationShown = await watchConfirmation(page);
    // Goes 40 beyond the end of the travel, so that the slide is full.
    await drag(page, travel + 40);
    await confirmationShown();
    await page.getByRole('button', { name: partnerStageActions.arrived }).waitFor({ timeout: 8000 });
    assert.ok(Math.abs((await box(page, 'partner-slide-knob')).x - start.x) < 1, 'the knob did not return after the slide');
    assert.equal(await selectedText(page), '');
    await screenshot(page, 'partner-after-slide-light');
    await page.context().close();
  });

  for (const width of [360, 390]) {
    it(`cuts no text of the live assignment or its detail at the largest text size, dark, ${width} wide`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { viewport: { width, height: 844 }, colorScheme: 'dark' });
      await chooseAppearance(page, 'dark', 'xlarge');
      await enterPartnerWorkspace(page);
      assert.deepEqual(await cutTexts(page, 'partner-home'), []);
      await screenshot(page, `partner-home-xlarge-dark-w${width}`);

      // The longest slider label.
      for (const version of [0, 1]) {
        // Sent from the test, not the page, and one after the other: version 0 takes the trip from
        // en_route_pickup to arrived, version 1 on to passenger_onboard. The page picks up the
        // change by itself, hence the wait that follows.
        await fetch(`${stack.backend!.url}/demo/advance`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ id: 'PA-T-2041', version }),
        });
      }
      await page.getByRole('button', { name: partnerStageActions.passenger_onboard }).waitFor({ timeout: 8000 });
      assert.deepEqual(await cutTexts(page, 'partner-home'), []);

      await page.getByTestId('partner-trip-detail').click();
      // Opens the chat, the issue form and a category first, so that their texts are on the screen
      // when the detail is checked.
      await page.getByRole('button', { name: 'Chat penumpang, demo' }).click();
      await page.getByRole('button', { name: 'Catat kendala demo' }).click();
      await page.getByRole('button', { name: 'Kategori Penumpang' }).click();
      assert.deepEqual(await cutTexts(page, 'partner-trip-detail-screen'), []);
      await screenshot(page, `partner-trip-detail-xlarge-dark-w${width}`);
      await page.context().close();
    });
  }

  it('walks the tabs and leaves the trip detail onto Jadwal', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    // Beranda comes last, which leaves the walk on the page whose trip detail is opened next.
    for (const tab of ['perjalanan', 'pendapatan', 'akun', 'beranda']) {
      await page.getByTestId(`partner-tab-${tab}`).click();
      assert.equal(await page.getByTestId(`partner-tab-${tab}`).getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    }
    await page.getByTestId('partner-trip-detail').click();
    await page.getByTestId('partner-trip-detail-screen').waitFor();
    // The detail is shown without the tab bar, so the selected tab can be read only after leaving
    // it.
    assert.equal(await page.getByRole('tab').count(), 0);
    await screenshot(page, 'partner-trip-detail-light');
    await page.getByRole('button', { name: 'Kembali ke daftar perjalanan' }).click();
    await page.getByTestId('partner-trip-detail-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('partner-tab-perjalanan').getAttribute('aria-selected'), 'true');
    await page.context().close();
  });
});
