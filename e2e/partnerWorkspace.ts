import { eq } from 'drizzle-orm';
import type { Locator, Page } from 'playwright-core';

import type { TripStage } from '../src/contract/stage';
import { assignments } from '../src/contract/tables';
import { partnerApp } from '../src/data';
import type { DemoBackend } from '../server/demoBackend';
import { animationsDone } from './harness';

/** The partner tabs and the screen each one opens. */
export const PARTNER_TABS = [
  ['beranda', 'partner-home'],
  ['perjalanan', 'partner-trips'],
  ['pendapatan', 'partner-earnings'],
  ['akun', 'partner-account'],
] as const;

export async function openPartnerTab(page: Page, tab: string, screenID: string): Promise<void> {
  await page.getByTestId(`partner-tab-${tab}`).click();
  await page.getByTestId(screenID).waitFor();
}

/** Opens an account sub-screen by its row on the account tab and waits for its page to slide in. */
export async function openPartnerAccountPage(page: Page, row: string, testID: string): Promise<Locator> {
  await page.getByTestId('partner-account').getByText(row, { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId(testID).waitFor();
  // The slide has finished before anything reads or pictures the page.
  await animationsDone(page);
  return dialog;
}

/** Puts the partner's live assignment at a stage in the backend's table, as if it had been walked there. */
export async function putLiveAssignmentAt(backend: DemoBackend, stage: TripStage): Promise<void> {
  await backend.database.db
    .update(assignments)
    .set({ stage })
    .where(eq(assignments.id, partnerApp.currentAssignment.id));
}
