import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { unbroken } from '../src/design/unbroken';
import { seriousViolations } from './axe';
import { openAccountPage, openTab } from './customerWorkspace';
import { cutTexts } from './textFit';
import { openPage, screenshot, settle, startStack, type Stack } from './harness';

/**
 * Shown in place of the remaining count once the last attempt is used up.
 */
const EXHAUSTED = 'Percobaan habis. Kirim ulang kode untuk mencoba lagi.';

/** The way a user comes back to the login screen: customer account → "Ganti Peran" → the picker's back. */
async function reachLogin(page: Page): Promise<void> {
  await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
  await page.getByTestId('ruvo-role-picker').waitFor();
  await page.getByTestId('role-back').click();
  await page.getByTestId('ruvo-login').waitFor();
}

/** Login → "Gunakan nomor HP" → a number typed on the keyboard → Enter: the code step. */
async function reachCodeStep(page: Page): Promise<void> {
  await page.getByTestId('login-phone').click();
  await page.getByTestId('ruvo-phone-auth').waitFor();
  await page.getByTestId('phone-input').focus();
  await page.keyboard.type('0812-3456-7890');
  // The number is typed with dashes but the field holds digits only, so 0812-3456-7890 must read
  // back as 081234567890.
  assert.equal(await page.getByTestId('phone-input').inputValue(), '081234567890');
  await page.keyboard.press('Enter');
  // Waits for the input to be in the DOM, not to be visible, so the step counts as reached even if
  // the browser does not regard the field itself as visible.
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
}

/** The login's phone and demo buttons carry the labels the product gives them, not their visible words. */
const LOGIN_LABELS = [
  {
    rule: 'label-content-name-mismatch',
    targets: ['button[aria-label="Masuk dengan nomor HP"]', 'button[aria-label="Coba demo tanpa masuk"]'],
    why: 'the product names these two buttons by what they do, in words of its own',
  },
];

/**
 * Gives null both when nothing is focused and when the focused element has no test id, so a lost
 * focus shows up as a plain mismatch.
 */
const activeTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const countdown = (page: Page) => page.getByTestId('otp-countdown').textContent();

/** Where the car sprite stands and how visible it is, as the browser draws it. */
const carState = (page: Page) =>
  page.getByTestId('journey-car').evaluate((node) => {
    const style = getComputedStyle(node);
    return { transform: style.transform, opacity: style.opacity };
  });

/**
 * Resolves once the car's transform has changed in two samples in a row, 100 ms apart: a journey that runs,
 * not one jump from the still frame to the loop's start. Bounded, so that a journey that never starts fails.
 */
async function carMoves(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const car = document.querySelector('[data-testid="journey-car"]');
    if (!car) return false;
    const samples = ((window as unknown as { __carSamples?: string[] }).__carSamples ??= []);
    samples.push(getComputedStyle(car).transform);
    const [a, b, c] = samples.slice(-3);
    return c !== undefined && a !== b && b !== c;
  }, undefined, { polling: 100, timeout: 10000 });
}

/**
 * A car that is missing or fully transparent counts as not loaded yet. Without this wait the
 * motion checks could compare two frames in which the car is not drawn. The undefined is the
 * unused page argument: waitForFunction takes its options third.
 */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const car = document.querySelector('[data-testid="journey-car"]');
    return car !== null && getComputedStyle(car).opacity !== '0';
  }, undefined, { timeout: 10000 });
}

