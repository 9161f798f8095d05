/*
 * Opens the partner's tabs, account pages and the pages inside help and policy, and checks that
 * their texts fit and that each account page closes back onto the account tab. One test runs for
 * each of eight looks, made of color scheme, text size and width; two more cover long notes and
 * the change of role. The lists of topics and policies come from the app's own content, so an
 * entry added there is tested without a change here. The tests share one stack and reset its
 * backend before they open a page.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { driverHelpTopics, driverPolicies } from '../src/data/driverContent';
import { ACCOUNT_PAGES } from '../src/partner/account/accountPages.testkit';
import { openPage, screenshot, startStack, scrollsVertically, wheelTo, type Stack } from './harness';
import { openPartnerAccountPage, openPartnerTab, PARTNER_TABS } from './partnerWorkspace';
import { enterPartnerWorkspace } from './roles';
import { it } from './shard';
import { cutWords, unfitTexts } from './textFit';

const SUB_SCREENS = ACCOUNT_PAGES;

/** The inner pages of the help and policy sub-screens: the row that opens each and the page it shows. */
const INNER_PAGES: readonly [string, string, string, string][] = [
  ...driverHelpTopics.map((topic) => ['Bantuan Mitra', 'driver-help', `driver-help-topic-${topic.key}`, `driver-help-${topic.key}`] as [string, string, string, string]),
  ['Bantuan Mitra', 'driver-help', 'driver-help-contact-chat', 'driver-help-chat'],
  ['Bantuan Mitra', 'driver-help', 'driver-help-contact-call', 'driver-help-call'],
  ['Bantuan Mitra', 'driver-help', 'driver-help-contact-emergency', 'driver-help-emergency'],
  ...driverPolicies.map((doc) => ['Kebijakan & Perjanjian', 'driver-policy', `driver-policy-doc-${doc.key}`, `driver-policy-${doc.key}`] as [string, string, string, string]),
];

type Look = { scheme: 'light' | 'dark'; size: 'medium' | 'xlarge'; width: 360 | 412 };

/**
 * Two schemes, two sizes and two widths make eight looks, from light-medium-w360 to
 * dark-xlarge-w412. The as const casts keep the values as literals, which the Look type requires.
 */
const LOOKS: readonly Look[] = (['light', 'dark'] as const).flatMap((scheme) =>
  (['medium', 'xlarge'] as const).flatMap((size) => ([360, 412] as const).map((width) => ({ scheme, size, width }))),
);

/**
 * Used in titles and in picture names, so the pictures of one look do not overwrite those of
 * another.
 */
const lookName = ({ scheme, size, width }: Look) => `${scheme}-${size}-w${width}`;

/**
 * Comparing with empty lists, instead of counting, makes a failure print the very texts or words
 * that do not fit.
 */
async function expectWhole(page: Page, testID: string, where: string): Promise<void> {
  assert.deepEqual(await unfitTexts(page, testID), { cut: [], broken: [] }, `texts on ${where}`);
  assert.deepEqual(await cutWords(page, testID), [], `words on ${where}`);
}

/** Pictures a page at its top and, when it scrolls, at its end. */
async function shoot(page: Page, scope: Locator, testID: string, name: string): Promise<void> {
  await screenshot(page, name);
  // If more than one element in the scope has the id, the last in document order is the one
  // scrolled.
  const body = scope.getByTestId(testID).last();
  if (await scrollsVertically(body)) {
    await wheelTo(page, body, 'end');
    await screenshot(page, `${name}-end`);
    // Back to the top, so that the checks after the pictures find the page as it was opened.
    await wheelTo(page, body, 'top');
  }
}

/** Chooses the look on the partner's own settings page, which every partner page then follows. */
async function chooseLook(page: Page, { scheme, size }: Look): Promise<void> {
  // Needs the partner workspace to be open already. The width of the look is not used here: it is
  // set by the viewport when the page is opened.
  await openPartnerTab(page, 'akun', 'partner-account');
  const dialog = await openPartnerAccountPage(page, 'Pengaturan Akun', 'driver-settings');
  await dialog.getByTestId(`theme-${scheme}`).click();
  await dialog.getByTestId(`size-${size}`).click();
  await dialog.getByTestId('subpage-back').click();
  // Waits until the settings are gone, so that the caller's next click does not meet a page that
  // is still closing.
  await page.getByTestId('driver-settings').waitFor({ state: 'detached' });
}

async function closedOntoAccount(page: Page, testID: string): Promise<void> {
  // Both waits are needed. Going back from an inner page to its list also removes the inner page,
  // but the dialog stays; only when the dialog is gone too is the whole sub-screen closed. The tab
  // is read last, since that read does not retry.
  await page.getByTestId(testID).waitFor({ state: 'detached' });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('partner-tab-akun').getAttribute('aria-selected'), 'true');
}

