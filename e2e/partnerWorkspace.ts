import type { Locator, Page } from 'playwright-core';

import { openTab } from './customerWorkspace';

/** The partner tabs and the screen each one opens. */
export const PARTNER_TABS = [
  ['beranda', 'partner-home'],
  ['perjalanan', 'partner-trips'],
  ['pendapatan', 'partner-earnings'],
  ['akun', 'partner-account'],
] as const;

/** From the customer account through the role picker into the partner workspace, once the first snapshot is drawn. */
export async function enterPartnerWorkspace(page: Page): Promise<void> {
  await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
  await page.getByTestId('role-pick-driver').click();
  await page.getByTestId('role-continue').click();
  await page.getByTestId('partner-home').waitFor();
  await page.getByTestId('partner-slide').waitFor({ timeout: 8000 });
}

export async function openPartnerTab(page: Page, tab: string, screenID: string): Promise<void> {
  await page.getByTestId(`partner-tab-${tab}`).click();
  await page.getByTestId(screenID).waitFor();
}

/** Opens an account sub-screen by its row on the account tab and waits for its page to slide in. */
export async function openPartnerAccountPage(page: Page, row: string, testID: string): Promise<Locator> {
  await page.getByTestId('partner-account').getByText(row, { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId(testID).waitFor();
  // Let the slide finish before anything reads or pictures the page.
  await page.waitForTimeout(400);
  return dialog;
}

/**
 * The words under a view that the layout cut across two lines, and the phrases among `whole` (plates,
 * ids, phone numbers) that it broke at a space or a hyphen. A wrapped line is fine; a word cut in two is not.
 */
export function brokenWords(page: Page, testID: string, whole: readonly string[] = []): Promise<string[]> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((root, phrases) => {
      // No named helpers in here: the test runner's compiler would wrap them in one the page lacks.
      const broken: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const spans: [number, number, string][] = [];
        // A word with a digit (an id, a time, an amount) stays whole; any other word may break after a
        // hyphen, as "sekurang-kurangnya" does in print, but nowhere else.
        const words = /[^ \n\t]+/g;
        for (let match = words.exec(text); match; match = words.exec(text)) {
          if (/\d/.test(match[0])) {
            spans.push([match.index, match.index + match[0].length, match[0]]);
            continue;
          }
          const parts = /[^-\u2010-\u2014]+[-\u2010-\u2014]?/g;
          for (let part = parts.exec(match[0]); part; part = parts.exec(match[0])) {
            spans.push([match.index + part.index, match.index + part.index + part[0].length, match[0]]);
          }
        }
        for (const phrase of phrases) {
          const at = text.indexOf(phrase);
          if (at >= 0) spans.push([at, at + phrase.length, phrase]);
        }
        for (const [start, end, piece] of spans) {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) broken.push(piece);
        }
      }
      return broken;
    }, whole);
}
