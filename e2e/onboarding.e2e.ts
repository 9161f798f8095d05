import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openTab } from './customerWorkspace';
import { openPage, screenshot, startStack, type Stack } from './harness';

/** The way a user comes back to the login screen: customer account → "Ganti Peran" → the picker's back. */
async function reachLogin(page: Page): Promise<void> {
  await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
  await page.getByTestId('ruvo-role-picker').waitFor();
  await page.getByTestId('role-back').click();
  await page.getByTestId('ruvo-login').waitFor();
}

describe('onboarding in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('shows the login screen and the sign-in steps', async () => {
    const page = await openPage(stack);
    await reachLogin(page);
    await page.waitForTimeout(1500);
    await screenshot(page, 'login-light');
    await page.getByTestId('login-phone').click();
    await page.getByTestId('ruvo-phone-auth').waitFor();
    await screenshot(page, 'phone-step');
    await page.getByTestId('phone-input').click();
    await page.keyboard.type('0812 3456 789');
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-input').waitFor();
    await screenshot(page, 'otp-step');
    assert.ok(true);
    await page.context().close();
  });
});
