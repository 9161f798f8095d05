import type { Page } from 'playwright-core';

import { animationsDone, screenshot, scrollsVertically, wheelTo } from './harness';

/** The customer tabs and the screen each one opens. */
export const CUSTOMER_TABS = [
  ['beranda', 'customer-home'],
  ['aktivitas', 'customer-activity'],
  ['pass', 'customer-pass-rental'],
  ['keselamatan', 'customer-safety'],
  ['akun', 'customer-account'],
] as const;

export async function openTab(page: Page, tab: string, screenID: string): Promise<void> {
  await page.getByTestId(`customer-tab-${tab}`).click();
  await page.getByTestId(screenID).waitFor();
}

/** Opens an account sub-screen by its menu row and waits for its page to slide in. */
export async function openAccountPage(page: Page, label: string, testID: string) {
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText(label, { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId(testID).waitFor();
  // The slide has finished before anything reads or pictures the page.
  await animationsDone(page);
  return dialog;
}

/** Pictures every customer tab, top and scrolled to the end, ending back on the home tab. */
export async function shootCustomerTabs(page: Page, scheme: string): Promise<void> {
  for (const [tab, screenID] of CUSTOMER_TABS) {
    await openTab(page, tab, screenID);
    await screenshot(page, `customer-${tab}-${scheme}`);
    const body = page.getByTestId(screenID);
    if (await scrollsVertically(body)) {
      await wheelTo(page, body, 'end');
      await screenshot(page, `customer-${tab}-end-${scheme}`);
    }
  }
  await openTab(page, 'beranda', 'customer-home');
}
