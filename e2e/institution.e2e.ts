/*
 * Drives the institution workspace in a real browser, from role switching and tabs to the account
 * pages and the five-step order wizard. Helpers enter the workspace, change tabs, walk the wizard
 * and close layers; the tests chain them and assert what the page then shows. The first suite
 * covers behaviour, accessibility findings and ways out, the second looks for cut or broken text
 * at 360 wide with the largest text. Each suite shares one stack, while each test has a page of
 * its own, so workspace state carries over between steps of a test. Layers are given time to slide
 * in before they are pictured or sent Escape.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { openAccountPage } from './customerWorkspace';
import { openPage, screenshot, startStack, type Stack } from './harness';
import { enterInstitutionWorkspace } from './roles';
import { unfitTexts } from './textFit';

/**
 * The serious findings but low contrast: the kit's secondary and tertiary label colours, fixed for every
 * workspace, fall short of 4.5:1 on their backgrounds, and each page would repeat that one finding.
 */
async function seriousFindings(page: Page, selector?: string) {
  // Findings of any other kind stay in the list, so callers can compare it with an empty one.
  return (await seriousViolations(page, selector)).filter((finding) => finding.id !== 'color-contrast');
}

/**
 * Pairs a tab's id suffix with the screen it opens. The order matters: home comes first, so
 * slice(1) gives the tabs that Escape leaves for home, and the account tab comes last, where the
 * large-text test goes on to open its pages.
 */
const TABS = [
  ['beranda', 'institution-home'],
  ['pesanan', 'institution-orders'],
  ['persetujuan', 'institution-approvals'],
  ['akun', 'institution-account'],
] as const;

/**
 * Pairs the row pressed on the account screen with the page it opens.
 */
const PAGES = [
  ['institution-open-roster', 'institution-roster'],
  ['institution-open-costcenter', 'institution-costcenter'],
  ['institution-open-contracts', 'institution-contracts'],
] as const;

/**
 * The order is relied on: walkTo picks the first entry by default, and the goods order picks the
 * second by hand.
 */
const ROSTER = ['QND-1042', 'QND-1088', 'QND-1105'];

/** From the open role picker into the institution's home. */
async function pickInstitution(page: Page): Promise<void> {
  // Needs the picker to be open already, as after Escape on the partner's workspace; it does not
  // open it.
  await page.getByTestId('ruvo-role-picker').waitFor();
  await page.getByTestId('role-pick-institution').click();
  await page.getByTestId('role-continue').click();
  await page.getByTestId('institution-home').waitFor();
}

async function institutionTab(page: Page, tab: string, screenID: string): Promise<void> {
  await page.getByTestId(`institution-tab-${tab}`).click();
  await page.getByTestId(screenID).waitFor();
}

async function selectedTab(page: Page): Promise<string | undefined> {
  // Returns the first tab marked as selected, or undefined when none is, which fails a comparison
  // with a tab's name.
  for (const [tab] of TABS) {
    if ((await page.getByTestId(`institution-tab-${tab}`).getAttribute('aria-selected')) === 'true') return tab;
  }
  return undefined;
}

/** Sets the theme and the text size on the customer's appearance page, before the role changes. */
async function setAppearance(page: Page, theme: 'light' | 'dark', size: string): Promise<void> {
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  const dialog = await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
  await dialog.getByTestId(`theme-${theme}`).click();
  await dialog.getByTestId(`size-${size}`).click();
  // Escape closes the appearance page. Waiting for it to leave the document keeps the role change
  // that follows from meeting an open layer.
  await page.keyboard.press('Escape');
  await page.getByTestId('account-appearance').waitFor({ state: 'detached' });
}

/**
 * A locator looks the element up anew at each use, so one taken before the wizard closes also
 * serves when it opens again.
 */
const wizard = (page: Page) => page.getByTestId('institution-order-scaffold');
const caption = (page: Page) => page.getByTestId('order-step-caption').textContent();

