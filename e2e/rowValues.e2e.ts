/*
 * Checks in a browser where settings rows draw their values, once at rest and once frame by frame.
 * The first suite walks one page from the customer account through the role picker to the
 * partner's account pages, and hands every view to `checkRows`, which measures rows, takes a
 * picture and looks for unfit text. The second suite wraps each navigation or resize in
 * `valueFrames`, so the recording covers the change itself, and `expectValuesStill` judges the
 * frames. Tests in a suite share one stack, so each resets the backend before it opens a page.
 */
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { driverSettingsMeta } from '../src/data/driverContent';
import { PARTNER_PHONE } from '../src/data/driverContentShared';
import { unbroken } from '../src/design/unbroken';
import { pickerAccessChecks, pickerAffiliations } from '../src/onboarding/pickerContent';
import { accountGroups } from '../src/partner/account/accountMenu';
import { openTab } from './customerWorkspace';
import { openPage, screenshot, startStack, type Stack } from './harness';
import { openPartnerAccountPage, openPartnerTab } from './partnerWorkspace';
import { chooseAppearance, enterPartnerWorkspace, openRolePicker, type TextSize } from './roles';
import { expectValuePlacement, expectValuesStill, rowValuePlacement, valueFrames, type RowFrames } from './rowValue';
import { unfitTexts } from './textFit';

type Look = { width: 360 | 412; size: TextSize; scheme: 'light' | 'dark' };

/**
 * Four looks come out: 360 medium light, 360 xlarge dark, 412 medium light and 412 xlarge dark.
 * Scheme and size change together, so two runs per width cover both schemes and both sizes.
 */
const LOOKS: readonly Look[] = ([360, 412] as const).flatMap((width) => [
  { width, size: 'medium', scheme: 'light' } as const,
  { width, size: 'xlarge', scheme: 'dark' } as const,
]);

// The partner's account tab: every menu row that shows a value.
const ACCOUNT_VALUES = accountGroups.flatMap((group) => group.rows.flatMap((row) => (row.value ? [[row.title, row.value] as const] : [])));
/**
 * `checkRows` needs titles alone, because `rowValuePlacement` takes the element after the title as
 * the value. The frame recording looks values up by text and so takes the pairs.
 */
const ACCOUNT_ROWS = ACCOUNT_VALUES.map(([title]) => title);

// The role picker's rows with a value once the institution is chosen, and the partner's settings page's.
const INSTITUTION_VALUES: RowFrames['rows'] = [
  ...pickerAffiliations.map((entry) => [entry.name, entry.status] as const),
  ...pickerAccessChecks.map((check) => [check.title, check.tag] as const),
];
/**
 * A row is found only when its drawn text equals these strings exactly, so the payout account goes
 * through `unbroken` here too.
 */
const SETTINGS_VALUES: RowFrames['rows'] = [
  ['Bahasa', driverSettingsMeta.language],
  ['Aplikasi Navigasi', driverSettingsMeta.navApp],
  ['Rekening Payout', unbroken(driverSettingsMeta.payoutBank)],
];

/** Checks each titled row's value under the view, pictures the view, and says nothing is cut. */
async function checkRows(page: Page, scope: Page | Locator, testID: string, titles: readonly string[], look: Look, name: string) {
  const where = `${name} at ${look.width} wide, ${look.size}`;
  const view = scope.getByTestId(testID).last();
  // `titles` must hold at least one entry: the first one decides what is scrolled into view for
  // the picture.
  await view.getByText(titles[0], { exact: true }).first().scrollIntoViewIfNeeded();
  for (const title of titles) {
    expectValuePlacement(await rowValuePlacement(view, title, look.scheme), `${where}, "${title}"`);
  }
  // Taken before the fit check, so a run that fails on cut text still leaves its picture. Size,
  // scheme and width in the name keep the four looks from overwriting one another.
  await screenshot(page, `rows-${name}-${look.size}-${look.scheme}-w${look.width}`);
  const { cut, broken } = await unfitTexts(page, testID);
  if (cut.length + broken.length > 0) throw new Error(`${where}: cut ${cut.join(' | ')}; broken ${broken.join(' | ')}`);
}