describe('the partner tabs and account pages in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const look of LOOKS) {
    it(`opens every tab and account page whole and closes each page by its back control and by Escape, ${lookName(look)}`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { viewport: { width: look.width, height: 800 }, colorScheme: look.scheme });
      await enterPartnerWorkspace(page);
      await chooseLook(page, look);
      // Pictures of the narrow phone are looked at; the wider one is only checked.
      const pictured = look.width === 360;

      for (const [tab, screenID] of PARTNER_TABS) {
        await openPartnerTab(page, tab, screenID);
        // The work tab's texts are checked with its live assignment in partner.e2e.ts.
        await shoot(page, page.locator('body'), screenID, `partner-tab-${tab}-${lookName(look)}`);
        if (tab !== 'beranda') await expectWhole(page, screenID, `the ${tab} tab`);
      }

      // Each page is opened twice, because closing it by the back control leaves nothing for
      // Escape to close.
      for (const [row, testID] of SUB_SCREENS) {
        const dialog = await openPartnerAccountPage(page, row, testID);
        if (pictured) await shoot(page, dialog, testID, `${testID}-${lookName(look)}`);
        await expectWhole(page, testID, row);
        await dialog.getByTestId('subpage-back').click();
        await closedOntoAccount(page, testID);

        await openPartnerAccountPage(page, row, testID);
        await page.keyboard.press('Escape');
        await closedOntoAccount(page, testID);
      }

      for (const [row, listID, innerRow, innerID] of INNER_PAGES) {
        const dialog = await openPartnerAccountPage(page, row, listID);
        await dialog.getByTestId(innerRow).click();
        await dialog.getByTestId(innerID).waitFor();
        // Every answer open, so the longest texts are checked too.
        const closed = dialog.getByRole('button', { expanded: false });
        // The locator is evaluated anew each round: an opened answer no longer matches, so the
        // first match is the next closed one. With three closed answers the loop clicks three
        // times. It ends only because an opened answer stays open; if opening one closed another,
        // it would go on forever.
        while ((await closed.count()) > 0) await closed.first().click();
        if (pictured) await shoot(page, dialog, innerID, `${innerID}-${lookName(look)}`);
        await expectWhole(page, innerID, innerID);
        // From an inner page the back control leads to the list, not out of the dialog; Escape
        // then closes the sub-screen from there.
        await dialog.getByTestId('subpage-back').click();
        await dialog.getByTestId(listID).waitFor();
        await page.keyboard.press('Escape');
        await closedOntoAccount(page, listID);
      }

      // Escape on an inner page closes the whole sub-screen, and the next opening starts at its list.
      for (const [row, listID, innerRow, innerID] of [INNER_PAGES[0], INNER_PAGES[INNER_PAGES.length - 1]]) {
        // The two entries are the first help topic and the last policy document, so both kinds of
        // sub-screen are tried.
        const dialog = await openPartnerAccountPage(page, row, listID);
        await dialog.getByTestId(innerRow).click();
        await dialog.getByTestId(innerID).waitFor();
        await page.keyboard.press('Escape');
        // Given the inner page's id, since that is the page on show when Escape is pressed.
        await closedOntoAccount(page, innerID);
        await openPartnerAccountPage(page, row, listID);
        // Right after the reopening: an inner page kept from the last visit would still be counted
        // here.
        assert.equal(await page.getByTestId(innerID).count(), 0);
        await page.keyboard.press('Escape');
        await closedOntoAccount(page, listID);
      }
      await page.context().close();
    });
  }

  it('keeps the longest notes whole on the narrow phone at the largest text size', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack, { viewport: { width: 360, height: 800 }, colorScheme: 'dark' });
    await enterPartnerWorkspace(page);
    // The width only completes the type; the viewport above is what makes the phone narrow.
    await chooseLook(page, { scheme: 'dark', size: 'xlarge', width: 360 });
    await page.getByTestId('partner-account').getByText('Keluar', { exact: true }).click();
    // The note appears after the press, so it has to be there before the texts are measured.
    await page.getByTestId('partner-account').getByRole('alert').waitFor();
    await expectWhole(page, 'partner-account', 'the account tab with its note');
    await screenshot(page, 'partner-account-note-dark-xlarge-w360');

    const dialog = await openPartnerAccountPage(page, 'Bantuan Mitra', 'driver-help');
    await dialog.getByTestId('driver-help-contact-emergency').click();
    await dialog.getByTestId('driver-help-sos').click();
    // Matches the start of the note only, so the wording after it may change without breaking the
    // wait.
    await dialog.getByText(/^Demo: sinyal SOS/).waitFor();
    await expectWhole(page, 'driver-help-emergency', 'the emergency page with its note');
    await screenshot(page, 'driver-help-emergency-note-dark-xlarge-w360');
    await page.context().close();
  });

  it('leaves the partner workspace for the role picker by "Ganti Peran"', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    await openPartnerTab(page, 'akun', 'partner-account');
    await page.getByTestId('partner-account').getByText('Ganti Peran', { exact: true }).click();
    await page.getByTestId('ruvo-role-picker').waitFor();
    // The shell must be gone from the document, not just covered by the role picker.
    assert.equal(await page.getByTestId('partner-shell').count(), 0);
    await screenshot(page, 'partner-switch-role-picker');
    await page.context().close();
  });
});