describe('onboarding in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('signs in by phone with the keyboard: three wrong codes, the countdown and resend, the demo code', async () => {
    const page = await openPage(stack, { beforeLoad: (p) => p.clock.install() });
    await reachLogin(page);
    // On the login screen Escape is not the app's: nothing moves.
    await page.keyboard.press('Escape');
    assert.equal(await page.getByTestId('ruvo-login').count(), 1);

    // From here the page clock stands still and the test moves it: the page's time would otherwise run on
    // while the test waits, and on a loaded machine tick the countdown past the value looked for. (Paused a
    // second ahead, clear of the time that passes meanwhile: the code step, whose timers count, opens after.)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await reachCodeStep(page);
    assert.equal(await activeTestId(page), 'otp-input');
    assert.equal(await countdown(page), 'Kirim ulang kode dalam 00:58');
    await screenshot(page, 'onboarding-code-step');

    const alert = page.getByTestId('ruvo-phone-auth').getByRole('alert');
    for (const left of [2, 1, 0]) {
      await page.keyboard.type('111111');
      await page.getByTestId('otp-verify').click();
      const text = left > 0 ? `Tersisa ${left} kali percobaan.` : EXHAUSTED;
      await alert.getByText(text, { exact: false }).waitFor();
      await page.getByTestId('otp-input').focus();
    }
    assert.equal(await page.getByTestId('otp-input').getAttribute('readonly'), '');
    assert.equal(await page.getByTestId('otp-verify').getAttribute('aria-disabled'), 'true');
    await page.keyboard.type('222222');
    await page.getByTestId('otp-demo-fill').click();
    assert.equal(await page.getByTestId('otp-input').inputValue(), '');
    await screenshot(page, 'onboarding-code-exhausted');

    // The countdown arms one timer a second: let the page clock run a second at a time.
    for (let left = 57; left >= 1; left -= 1) {
      await page.clock.runFor(1000);
      await page.waitForFunction((want) => document.querySelector('[data-testid="otp-countdown"]')?.textContent?.endsWith(want), `00:${String(left).padStart(2, '0')}`);
      // The next second's timer is armed by an effect that runs after the drawing: let it run first.
      await settle(page);
    }
    assert.equal(await page.getByTestId('otp-resend').count(), 0);
    await page.clock.runFor(1000);
    await page.getByTestId('otp-resend').waitFor();
    // The accessibility check runs on timers of its own: the page clock runs on from here.
    await page.clock.resume();
    assert.deepEqual(await seriousViolations(page, '[data-testid="ruvo-phone-auth"]'), [], 'the exhausted code step: axe');
    await screenshot(page, 'onboarding-code-resend');
    await page.getByTestId('otp-resend').click();
    await page.getByTestId('otp-countdown').waitFor();
    assert.equal(await countdown(page), 'Kirim ulang kode dalam 00:58');
    assert.equal(await alert.count(), 0);
    assert.equal(await activeTestId(page), 'otp-input');
    await page.keyboard.type('1112');
    assert.equal(await page.getByTestId('otp-input').inputValue(), '1112');

    await page.getByTestId('otp-demo-fill').click();
    assert.equal(await page.getByTestId('otp-input').inputValue(), '907318');
    await page.getByTestId('otp-verify').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-verify').and(page.locator('[aria-busy="true"]')).waitFor();
    await page.clock.runFor(1300);
    await page.getByTestId('ruvo-role-picker').waitFor();

    // Back from the role picker is the login screen.
    await page.keyboard.press('Escape');
    await page.getByTestId('ruvo-login').waitFor();
    await page.context().close();
  });

  it('goes back to the login screen on Escape from either sign-in step, and by "Keluar Sesi Aman"', async () => {
    const page = await openPage(stack);
    await reachLogin(page);
    await page.getByTestId('login-phone').click();
    await page.getByTestId('ruvo-phone-auth').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('ruvo-login').waitFor();

    await reachCodeStep(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('ruvo-login').waitFor();
    assert.equal(await page.getByTestId('ruvo-phone-auth').count(), 0);

    // The phone step's own back button, and then the e-mail road to the same code step.
    await page.getByTestId('login-phone').click();
    await page.getByTestId('phone-method-email').click();
    assert.equal(await page.getByTestId('phone-method-email').getAttribute('aria-selected'), 'true');
    await page.getByTestId('email-input').focus();
    await page.keyboard.type('rina@contoh');
    assert.equal(await page.getByTestId('phone-continue').getAttribute('aria-disabled'), 'true');
    await page.keyboard.type('.id');
    await page.keyboard.press('Enter');
    // Drawn whole: a no-break space and no-break hyphens.
    await page.getByText(new RegExp(`${unbroken('+62 812-3456-7890').replace('+', '\\+')}$`)).waitFor();
    await page.getByTestId('phone-auth-back').click();
    await page.getByTestId('email-input').waitFor({ state: 'detached' });
    await page.getByTestId('phone-auth-back').click();
    await page.getByTestId('ruvo-login').waitFor();

    await page.getByTestId('login-demo').click();
    await page.getByTestId('ruvo-role-picker').waitFor();
    await page.getByText('Keluar Sesi Aman', { exact: true }).click();
    await page.getByTestId('ruvo-login').waitFor();
    await page.context().close();
  });

  it('moves the journey while motion is allowed, and holds the still frame under reduced motion', async () => {
    const moving = await openPage(stack);
    await reachLogin(moving);
    await picturesLoaded(moving);
    await carMoves(moving);
    await moving.context().close();

    const still = await openPage(stack, { reducedMotion: 'reduce' });
    await reachLogin(still);
    await picturesLoaded(still);
    const frame = await carState(still);
    assert.equal(frame.opacity, '1');
    await still.waitForTimeout(1200);
    assert.deepEqual(await carState(still), frame);
    const shot = await still.getByTestId('login-journey').screenshot();
    await still.waitForTimeout(500);
    assert.ok(shot.equals(await still.getByTestId('login-journey').screenshot()), 'the still frame moved');
    await screenshot(still, 'onboarding-login-still');
    await still.context().close();
  });

  it('has no serious accessibility finding on the login and sign-in screens, and no cut text at 360 wide and "Ekstra"', async () => {
    const page = await openPage(stack, { viewport: { width: 360, height: 740 }, reducedMotion: 'reduce' });
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const dialog = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
    await dialog.getByTestId('theme-dark').click();
    await dialog.getByTestId('size-xlarge').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('account-appearance').waitFor({ state: 'detached' });
    await reachLogin(page);
    await picturesLoaded(page);

    const screens: [string, string, () => Promise<void>][] = [
      ['login', 'ruvo-login', async () => {}],
      ['phone-step', 'ruvo-phone-auth', async () => {
        await page.getByTestId('login-phone').click();
        await page.getByTestId('ruvo-phone-auth').waitFor();
      }],
      ['code-step', 'ruvo-phone-auth', async () => {
        await page.getByTestId('phone-input').focus();
        await page.keyboard.type('081234567890');
        await page.getByTestId('phone-continue').click();
        await page.getByTestId('otp-input').waitFor({ state: 'attached' });
        await page.keyboard.type('123456');
        await page.getByTestId('otp-verify').click();
        await page.getByTestId('ruvo-phone-auth').getByRole('alert').waitFor();
      }],
    ];
    for (const [name, testID, reach] of screens) {
      await reach();
      assert.deepEqual(await seriousViolations(page, `[data-testid="${testID}"]`, LOGIN_LABELS), [], `${name}: axe`);
      assert.deepEqual(await cutTexts(page, testID), [], `${name}: cut text`);
      await screenshot(page, `onboarding-${name}-xlarge-360`);
    }
    // Both screens keep their own light colours in the dark theme.
    const background = await page.getByTestId('ruvo-phone-auth').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(242, 242, 247)');
    await page.context().close();
  });
});