describe('row values beside their titles', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const look of LOOKS) {
    it(`keeps a value on its title's line where the two fit, else as its second line, ${look.width} wide, ${look.size}, ${look.scheme}`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { viewport: { width: look.width, height: 800 }, colorScheme: look.scheme });
      // The look is chosen while the page is still in the customer's account, since the appearance
      // page is opened from there; the role picker and the partner pages are then measured in it.
      await chooseAppearance(page, look.scheme, look.size);

      await openRolePicker(page);
      await checkRows(page, page, 'ruvo-role-picker', ['Pelanggan Personal'], look, 'role-picker');
      await page.getByTestId('role-pick-institution').click();
      // The institution's rows are measured only after this element is up, because
      // `rowValuePlacement` throws for a title that is not drawn.
      await page.getByTestId('ws-bank-saguna').waitFor();
      const institution = [...pickerAffiliations.map((entry) => entry.name), ...pickerAccessChecks.map((check) => check.title)];
      await checkRows(page, page, 'ruvo-role-picker', institution, look, 'role-picker-institution');

      // The picker is already open, so the role is switched in place. `enterPartnerWorkspace`
      // would not do here: it begins by waiting for the customer shell.
      await page.getByTestId('role-pick-driver').click();
      await page.getByTestId('role-continue').click();
      await page.getByTestId('partner-home').waitFor();
      await openPartnerTab(page, 'akun', 'partner-account');
      await checkRows(page, page, 'partner-account', ACCOUNT_ROWS, look, 'partner-account');
      for (const [row, testID, titles] of [
        ['Perangkat & Sesi', 'driver-devices', [PARTNER_PHONE]],
        ['Pengaturan Akun', 'driver-settings', ['Bahasa', 'Aplikasi Navigasi', 'Rekening Payout']],
      ] as const) {
        const dialog = await openPartnerAccountPage(page, row, testID);
        await checkRows(page, dialog, testID, titles, look, testID);
        // Each subpage is closed and gone before the next is opened, so both are reached from the
        // account tab.
        await dialog.getByTestId('subpage-back').click();
        await page.getByTestId(testID).waitFor({ state: 'detached' });
      }
      await page.context().close();
    });
  }
});

describe('row values in place from their first frame', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('draws each value where it stays, frame by frame, as the role picker and the partner\'s Akun tab open at 360 wide, Ekstra', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
    await chooseAppearance(page, 'light', 'xlarge');
    await openTab(page, 'akun', 'customer-account');
    // The steps run in order on one page, each starting where the one before ended: customer
    // account, open picker, picker with the institution chosen, partner's account tab.
    const steps: [string, string, RowFrames['rows'], () => Promise<void>][] = [
      // From the tap on "Ganti Peran".
      ['the role picker', 'ruvo-role-picker', [['Pelanggan Personal', 'Aktif']], () => openRolePicker(page)],
      ['the picker\'s institution groups', 'ruvo-role-picker', INSTITUTION_VALUES, async () => {
        await page.getByTestId('role-pick-institution').click();
        // The act lasts until the groups are up, since a row that is in no recorded frame fails
        // the check.
        await page.getByTestId('ws-bank-saguna').waitFor();
      }],
      ['the partner\'s Akun tab', 'partner-account', ACCOUNT_VALUES, async () => {
        // Recording starts with the picker still showing. Frames without the account view give
        // null for each row and are dropped before places are compared.
        await page.getByTestId('role-pick-driver').click();
        await page.getByTestId('role-continue').click();
        await page.getByTestId('partner-home').waitFor();
        await openPartnerTab(page, 'akun', 'partner-account');
      }],
    ];
    for (const [name, testID, rows, act] of steps) {
      expectValuesStill(await valueFrames(page, testID, rows, act), name);
    }
    await page.context().close();
  });

  it('keeps each value in place through a change of text size and of width on Pengaturan Akun', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack, { viewport: { width: 412, height: 800 } });
    await chooseAppearance(page, 'light', 'medium');
    await enterPartnerWorkspace(page);
    await openPartnerTab(page, 'akun', 'partner-account');
    const dialog = await openPartnerAccountPage(page, 'Pengaturan Akun', 'driver-settings');
    // Each change builds on the last: 412 medium, 412 xlarge, 412 medium, 360 medium, 360 xlarge,
    // 412 xlarge. Reordering them would make the names untrue.
    const changes: [string, () => Promise<void>][] = [
      ['Ekstra at 412 wide', () => dialog.getByTestId('size-xlarge').click()],
      ['Sedang at 412 wide', () => dialog.getByTestId('size-medium').click()],
      ['a window narrowed to 360', () => page.setViewportSize({ width: 360, height: 800 })],
      ['Ekstra at 360 wide', () => dialog.getByTestId('size-xlarge').click()],
      ['a window widened to 412', () => page.setViewportSize({ width: 412, height: 800 })],
    ];
    for (const [name, change] of changes) {
      // Frames from before and after a change may both be recorded. They are grouped by title size
      // and room, so a value may stand elsewhere at the new size or width, but two places within
      // one group fail.
      expectValuesStill(await valueFrames(page, 'driver-settings', SETTINGS_VALUES, change), `Pengaturan Akun, ${name}`);
    }
    await page.context().close();
  });
});
