import type { Page } from 'playwright-core';

import { screenshot } from './harness';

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
  // Let the slide finish before anything reads or pictures the page.
  await page.waitForTimeout(400);
  return dialog;
}

/** Pictures every customer tab, top and scrolled to the end, ending back on the home tab. */
export async function shootCustomerTabs(page: Page, scheme: string): Promise<void> {
  for (const [tab, screenID] of CUSTOMER_TABS) {
    await openTab(page, tab, screenID);
    await screenshot(page, `customer-${tab}-${scheme}`);
    const body = page.getByTestId(screenID);
    if (await body.evaluate((node) => node.scrollHeight > node.clientHeight)) {
      const box = await body.boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
      await screenshot(page, `customer-${tab}-end-${scheme}`);
    }
  }
  await openTab(page, 'beranda', 'customer-home');
}