describe('the login screen against the local authorization server', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true, auth: true });
  });
  after(() => stack.stop());

  it('leads on to the role picker once Google sign-in is done', async () => {
    const page = await openPage(stack);
    await reachLogin(page);
    // The wait for the popup is set up before the click. Set up afterwards, it could miss a popup
    // that had already opened.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login-google').click();
    await popup;
    await page.getByTestId('ruvo-role-picker').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('shows a closed prompt as "Sign-in cancelled" under the buttons, and opens the button again', async () => {
    const page = await openPage(stack);
    await reachLogin(page);
    // Keep the popup on a sign-in page that never answers, so the user can close it.
    await page.context().route(`http://127.0.0.1:${stack.authPort}/authorize**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Masuk</p>' }),
    );
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login-google').click();
    const prompt = await popup;
    await prompt.getByText('Masuk').waitFor();
    assert.equal(await page.getByTestId('login-google').getAttribute('aria-busy'), 'true');
    assert.equal(await page.getByTestId('login-google').textContent(), 'Menghubungkan\u2026');
    await prompt.close();
    await page.getByTestId('ruvo-login').getByRole('alert').getByText('Sign-in cancelled', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('login-google').getAttribute('aria-disabled'), null);
    await screenshot(page, 'onboarding-login-cancelled');
    await page.context().close();
  });
});
