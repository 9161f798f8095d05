import type { Page } from 'playwright-core';

import type { TripStage } from '../src/contract/stage';
import { partnerStageActions } from '../src/partner/partnerStages';
import { openAccountPage, openTab } from './customerWorkspace';

export type TextSize = 'small' | 'medium' | 'large' | 'xlarge';

/** Sets the theme and text size on the customer's appearance page, where every role's look is chosen. */
export async function chooseAppearance(page: Page, theme: 'light' | 'dark', size: TextSize): Promise<void> {
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  const dialog = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
  await dialog.getByTestId(`theme-${theme}`).click();
  await dialog.getByTestId(`size-${size}`).click();
  await dialog.getByTestId('subpage-back').click();
  await page.getByTestId('account-appearance').waitFor({ state: 'detached' });
}

/** From the customer account's "Ganti Peran" to the role picker. */
export async function openRolePicker(page: Page): Promise<void> {
  await page.getByTestId('customer-shell').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  await page.getByTestId('customer-account').getByText('Ganti Peran', { exact: true }).click();
  await page.getByTestId('ruvo-role-picker').waitFor();
}

/**
 * From the customer account through the role picker into the partner workspace, the backend's stage shown
 * (a fresh backend's, unless a test put the assignment elsewhere).
 */
export async function enterPartnerWorkspace(page: Page, stage: Exclude<TripStage, 'completed'> = 'en_route_pickup'): Promise<void> {
  await enterByRolePicker(page, 'driver', 'partner-home');
  await page.getByRole('button', { name: partnerStageActions[stage] }).waitFor({ timeout: 8000 });
}

/** From the customer account through the role picker into the institution's home. */
export async function enterInstitutionWorkspace(page: Page): Promise<void> {
  await enterByRolePicker(page, 'institution', 'institution-home');
}

async function enterByRolePicker(page: Page, role: 'driver' | 'institution', home: string): Promise<void> {
  await openRolePicker(page);
  await page.getByTestId(`role-pick-${role}`).click();
  await page.getByTestId('role-continue').click();
  await page.getByTestId(home).waitFor();
}
