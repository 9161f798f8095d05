import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { finishTrip } from './bookingSteps';
import { openAccountPage, openTab } from './customerWorkspace';
import { animationsDone, openPage, screenshot, settle, startStack, scrollsVertically, wheelTo, type Stack } from './harness';
import { mousePointer, touchPointer, type Pointer } from './pointer';
import { cutTexts } from './textFit';

type Viewport = { width: number; height: number };

/** Opens the app with the page clock installed first, so that the test can drive the flow's timers. */
async function openClockedPage(stack: Stack, viewport: Viewport = { width: 390, height: 844 }): Promise<Page> {
  const context = await stack.browser.newContext({ viewport, deviceScaleFactor: 1, colorScheme: 'light', hasTouch: true });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(stack.web.url);
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  return page;
}

// The sheet's resting places for a window of this height: open 92 below the top, collapsed lower by
// round(92 + 0.42 H) - 92.
const sheetTops = (height: number) => ({ open: 92, collapsed: Math.round(92 + 0.42 * height) });

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not laid out');
  return box.y;
}

async function settlesAt(sheet: Locator, expected: number, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let seen = await top(sheet);
  while (Math.abs(seen - expected) > 0.5 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await top(sheet);
  }
  assert.ok(Math.abs(seen - expected) <= 0.5, `${what}: the sheet rests at ${seen}, not ${expected}`);
}

/**
 * Drags the grip by dy. A slow drag moves in small steps 40 ms apart and holds still for 250 ms before
 * letting go, so the release has no speed; a fast one covers the distance in three moves 5 ms apart (a
 * flick of 4 points a millisecond). The times are the events' own, not the machine's.
 */
async function dragGrip(pointer: Pointer, grip: Locator, dy: number, speed: 'slow' | 'fast', release = true) {
  const box = await grip.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pointer.down(x, y);
  const steps = speed === 'slow' ? 10 : 3;
  for (let step = 1; step <= steps; step += 1) {
    await pointer.move(x, y + (dy * step) / steps, speed === 'slow' ? 40 : 5);
  }
  if (speed === 'slow') await pointer.move(x, y + dy + Math.sign(dy) * 0.5, 250);
  if (release) await pointer.up(5);
}

/** Lets the page clock run on in one-second steps, giving the app a moment to draw after each. */
async function runClock(page: Page, ms: number, step = 1000): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await page.clock.runFor(Math.min(step, left));
    // A message task runs after the drawing that React queued as one (the page clock does not hold it).
    await settle(page);
  }
}

/**
 * Serious accessibility findings of a step, beside contrast: the flow's fixed colours (the faint and
 * muted greys, the tag tints) are the product's own palette and are drawn as given.
 */
async function stepFindings(page: Page, testID: string) {
  return (await seriousViolations(page, `[data-testid="${testID}"]`)).filter((finding) => finding.id !== 'color-contrast');
}

async function waitText(scope: Locator, text: string) {
  await scope.getByText(text, { exact: true }).first().waitFor();
}

