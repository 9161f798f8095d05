/*
 * Drives the web app in a browser and checks that each Escape press undoes one step of navigation:
 * an open page first, then the tab, then the role picker, down to the login step. The tests share
 * one stack, started once, and each opens its own page and closes that page's context at the end.
 * Every press is followed by a wait for the change it should bring, because the checks on tabs and
 * counts read the page once and do not retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CUSTOMER_TABS, openAccountPage, openTab } from './customerWorkspace';
import { openPage, startStack, type Stack } from './harness';
import { enterPartnerWorkspace } from './roles';

// The login step of the root flow, whatever that screen draws.
const LOGIN_SCREEN = 'ruvo-login';

async function back(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/**
 * Playwright's locators are strict, so this also fails when more than one tab is marked as
 * selected.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).getAttribute('data-testid');
}

describe('Escape as the back button', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('brings every customer tab back to Beranda, Beranda to the role picker, and that to the login step', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    // Beranda is left out because it is where back leads; each pass ends there, so the next tab is
    // opened from home.
    for (const [tab, screenID] of CUSTOMER_TABS.filter(([key]) => key !== 'beranda')) {
      await openTab(page, tab, screenID);
      await back(page);
      await page.getByTestId('customer-home').waitFor();
      assert.equal(await selectedTab(page), 'customer-tab-beranda', `back from ${tab}`);
    }
    await back(page);
    await page.getByTestId('ruvo-role-picker').waitFor();
    assert.equal(await page.getByTestId('customer-shell').count(), 0);
    await back(page);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    await page.context().close();
  });

  it('closes only the sliding page that is open, not the tab under it', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    await openAccountPage(page, 'Privasi & Data', 'account-privacy');
    await back(page);
    await page.getByTestId('account-privacy').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), 'customer-tab-akun');
    assert.ok(await page.getByTestId('customer-account').isVisible());
    // Once the page has slid away, the next press is the tab's again.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('customer-home').waitFor();
    await page.context().close();
  });

  it('walks the partner from the trip detail to Jadwal, Kerja, the role picker and the login step', async () => {
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    // Taking the first match keeps the strict click from failing when several trips show this
    // control.
    await page.getByTestId('partner-trip-detail').first().click();
    await page.getByTestId('partner-trip-detail-screen').waitFor();

    await back(page);
    await page.getByTestId('partner-trip-detail-screen').waitFor({ state: 'detached' });
    // The tab the title calls Jadwal has the id partner-tab-perjalanan, and Kerja is
    // partner-tab-beranda. This press closed the detail and kept its tab.
    assert.equal(await selectedTab(page), 'partner-tab-perjalanan');

    await back(page);
    await page.getByTestId('partner-home').waitFor();
    assert.equal(await selectedTab(page), 'partner-tab-beranda');

    await back(page);
    await page.getByTestId('ruvo-role-picker').waitFor();
    assert.equal(await page.getByTestId('partner-shell').count(), 0);

    await back(page);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    assert.equal(await page.getByTestId('ruvo-role-picker').count(), 0);
    await page.context().close();
  });
});