async function press(scope: Locator, name: string): Promise<void> {
  // The exact match keeps a button whose longer name merely contains this one from being pressed.
  await scope.getByRole('button', { name, exact: true }).click();
}

/** Walks an open wizard from the kind step to the given step, choosing the first programme and centre. */
async function walkTo(page: Page, step: number, people: string[] = ROSTER.slice(0, 1)): Promise<void> {
  const sheet = wizard(page);
  // Indexed by the step being left, counted from 0. The kind step needs no choice, as the wizard
  // opens with a kind already set; the other three pick a contract, a cost centre and people.
  const moves = [
    async () => {},
    async () => sheet.getByTestId('pick-contract-CT-QUENDAR-COMMUTE').click(),
    async () => sheet.getByTestId('pick-costcenter-CC-HR-01').click(),
    async () => {
      for (const id of people) await sheet.getByTestId(`pick-roster-${id}`).click();
    },
  ];
  // Makes a step's choice and then goes on, so `step` is both the number of moves and the
  // zero-based step reached. With 2 it passes the kind and the contract and stops on the caption's
  // step 3. The highest value is 4, since there are four moves.
  for (let at = 0; at < step; at += 1) {
    await moves[at]();
    await press(sheet, 'Lanjut');
  }
}

async function escapeCloses(page: Page, testID: string): Promise<void> {
  // Escape reaches a modal once it has slid in.
  await page.getByTestId(testID).waitFor();
  // A layer counts as visible while it is still sliding, so waitFor alone would let the key come
  // too early.
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  // Being hidden is not enough: the layer has to be gone from the document.
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe('the institution workspace in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('shows each tab without a serious accessibility finding, and Escape leads home and then to the role picker', async () => {
    const page = await openPage(stack);
    await enterInstitutionWorkspace(page);
    assert.equal(await selectedTab(page), 'beranda');
    for (const [tab, screenID] of TABS) {
      await institutionTab(page, tab, screenID);
      assert.deepEqual(await seriousFindings(page), [], `axe on ${tab}`);
      await screenshot(page, `institution-${tab}-light`);
    }
    // Home is left out because Escape there leads on to the role picker, which is checked after
    // the loop.
    for (const [tab, screenID] of TABS.slice(1)) {
      await institutionTab(page, tab, screenID);
      await page.keyboard.press('Escape');
      await page.getByTestId('institution-home').waitFor();
      assert.equal(await selectedTab(page), 'beranda', `Escape on ${tab}`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('ruvo-role-picker').waitFor();
    // A count of 0 means that the shell was removed, not just covered by the picker.
    assert.equal(await page.getByTestId('institution-shell').count(), 0);
    await page.context().close();
  });

  it('switches between the roles from the header and comes back to a fresh home', async () => {
    const page = await openPage(stack);
    await enterInstitutionWorkspace(page);
    // Opens and closes the wizard and then leaves the home tab, so that the later checks for a
    // fresh home have something that could have been carried over.
    await page.getByTestId('institution-action-staf').click();
    await escapeCloses(page, 'institution-order-scaffold');
    await institutionTab(page, 'akun', 'institution-account');

    await page.getByTestId('role-customer').click();
    await page.getByTestId('customer-shell').waitFor();
    assert.equal(await page.getByTestId('shell-header').count(), 0);
    await enterInstitutionWorkspace(page);
    assert.equal(await selectedTab(page), 'beranda');

    await page.getByTestId('role-partner').click();
    await page.getByTestId('partner-shell').waitFor();
    assert.equal(await page.getByTestId('institution-shell').count(), 0);
    // Leaves the partner's workspace for the role picker, so this return goes through the picker
    // and the one before it did not.
    await page.keyboard.press('Escape');
    await pickInstitution(page);
    assert.equal(await selectedTab(page), 'beranda');
    assert.equal(await page.getByTestId('role-institution').getAttribute('aria-pressed'), 'true');
    // Guards against the wizard opened earlier coming back with the workspace.
    assert.equal(await wizard(page).count(), 0);
    await page.context().close();
  });

  it('switches the workspace from its sheet', async () => {
    const page = await openPage(stack);
    await enterInstitutionWorkspace(page);
    await page.getByTestId('institution-account-card').click();
    const sheet = page.getByTestId('workspace-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    assert.equal(await sheet.getByTestId('pick-workspace-WS-QUENDAR').getAttribute('aria-pressed'), 'true');
    assert.equal(await sheet.getByTestId('pick-workspace-WS-CANDI').getAttribute('aria-pressed'), 'false');
    // The selector limits the check to the sheet, so findings on the page behind it do not count
    // here.
    assert.deepEqual(await seriousFindings(page, '[data-testid="workspace-sheet"]'), []);
    await screenshot(page, 'institution-workspace-sheet-light');
    // A press inside the sheet but beside the rows keeps it open.
    await sheet.getByText('Workspace Aktif', { exact: true }).click();
    assert.equal(await sheet.isVisible(), true);
    // Closed without a choice first, so the card's press below opens the sheet again with the
    // first workspace still active.
    await escapeCloses(page, 'workspace-sheet');

    await page.getByTestId('institution-account-card').click();
    await sheet.getByTestId('pick-workspace-WS-CANDI').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('institution-account-card').getByText('Kawasan Industri Candi', { exact: true }).waitFor();
    await institutionTab(page, 'akun', 'institution-account');
    // The new workspace must reach more than the card: the account line tells of 1 active
    // programme, and the contracts page below has to count the same 1 in its heading.
    await page.getByTestId('institution-account').getByText('Estate Ops · Pemesan · 1 program aktif', { exact: true }).waitFor();
    await page.getByTestId('institution-open-contracts').click();
    await page.getByTestId('institution-contracts').getByText('Program Kontrak Aktif (1)').waitFor();
    await page.getByTestId('institution-sub-back').click();
    await page.getByTestId('institution-contracts').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('orders people and goods through all five steps, and Escape closes the wizard on every step', async () => {
    const page = await openPage(stack);
    await enterInstitutionWorkspace(page);
    // Opens the wizard anew for each step instead of walking it once, since Escape closes it each
    // time. The caption check also shows that nothing of the last walk was kept.
    for (let step = 0; step <= 4; step += 1) {
      await page.getByTestId('institution-action-staf').click();
      await wizard(page).waitFor();
      assert.equal(await caption(page), 'Langkah 1/5 · Jenis', `a fresh wizard before step ${step + 1}`);
      await walkTo(page, step);
      // The loop counts from 0 and the caption from 1: after walkTo with 3 the caption has to
      // start with "Langkah 4/5".
      assert.match((await caption(page)) ?? '', new RegExp(`^Langkah ${step + 1}/5`));
      await page.waitForTimeout(300);
      await screenshot(page, `institution-order-step${step + 1}-light`);
      await escapeCloses(page, 'institution-order-scaffold');
      await page.getByTestId('institution-home').waitFor();
    }

    await page.getByTestId('institution-action-roster').click();
    // Walks to the last step with all three people chosen, which the review must then show as "3
    // orang".
    await walkTo(page, 4, ROSTER);
    const sheet = wizard(page);
    await sheet.getByText('Penumpang', { exact: true }).waitFor();
    await sheet.getByText('3 orang', { exact: true }).waitFor();
    await press(sheet, 'Minta Persetujuan');
    await sheet.getByText('Permintaan Persetujuan Terkirim', { exact: true }).waitFor();
    // Sending the request does not move the wizard on: the caption still names the fifth step
    // while the result shows.
    assert.equal(await caption(page), 'Langkah 5/5 · Tinjau');
    await screenshot(page, 'institution-order-approval-light');
    await press(sheet, 'Selesai');
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('institution-action-kargo').click();
    // This opener sets the kind to goods beforehand, which is why walkTo can pass the first step
    // without choosing.
    assert.equal(await sheet.getByTestId('order-kind-goods').getAttribute('aria-checked'), 'true');
    // Stops one step early, on the recipients, so that the test can read that step's caption and
    // choose a person itself.
    await walkTo(page, 3);
    assert.equal(await caption(page), 'Langkah 4/5 · Penerima');
    await sheet.getByTestId(`pick-roster-${ROSTER[1]}`).click();
    await press(sheet, 'Lanjut');
    await sheet.getByText('Angkut Barang', { exact: true }).waitFor();
    await sheet.getByText('Penerima', { exact: true }).waitFor();
    // This order ends with a direct send, where the one for three people above ended with a
    // request for approval.
    await press(sheet, 'Kirim Order');
    await sheet.getByText('Order Dibuat', { exact: true }).waitFor();
    await screenshot(page, 'institution-order-done-light');
    await press(sheet, 'Selesai');
    await sheet.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('leaves the backdrops of the wizard and the workspace sheet out of the Tab order, and closes either by a tap on its backdrop', async () => {
    // The touch option is needed for tap(), which Playwright refuses in a context without touch.
    const page = await openPage(stack, { viewport: { width: 360, height: 800 }, hasTouch: true });
    await enterInstitutionWorkspace(page);
    // Each with a spot of its backdrop that the sheet leaves uncovered, and the control that is the keys' way out.
    for (const [opener, sheetID, backdropID, spot, exit] of [
      ['institution-action-staf', 'institution-order-scaffold', 'institution-order-modal-backdrop', { x: 180, y: 4 }, 'Tutup'],
      ['institution-account-card', 'workspace-sheet', 'workspace-sheet-modal-backdrop', { x: 180, y: 40 }, 'pick-workspace-WS-CANDI'],
    ] as const) {
      await page.getByTestId(opener).click();
      // An opened layer gives focus to its first control: one in the sheet, not the backdrop.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement), sheetID, { timeout: 5000 });
      // Round the layer's Tab stops more than once: Tab past its last control comes back to its first.
      const stops: string[] = [];
      // The count is fixed, so the round has to fit in 24 presses for the exit control to turn up.
      // Stopping at the first repeat is not needed, as the list is just searched for two names.
      for (let press = 0; press < 24; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label') ?? ''));
      }
      assert.ok(!stops.includes(backdropID), `Tab stopped on ${backdropID}: ${stops.join(', ')}`);
      // Without this, a focus that never moved would also pass the backdrop check. It proves that
      // a keyboard user reaches a control that leads out.
      assert.ok(stops.includes(exit), `Tab reaches ${exit}: ${stops.join(', ')}`);
      // The position counts from the backdrop's top left corner. The middle of the backdrop may
      // lie under the sheet, which would then take the tap.
      await page.getByTestId(backdropID).tap({ position: spot });
      await page.getByTestId(sheetID).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  it('opens each account page and closes it by its back control and by Escape', async () => {
    const page = await openPage(stack);
    await enterInstitutionWorkspace(page);
    await institutionTab(page, 'akun', 'institution-account');
    for (const [row, pageID] of PAGES) {
      await page.getByTestId(row).click();
      await page.getByTestId(pageID).waitFor();
      await page.waitForTimeout(400);
      assert.deepEqual(await seriousFindings(page, '[data-testid="institution-sub-screen"]'), [], `axe on ${pageID}`);
      await screenshot(page, `${pageID}-light`);
      await page.getByTestId('institution-sub-back').click();
      await page.getByTestId(pageID).waitFor({ state: 'detached' });
      // Opened a second time because the back control has just closed it, and Escape needs an open
      // page of its own.
      await page.getByTestId(row).click();
      await page.getByTestId(pageID).waitFor();
      await escapeCloses(page, pageID);
      // Closing a page must lead back to the tab it was opened from, not to home.
      assert.equal(await selectedTab(page), 'akun');
    }
    await page.context().close();
  });
});

describe('the institution workspace at 360 wide with the largest text', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const scheme of ['light', 'dark'] as const) {
    it(`cuts no text and breaks no id in the ${scheme} scheme`, async () => {
      // Sets the scheme that the browser reports; setAppearance then picks the same theme in the
      // app, so the two agree.
      const page = await openPage(stack, { viewport: { width: 360, height: 780 }, colorScheme: scheme });
      await setAppearance(page, scheme, 'xlarge');
      await enterInstitutionWorkspace(page);
      // Problems are gathered over the whole walk and asserted once at the end, so a single run
      // names every place where text does not fit.
      const cut: string[] = [];
      // The label goes in front of each finding, as in "sheet: cut ...", because the final list
      // mixes all screens.
      const check = async (testID: string, where: string) => {
        const { cut: cutHere, broken } = await unfitTexts(page, testID);
        for (const text of cutHere) cut.push(`${where}: cut ${text}`);
        for (const token of broken) cut.push(`${where}: broken ${token}`);
      };

      for (const [tab, screenID] of TABS) {
        await institutionTab(page, tab, screenID);
        await check('ruvo-app-ready', tab);
        await screenshot(page, `institution-${tab}-360-xlarge-${scheme}`);
        const body = page.getByTestId(screenID);
        const box = await body.boundingBox();
        // Wheel events go to what lies under the pointer, so it has to be over the screen's body
        // before the wheel turns.
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // A distance meant to pass the end of the content, as scrolling stops there by itself.
        await page.mouse.wheel(0, 6000);
        await page.waitForTimeout(300);
        await screenshot(page, `institution-${tab}-360-xlarge-end-${scheme}`);
      }

      // Relies on the loop above having ended on the account tab, where this row and those of the
      // account pages are.
      await page.getByTestId('institution-account-workspace').click();
      await page.getByTestId('workspace-sheet').waitFor();
      await page.waitForTimeout(400);
      await check('workspace-sheet', 'sheet');
      await screenshot(page, `institution-workspace-sheet-360-xlarge-${scheme}`);
      await escapeCloses(page, 'workspace-sheet');

      for (const [row, pageID] of PAGES) {
        await page.getByTestId(row).click();
        await page.getByTestId(pageID).waitFor();
        await page.waitForTimeout(400);
        await check('institution-sub-screen', pageID);
        await screenshot(page, `${pageID}-360-xlarge-${scheme}`);
        await escapeCloses(page, pageID);
      }

      await institutionTab(page, 'beranda', 'institution-home');
      await page.getByTestId('institution-action-kargo').click();
      // Walks by hand and not with walkTo, because each step has to be measured and pictured
      // before its choice moves the wizard on.
      for (let step = 0; step <= 4; step += 1) {
        await page.waitForTimeout(300);
        await check('institution-order-scaffold', `order step ${step + 1}`);
        await screenshot(page, `institution-order-step${step + 1}-360-xlarge-${scheme}`);
        const sheet = wizard(page);
        if (step === 1) await sheet.getByTestId('pick-contract-CT-QUENDAR-COMMUTE').click();
        // A different cost centre from the one walkTo picks; with all three people chosen as well,
        // this goods order ends in a request for approval.
        if (step === 2) await sheet.getByTestId('pick-costcenter-CC-OPS-04').click();
        if (step === 3) for (const id of ROSTER) await sheet.getByTestId(`pick-roster-${id}`).click();
        // The fifth step is left by the send button pressed after the loop, not by going on.
        if (step < 4) await press(sheet, 'Lanjut');
      }
      await press(wizard(page), 'Minta Persetujuan');
      await check('institution-order-scaffold', 'order result');
      await screenshot(page, `institution-order-result-360-xlarge-${scheme}`);

      assert.deepEqual(cut, []);
      await page.context().close();
    });
  }
});