describe('the instant-ride booking in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  // On a page without the page clock: the clock gives every event the time at which the page first reads
  // it, so a drag's speed would again be however long the page took, and not the events' own times.
  it('drags the destination sheet by mouse and touch, and opens it by a tap, Enter and Space', async () => {
    const viewport = { width: 390, height: 844 };
    const page = await openPage(stack, { viewport, hasTouch: true });
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const tops = sheetTops(viewport.height);
    await page.getByTestId('home-search').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('ruvo-map-picker').waitFor();
    const sheet = dialog.getByTestId('order-sheet');
    const grip = dialog.getByTestId('map-search');
    await settlesAt(sheet, tops.collapsed, 'on entry');
    await screenshot(page, 'booking-pick-collapsed');

    // Mouse: a slow drag short of the middle falls back; a flick up opens; a flick down collapses.
    const byMouse = await mousePointer(page);
    await dragGrip(byMouse, grip, -140, 'slow');
    await settlesAt(sheet, tops.collapsed, 'slow mouse drag short of the middle');
    await dragGrip(byMouse, grip, -60, 'fast');
    await settlesAt(sheet, tops.open, 'mouse flick up');
    await dragGrip(byMouse, grip, 60, 'fast');
    await settlesAt(sheet, tops.collapsed, 'mouse flick down');

    // Touch: a held drag follows the finger and stops at the top; a slow drag past the middle opens.
    const byTouch = await touchPointer(page);
    await dragGrip(byTouch, grip, -100, 'slow', false);
    assert.ok(Math.abs((await top(sheet)) - (tops.collapsed - 100)) <= 1.5, 'the sheet does not follow the finger');
    const gripX = (await grip.boundingBox())!.x + 20;
    for (const y of [300, 100, 5]) await byTouch.move(gripX, y, 30);
    assert.equal(await top(sheet), tops.open, 'a drag beyond the top is not held at the open position');
    await byTouch.up();
    await settlesAt(sheet, tops.open, 'touch drag to the top');
    await dragGrip(byTouch, grip, 60, 'fast');
    await settlesAt(sheet, tops.collapsed, 'touch flick down');
    await dragGrip(byTouch, grip, -220, 'slow');
    await settlesAt(sheet, tops.open, 'slow touch drag past the middle');
    await screenshot(page, 'booking-pick-open');

    // A tap on the grip opens the sheet, and so do Enter and Space on it.
    await dragGrip(byMouse, grip, 80, 'fast');
    await settlesAt(sheet, tops.collapsed, 'mouse flick down again');
    await grip.click();
    await settlesAt(sheet, tops.open, 'a click');
    for (const key of ['Enter', ' ']) {
      await dragGrip(byTouch, grip, 80, 'fast');
      await settlesAt(sheet, tops.collapsed, `flick down before ${key}`);
      await grip.focus();
      await page.keyboard.press(key);
      await settlesAt(sheet, tops.open, `key ${JSON.stringify(key)}`);
    }
    await page.context().close();
  });

  it('books a ride from the search pill to the receipt', { timeout: 180_000 }, async () => {
    const viewport = { width: 390, height: 844 };
    const page = await openClockedPage(stack, viewport);
    const tops = sheetTops(viewport.height);
    await page.getByTestId('home-search').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('ruvo-map-picker').waitFor();
    const sheet = dialog.getByTestId('order-sheet');
    await settlesAt(sheet, tops.collapsed, 'on entry');
    await dialog.getByTestId('map-search').focus();
    await page.keyboard.press('Enter');
    await settlesAt(sheet, tops.open, 'opened by Enter');
    // The rows take Enter as well as a press.
    await dialog.getByTestId('saved-scbd').focus();
    await page.keyboard.press('Enter');
    const confirm = dialog.getByTestId('ruvo-order-confirm');
    await confirm.waitFor();
    await waitText(confirm, 'SCBD Tower 2');
    await confirm.getByText('Ubah Rute').click();
    await settlesAt(sheet, tops.collapsed, 'back on the map');
    await dialog.getByTestId('saved-kantor').click();

    await waitText(confirm, 'Kantor');
    assert.equal(await confirm.getByText('SCBD Tower 2').count(), 0);
    await waitText(confirm, 'Lokasi Saya Saat Ini');
    await screenshot(page, 'booking-confirm');
    await confirm.getByTestId('armada-mobil').click();
    assert.equal(await confirm.getByTestId('armada-mobil').getAttribute('aria-checked'), 'true');
    await waitText(confirm, 'Mobil (ber-AC) · 4 penumpang');
    // Rp and the digits are joined by an ordinary space; the fare stays the instant fare.
    const totals = await confirm.getByText('Rp 15.000', { exact: true }).allTextContents();
    assert.deepEqual(totals, ['Rp 15.000', 'Rp 15.000', 'Rp 15.000']);
    await confirm.getByText('Total Estimasi', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-confirm-car');
    assert.deepEqual(await stepFindings(page, 'ruvo-order-confirm'), []);

    // From here the page clock stands still and the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await dialog.getByTestId('order-pay').click();
    const pay = dialog.getByTestId('ruvo-order-pay');
    await pay.waitFor();
    const countdown = pay.getByTestId('pay-countdown');
    assert.equal(await countdown.textContent(), 'Sisa waktu 1:58');
    await screenshot(page, 'booking-pay');
    await runClock(page, 1000);
    assert.equal(await countdown.textContent(), 'Sisa waktu 1:57');
    await runClock(page, 108_000);
    assert.equal(await countdown.textContent(), 'Sisa waktu 0:09');
    await runClock(page, 9000);
    assert.equal(await countdown.textContent(), 'Sisa waktu 0:00');
    await runClock(page, 5000);
    assert.equal(await countdown.textContent(), 'Sisa waktu 0:00');
    await screenshot(page, 'booking-pay-expired');

    await pay.getByTestId('pay-status').click();
    const track = dialog.getByTestId('ruvo-order-track');
    await track.waitFor();
    const status = track.getByTestId('track-status');
    await waitText(status, 'Mencari Mitra');
    await waitText(track, 'Mitra sedang disiapkan');
    await screenshot(page, 'booking-track-searching');
    for (const badge of ['Order Sudah Dikonfirmasi', 'Mitra Tiba di Lokasi', 'Perjalanan Berlangsung', 'Tiba di Tujuan']) {
      await runClock(page, 2599, 2599);
      assert.equal(await status.getByText(badge, { exact: true }).count(), 0, `${badge} came early`);
      await runClock(page, 1, 1);
      await waitText(status, badge);
      assert.ok(await track.getByTestId('track-driver').isVisible());
    }
    await screenshot(page, 'booking-track-arrived');
    await runClock(page, 1799, 1799);
    assert.ok(await track.isVisible());
    await runClock(page, 1, 1);
    const rate = dialog.getByTestId('ruvo-order-rate');
    await rate.waitFor();

    await rate.getByTestId('star-4').click();
    await rate.getByTestId('tag-Ramah').click();
    assert.equal(await rate.getByTestId('tag-Ramah').getAttribute('aria-pressed'), 'true');
    await rate.getByTestId('tip-10000').click();
    await screenshot(page, 'booking-rate');
    // The accessibility check runs on timers of its own; nothing from here on is timed.
    await page.clock.resume();
    assert.deepEqual(await stepFindings(page, 'ruvo-order-rate'), []);
    await rate.getByTestId('rate-submit').click();
    const receipt = dialog.getByTestId('ruvo-order-receipt');
    await receipt.waitFor();
    await waitText(receipt, 'Lokasi Saya Saat Ini → Kantor');
    await waitText(receipt, 'Rp 25.000');
    await waitText(receipt, 'Rp 10.000');
    await screenshot(page, 'booking-receipt');
    assert.deepEqual(await stepFindings(page, 'ruvo-order-receipt'), []);

    await receipt.getByTestId('receipt-home').click();
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('customer-home').isVisible());
    await page.context().close();
  });

  it('closes the whole flow on Escape at every step, and opens again on the map', { timeout: 180_000 }, async () => {
    const page = await openClockedPage(stack);
    const dialog = page.getByRole('dialog');
    const steps: [string, (() => Promise<void>) | null][] = [
      ['ruvo-map-picker', null],
      ['ruvo-order-confirm', () => dialog.getByTestId('saved-rumah').click()],
      ['ruvo-order-pay', () => dialog.getByTestId('order-pay').click()],
      ['ruvo-order-track', () => dialog.getByTestId('pay-status').click()],
      // The stages run on the page clock, which stands still here: the presses reach the rating.
      ['ruvo-order-rate', () => finishTrip(dialog)],
      ['ruvo-order-receipt', () => dialog.getByTestId('rate-skip').click()],
    ];
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    for (let last = 0; last < steps.length; last += 1) {
      await page.getByTestId('home-search').click();
      for (const [testID, go] of steps.slice(0, last + 1)) {
        await go?.();
        await dialog.getByTestId(testID).waitFor();
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('order-flow').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('customer-home').isVisible(), `home not shown after Escape on ${steps[last][0]}`);
      // Nothing of the closed flow runs on.
      await runClock(page, 15_000, 5000);
      assert.equal(await page.getByTestId('order-flow').count(), 0);
    }
    await page.context().close();
  });

  it('keeps every text whole at 360 wide with the "Ekstra" text size, on the fixed palette in the dark theme', { timeout: 180_000 }, async () => {
    const viewport = { width: 360, height: 740 };
    const page = await openClockedPage(stack, viewport);
    const appearance = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
    await appearance.getByTestId('theme-dark').click();
    await appearance.getByTestId('size-xlarge').click();
    await appearance.getByTestId('subpage-back').click();
    await page.getByTestId('account-appearance').waitFor({ state: 'detached' });
    await openTab(page, 'beranda', 'customer-home');

    const dialog = page.getByRole('dialog');
    await page.getByTestId('home-search').click();
    const steps: [string, (() => Promise<unknown>) | null][] = [
      ['ruvo-map-picker', null],
      [
        'ruvo-order-confirm',
        async () => {
          // The last rows lie below the screen's edge until the sheet is opened.
          await dialog.getByTestId('map-search').click();
          await dialog.getByTestId('saved-bandara').click();
        },
      ],
      [
        'ruvo-order-pay',
        async () => {
          // The sheet has settled; from here the timed steps wait for the test.
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
          await dialog.getByTestId('order-pay').click();
        },
      ],
      ['ruvo-order-track', () => dialog.getByTestId('pay-status').click()],
      ['ruvo-order-rate', () => finishTrip(dialog)],
      ['ruvo-order-receipt', () => dialog.getByTestId('rate-submit').click()],
    ];
    // Texts kept to one line on purpose and cut at the end when the line is full: the pickup note and
    // the receipt's route (the airport's long name does not fit beside the distance at this size).
    const oneLine = new Set(['Tunggu di lobi lift · butuh bantuan tangga pijak', 'Lokasi Saya Saat Ini → Bandara Soekarno-Hatta']);
    for (const [testID, go] of steps) {
      await go?.();
      const step = dialog.getByTestId(testID);
      await step.waitFor();
      await animationsDone(page);
      // The flow keeps its own white, whatever the theme.
      assert.equal(await step.evaluate((node) => getComputedStyle(node).backgroundColor), testID === 'ruvo-order-pay' ? 'rgb(242, 242, 247)' : 'rgb(255, 255, 255)');
      const cut = (await cutTexts(page, testID)).filter((text) => !oneLine.has(text));
      assert.deepEqual(cut, [], `cut on ${testID}`);
      await screenshot(page, `booking-360-ekstra-${testID}`);
      if (await scrollsVertically(step)) {
        await wheelTo(page, step, 'end');
        await screenshot(page, `booking-360-ekstra-${testID}-end`);
      }
      if (testID === 'ruvo-order-track') {
        await dialog.getByTestId('track-status').click();
        await dialog.getByTestId('track-driver').waitFor();
        assert.deepEqual(await cutTexts(page, testID), [], 'cut on the tracking with the driver');
        await screenshot(page, 'booking-360-ekstra-track-driver');
      }
    }
    await dialog.getByTestId('receipt-home').click();
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });

    // The service pages, themed, at the same size.
    for (const key of ['komuter', 'pelmik']) {
      await page.getByTestId('customer-home').getByTestId(`service-${key}`).click();
      const service = dialog.getByTestId(`service-${key}`);
      await service.waitFor();
      await animationsDone(page);
      await dialog.getByTestId('service-cta').click();
      await waitText(dialog, `Demo: pemesanan ${key === 'komuter' ? 'RUVO Komuter' : 'Logistik & PELMIK'} belum tersambung ke backend.`);
      assert.deepEqual(await cutTexts(page, `service-${key}`), [], `cut on the ${key} page`);
      await screenshot(page, `service-${key}-360-ekstra-dark`);
      await page.keyboard.press('Escape');
      await service.waitFor({ state: 'detached' });
    }
    await page.context().close();
  });
});
