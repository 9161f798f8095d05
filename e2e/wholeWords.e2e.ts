/*
 * Walks the customer tabs, the account pages, the role picker and the partner workspace at three
 * window widths and two looks, and fails on any text that is cut or any id, number or plate that
 * is broken. Each combination gets one test for the customer side and the picker and one for the
 * partner side. The tests share a stack, so each resets the backend before it opens its own page,
 * then sets the appearance and moves from screen to screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accountMenuMain, accountMenuSupport } from '../src/customer/account/accountContent';
import { CUSTOMER_TABS, openAccountPage, openTab } from './customerWorkspace';
import { openPage, screenshot, startStack, type Stack } from './harness';
import { chooseAppearance, enterPartnerWorkspace, openRolePicker, type TextSize } from './roles';
import { it } from './shard';
import { unfitTexts } from './textFit';

// Every page of the account menu, by its row's label and the page's test id.
const ACCOUNT_PAGES = [...accountMenuMain, ...accountMenuSupport].map(({ label, route }) => [label, `account-${route}`] as const);

/** Every text under the view whole: nothing cut, no id, phone number or plate split over two lines. */
async function expectWhole(page: Page, testID: string, where: string): Promise<void> {
  // Comparing with empty lists, not just counting, puts the offending texts themselves into the
  // failure report.
  assert.deepEqual(await unfitTexts(page, testID), { cut: [], broken: [] }, `${testID} ${where}`);
}

/** The tab's scroll body, scrolled to its end, still ends where the floating tab bar begins. */
async function expectClearOfTabBar(page: Page, testID: string, where: string): Promise<void> {
  const body = page.getByTestId(testID);
  await body.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await page.waitForTimeout(100);
  const [bodyBox, barBox] = [await body.boundingBox(), await page.getByRole('tablist').boundingBox()];
  assert.ok(bodyBox && barBox);
  // Half a pixel is allowed for fractional layout: with the bar at 736, a body ending at 736.4
  // passes and one ending at 737 fails.
  assert.ok(bodyBox.y + bodyBox.height <= barBox.y + 0.5, `${testID} ${where} runs under the tab bar`);
  // Back to the top, so that a screenshot taken next shows the start of the screen and not its
  // end.
  await body.evaluate((node) => node.scrollTo(0, 0));
}

// Sizes with their scheme: the cut check does not depend on the colours, the pictures of both do.
const LOOKS: [TextSize, 'light' | 'dark'][] = [
  ['medium', 'light'],
  ['xlarge', 'dark'],
];

describe('whole words on every screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const width of [360, 390, 412]) {
    for (const [size, theme] of LOOKS) {
      const where = `at ${width} wide, size ${size}`;
      it(`cuts and breaks nothing ${where}`, async () => {
        await stack.backend!.reset();
        const page = await openPage(stack, { viewport: { width, height: 800 }, colorScheme: theme });
        await chooseAppearance(page, theme, size);
        // Pictures are taken at the narrowest width only. The other widths get an async function
        // that does nothing, so the calls below need no condition.
        const shoot = width === 360 ? (name: string) => screenshot(page, `whole-${name}-${size}-${theme}-w360`) : async () => {};

        for (const [tab, screenID] of CUSTOMER_TABS) {
          await openTab(page, tab, screenID);
          await expectWhole(page, screenID, where);
          await expectClearOfTabBar(page, screenID, where);
          await shoot(`customer-${tab}`);
        }
        for (const [label, testID] of ACCOUNT_PAGES) {
          await openAccountPage(page, label, testID);
          await expectWhole(page, testID, where);
          await page.keyboard.press('Escape');
          // The closed page has to be gone before the next row is opened, or the dialog of the
          // previous one could still lie over the menu.
          await page.getByRole('dialog').waitFor({ state: 'detached' });
        }

        await openRolePicker(page);
        await page.getByTestId('role-pick-driver').click();
        await expectWhole(page, 'ruvo-role-picker', where);
        await shoot('role-picker');
        await page.getByTestId('role-pick-institution').click();
        // Waits for an entry that the institution choice brings up, so the second check reads the
        // redrawn picker and not the one just checked for the driver.
        await page.getByTestId('ws-bank-saguna').waitFor();
        await expectWhole(page, 'ruvo-role-picker', `${where}, institution chosen`);
        await page.getByTestId('role-back').click();
        await page.getByTestId('ruvo-login').waitFor();
        await page.context().close();
      });

      it(`cuts and breaks nothing in the partner workspace ${where}`, async () => {
        await stack.backend!.reset();
        const page = await openPage(stack, { viewport: { width, height: 800 }, colorScheme: theme });
        await chooseAppearance(page, theme, size);
        await enterPartnerWorkspace(page);
        await expectWhole(page, 'partner-home', where);
        // The session bar over the map leaves the driver's disc in sight.
        const disc = await page
          .getByTestId('partner-home')
          .locator('circle[r="11"]')
          .evaluateAll((circles) => Math.max(...circles.map((circle) => circle.getBoundingClientRect().bottom)));
        const bar = await page.getByTestId('partner-session-bar').boundingBox();
        assert.ok(bar && disc <= bar.y, `the session bar ${where} covers the driver's disc`);
        await expectClearOfTabBar(page, 'partner-home', where);
        if (width === 360) await screenshot(page, `whole-partner-home-${size}-${theme}-w360`);
        await page.getByTestId('partner-trip-detail').first().click();
        await page.getByTestId('partner-trip-detail-screen').waitFor();
        await expectWhole(page, 'partner-trip-detail-screen', where);
        // The three contact buttons take one layout: the glyph beside the label, or above it, for all.
        const heights = await page
          .getByTestId('partner-contacts')
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().height)));
        // Heights are rounded first, so differences below a pixel seldom matter. Heights of 48, 48
        // and 48 leave one value in the set, while 48, 64 and 48 leave two and fail, as does
        // finding no button at all.
        assert.equal(new Set(heights).size, 1, `contact buttons ${where}: ${heights.join(', ')}`);
        if (width === 360) await screenshot(page, `whole-partner-detail-${size}-${theme}-w360`);
        await page.context().close();
      });
    }
  }
});
