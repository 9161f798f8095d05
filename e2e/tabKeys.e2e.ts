/*
 * Checks that a focused tab reacts to the keyboard on four different tab bars. Each entry of the
 * table knows how to reach its bar and names two tabs with the screens they open. One test per
 * entry opens a fresh page, chooses the first tab with Space and the second with Enter, and
 * compares the scroll positions around each press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, startStack, type Stack } from './harness';
import { enterPartnerWorkspace, openRolePicker } from './roles';

type Bar = {
  name: string;
  /** Brings the page to where the bar is drawn. */
  reach: (page: Page) => Promise<void>;
  /** Two tabs of the bar, and the test id each one shows when chosen. */
  tabs: readonly [readonly [string, string], readonly [string, string]];
};

/**
 * The order of each pair matters: the first tab must be unchosen when the bar is reached, and
 * choosing it must leave the second unchosen. The customer bar is reached on its home, so activity
 * comes first and home second.
 */
const BARS: readonly Bar[] = [
  {
    name: 'customer floating bar',
    reach: (page) => page.getByTestId('customer-home').waitFor({ timeout: 15000 }),
    tabs: [
      ['customer-tab-aktivitas', 'customer-activity'],
      ['customer-tab-beranda', 'customer-home'],
    ],
  },
  {
    name: 'partner floating bar',
    reach: enterPartnerWorkspace,
    tabs: [
      ['partner-tab-pendapatan', 'partner-earnings'],
      ['partner-tab-beranda', 'partner-home'],
    ],
  },
  {
    name: 'institution tab bar',
    reach: async (page) => {
      await openRolePicker(page);
      await page.getByTestId('role-pick-institution').click();
      await page.getByTestId('role-continue').click();
      await page.getByTestId('institution-home').waitFor();
    },
    tabs: [
      ['institution-tab-persetujuan', 'institution-approvals'],
      ['institution-tab-beranda', 'institution-home'],
    ],
  },
  {
    name: 'phone sign-in method tabs',
    reach: async (page) => {
      await openRolePicker(page);
      await page.getByTestId('role-back').click();
      await page.getByTestId('login-phone').click();
      await page.getByTestId('ruvo-phone-auth').waitFor();
    },
    tabs: [
      ['phone-method-email', 'email-input'],
      ['phone-method-phone', 'phone-input'],
    ],
  },
];

/**
 * Keeps the non-zero offsets in document order. A scrolled root element is read twice, so a page
 * 40 down gives 40 and 40; that is harmless, since both readings are taken the same way.
 */
const scrollTops = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? 0, ...[...document.querySelectorAll('*')].map((node) => node.scrollTop)].filter((top) => top > 0));

describe('A focused tab is chosen by Space and by Enter', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const bar of BARS) {
    it(`on the ${bar.name}`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      await bar.reach(page);
      for (const [key, [tabID, screenID]] of [[' ', bar.tabs[0]], ['Enter', bar.tabs[1]]] as const) {
        const tab = page.getByTestId(tabID);
        assert.equal(await tab.getAttribute('aria-selected'), 'false', `${tabID} starts unchosen`);
        await tab.focus();
        // Read after the focus, because focusing can itself scroll the tab into view, and that
        // shift must not count against the key.
        const before = await scrollTops(page);
        await page.keyboard.press(key);
        await page.getByTestId(screenID).waitFor({ timeout: 5000 });
        assert.equal(await tab.getAttribute('aria-selected'), 'true', `${JSON.stringify(key)} on ${tabID}`);
        // Space on a control must not scroll the page under it as well.
        assert.deepEqual(await scrollTops(page), before, `${JSON.stringify(key)} scrolled the page`);
      }
      await page.context().close();
    });
  }

});
