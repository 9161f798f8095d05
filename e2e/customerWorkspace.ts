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

/**
 * The texts under a view that do not fit their box: cut off by an ellipsis or a line clamp, or spilling
 * past it. The last match is read, so a page over a tab is checked rather than the tab behind it.
 */
export function cutTexts(page: Page, testID: string): Promise<string[]> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim() !== ''))
        .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        .map((node) => node.textContent ?? ''),
    );
}
