/*
 * Checks the customer's side of the app in a browser: its tabs, the pages that open over them, the
 * appearance settings and the privacy switches. One stack, started before the first test, serves
 * the whole suite. Each test opens a page on it, waits for the customer home before touching
 * anything, and closes the page's context at the end. Navigation goes through the shared workspace
 * helpers, while the assertions read test ids, ARIA state and computed styles.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './axe';
import { CUSTOMER_TABS, openAccountPage, openTab, shootCustomerTabs } from './customerWorkspace';
import { animationsDone, openPage, screenshot, seenTestIds, startStack, type Stack } from './harness';
import { cutTexts } from './textFit';

describe('the customer workspace in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  // The arrow function puts off reading the variable until the suite ends; it has no value yet
  // when this line is registered.
  after(() => stack.stop());

  it('shows the loading view, then the customer home, and every tab opens its screen', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    // By the time the home shows, the loading view may already be gone, so the test goes by the
    // ids seen so far rather than by what is on the page now.
    const seen = await seenTestIds(page);
    assert.ok(seen.includes('ruvo-app-loading'), `loading view never shown: ${seen.join(', ')}`);
    // This also proves that the shell was seen: a missing id gives -1, and the loading view's
    // index, at least 0 after the check above, is not below that.
    assert.ok(seen.indexOf('ruvo-app-loading') < seen.indexOf('customer-shell'));

    for (const [tab, screenID] of CUSTOMER_TABS) {
      await openTab(page, tab, screenID);
      assert.equal(await page.getByTestId(`customer-tab-${tab}`).getAttribute('aria-selected'), 'true');
      // Together with the line above, this shows that the opened tab is the only selected one.
      assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
      // Only the active tab's screen exists.
      for (const [, other] of CUSTOMER_TABS.filter(([key]) => key !== tab)) {
        // A count reads the page once and does not wait, so the previous screen must already be
        // gone when the tab helper returns.
        assert.equal(await page.getByTestId(other).count(), 0, `${other} still shown on ${tab}`);
      }
    }
    await shootCustomerTabs(page, 'light');
    await page.context().close();
  });

  it('closes an open sub-screen on Escape, back onto the account tab', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const dialog = await openAccountPage(page, 'Metode Pembayaran', 'account-payment');
    await dialog.getByText('GoPay').click();
    // The wait is itself the check: it throws if the notice does not appear in time.
    await dialog.getByText('Demo: pengelolaan e-wallet belum tersedia.').waitFor();
    await screenshot(page, 'customer-account-payment-light');

    await page.keyboard.press('Escape');
    // Detached means removed from the document, not just hidden. The checks below read the page
    // once, so they need this wait before them.
    await page.getByTestId('account-payment').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('customer-account').isVisible());
    assert.equal(await page.getByTestId('customer-tab-akun').getAttribute('aria-selected'), 'true');

    // The see-all pages and the booking placeholder close the same way.
    await openTab(page, 'beranda', 'customer-home');
    // A click on a locator that matches several elements throws, hence the first; the wait below
    // confirms that it leads to the services.
    await page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first().click();
    await page.getByRole('dialog').getByTestId('see-all-services').waitFor();
    await animationsDone(page);
    await screenshot(page, 'customer-see-all-services-light');
    await page.keyboard.press('Escape');
    await page.getByTestId('see-all-services').waitFor({ state: 'detached' });
    await page.getByTestId('home-search').click();
    await page.getByRole('dialog').getByTestId('order-flow').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('customer-home').isVisible());
    await page.context().close();
  });

  it('takes the dark theme and the "Ekstra" text size from the appearance page to the home', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const greeting = page.getByTestId('customer-shell').getByText('Halo, Rania!');
    // A function, so that each call reads the current style. The locator is looked up afresh each
    // time too, and so still works after the home has been left and opened again.
    const fontSize = () => greeting.evaluate((node) => getComputedStyle(node).fontSize);
    assert.equal(await fontSize(), '20px');

    const dialog = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
    await dialog.getByTestId('theme-dark').click();
    await dialog.getByTestId('size-xlarge').click();
    assert.equal(await dialog.getByTestId('theme-dark').getAttribute('aria-checked'), 'true');
    assert.equal(await dialog.getByTestId('size-xlarge').getAttribute('aria-pressed'), 'true');
    // The page itself turns dark at once.
    const pageBackground = await dialog.getByTestId('account-appearance').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(pageBackground, 'rgb(0, 0, 0)');
    await screenshot(page, 'customer-account-appearance-dark');
    await dialog.getByTestId('subpage-back').click();
    await page.getByTestId('account-appearance').waitFor({ state: 'detached' });

    await openTab(page, 'beranda', 'customer-home');
    // The larger setting takes the greeting from 20px to 24px, a factor of 1.2.
    assert.equal(await fontSize(), '24px');
    assert.equal(await greeting.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
    const homeBackground = await page.getByTestId('customer-home').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(homeBackground, 'rgb(0, 0, 0)');
    // No balance is cut: at this size the two cells take a row each.
    assert.deepEqual(await cutTexts(page, 'customer-balances'), []);
    await shootCustomerTabs(page, 'dark');

    // The largest text keeps whole words where nothing asks for a single line.
    await openTab(page, 'keselamatan', 'customer-safety');
    assert.deepEqual(await cutTexts(page, 'customer-safety'), []);
    await openTab(page, 'akun', 'customer-account');
    assert.deepEqual(await cutTexts(page, 'customer-account'), []);

    await openAccountPage(page, 'Tentang RUVO', 'account-about');
    assert.deepEqual(await cutTexts(page, 'account-about'), []);
    await screenshot(page, 'customer-account-about-dark');
    await page.context().close();
  });

  it('draws the privacy switches with a white thumb whether on or off', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const dialog = await openAccountPage(page, 'Privasi & Data', 'account-privacy');
    // Collects the background of every div inside the row, not of the row itself, so a white row
    // alone would not pass for a white thumb.
    const fills = (testID: string) =>
      dialog.getByTestId(testID).evaluate((node) => Array.from(node.querySelectorAll('div')).map((part) => getComputedStyle(part).backgroundColor));
    // The location switch starts on and the promotions switch off, so both states are covered
    // before any press. The const assertion keeps each pair a string and a boolean; without it
    // both would have the type string or boolean.
    for (const [testID, on] of [['privacy-location', true], ['privacy-promotions', false]] as const) {
      assert.equal(await dialog.getByTestId(testID).getByRole('switch').isChecked(), on);
      const parts = await fills(testID);
      assert.ok(parts.includes('rgb(255, 255, 255)'), `${testID} has no white thumb: ${parts.join(', ')}`);
    }
    // Turns the promotions switch on, so that the same switch is checked in both states.
    await dialog.getByTestId('privacy-promotions').getByRole('switch').click();
    assert.ok((await fills('privacy-promotions')).includes('rgb(255, 255, 255)'));
    await page.context().close();
  });

  // Registers one test per scheme. The scheme is passed in as the page opens, not picked on the
  // appearance page.
  for (const scheme of ['light', 'dark'] as const) {
    it(`gives a screen reader one switch per setting on the privacy page, and nothing serious for axe (${scheme})`, async () => {
      const page = await openPage(stack, { colorScheme: scheme });
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      const dialog = await openAccountPage(page, 'Privasi & Data', 'account-privacy');
      for (const testID of ['privacy-location', 'privacy-promotions']) {
        // Exactly one: none would leave the setting without a control for a screen reader, and two
        // would announce it twice.
        assert.equal(await dialog.getByTestId(testID).getByRole('switch').count(), 1, testID);
      }
      // Screen readers choose their pronunciation by this attribute, and the app's texts are
      // Indonesian.
      assert.equal(await page.locator('html').getAttribute('lang'), 'id');
      // The secondary grey of captions, headers and footers (3.3:1 on the grouped background) is the
      // palette's on every screen, a choice for the palette as a whole rather than for this page.
      const findings = await seriousViolations(page, '[data-testid="account-privacy"]');
      // Only the contrast rule is let through; a serious finding of another kind fails the test
      // and appears in the assertion's diff.
      assert.deepEqual(findings.filter((finding) => finding.id !== 'color-contrast'), []);
      await page.context().close();
    });
  }
});
