import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CUSTOMER_TABS, openAccountPage, openTab } from './customerWorkspace';
import { openPage, settle, startStack, type Stack } from './harness';
import { openPartnerTab } from './partnerWorkspace';
import { enterInstitutionWorkspace, enterPartnerWorkspace } from './roles';

// The login step of the root flow, whatever that screen draws.
const LOGIN_SCREEN = 'ruvo-login';

async function back(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/**
 * Playwright's locators are strict, so this also fails when more than one tab is marked as
 * selected.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).getAttribute('data-testid');
}

describe('Escape as the back button', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('brings every customer tab back to Beranda, Beranda to the role picker, and that to the login step', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    // Beranda is left out because it is where back leads; each pass ends there, so the next tab is
    // opened from home.
    for (const [tab, screenID] of CUSTOMER_TABS.filter(([key]) => key !== 'beranda')) {
      await openTab(page, tab, screenID);
      await back(page);
      await page.getByTestId('customer-home').waitFor();
      assert.equal(await selectedTab(page), 'customer-tab-beranda', `back from ${tab}`);
    }
    await back(page);
    await page.getByTestId('ruvo-role-picker').waitFor();
    assert.equal(await page.getByTestId('customer-shell').count(), 0);
    await back(page);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    await page.context().close();
  });

  it('closes only the sliding page that is open, not the tab under it', async () => {
    const page = await openPage(stack);
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    await openAccountPage(page, 'Privasi & Data', 'account-privacy');
    await back(page);
    await page.getByTestId('account-privacy').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), 'customer-tab-akun');
    assert.ok(await page.getByTestId('customer-account').isVisible());
    // Once the page has slid away, the next press is the tab's again.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('customer-home').waitFor();
    await page.context().close();
  });

  it('slides a closed page out with what it showed, not a blank or another page', async () => {
    // A short window, so that the list scrolls.
    const page = await openPage(stack, { colorScheme: 'dark', viewport: { width: 360, height: 420 } });
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    await page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first().click();
    const dialog = page.getByRole('dialog');
    const list = dialog.getByTestId('see-all-services');
    await list.waitFor();
    await page.waitForTimeout(400);
    // The test id is the page's scroll view.
    const scrolled = await list.evaluate((node, top) => {
      node.scrollTop = top;
      return node.scrollTop;
    }, 120);
    assert.ok(scrolled > 0, 'the list scrolls at this height');
    await back(page);
    // Read while the page slides away: the list it showed is still in it, and the other see-all page is not.
    const during = await page.evaluate(() => ['see-all-services', 'see-all-places'].map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length));
    assert.deepEqual(during, [1, 0]);
    await page.getByTestId('see-all-services').waitFor({ state: 'detached' });
    // The next opening starts afresh, at its top.
    await page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first().click();
    await list.waitFor();
    assert.equal(await list.evaluate((node) => node.scrollTop), 0);
    await page.context().close();
  });

  it('walks the partner from the trip detail to Jadwal, Kerja, the role picker and the login step', async () => {
    const page = await openPage(stack);
    await enterPartnerWorkspace(page);
    // Taking the first match keeps the strict click from failing when several trips show this
    // control.
    await page.getByTestId('partner-trip-detail').first().click();
    await page.getByTestId('partner-trip-detail-screen').waitFor();

    await back(page);
    await page.getByTestId('partner-trip-detail-screen').waitFor({ state: 'detached' });
    // The tab the title calls Jadwal has the id partner-tab-perjalanan, and Kerja is
    // partner-tab-beranda. This press closed the detail and kept its tab.
    assert.equal(await selectedTab(page), 'partner-tab-perjalanan');

    await back(page);
    await page.getByTestId('partner-home').waitFor();
    assert.equal(await selectedTab(page), 'partner-tab-beranda');

    await back(page);
    await page.getByTestId('ruvo-role-picker').waitFor();
    assert.equal(await page.getByTestId('partner-shell').count(), 0);

    await back(page);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    assert.equal(await page.getByTestId('ruvo-role-picker').count(), 0);
    await page.context().close();
  });
});

/**
 * Sends Escape from inside the page in the same task in which an element with the test id first shows,
 * that is before the layer holding it has slid in or become the browser's active dialog.
 */
async function escapeAsItShows(page: Page, testID: string): Promise<void> {
  // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testID)};
    window.__escapedOnShow = false;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="' + id + '"]')) return;
      observer.disconnect();
      const target = document.activeElement || document.body;
      for (const type of ['keydown', 'keyup']) {
        target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }));
      }
      window.__escapedOnShow = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
}

type Host = {
  name: string;
  /** Brings the page to the screen the layer opens over. */
  reach: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The layer's content. */
  layer: string;
  /** What must still be on screen, unchanged, once it has gone: a screen and its bar's chosen tab. */
  under: [string, string];
};

const click = (testID: string) => (page: Page) => page.getByTestId(testID).first().click();
const customerHome = (page: Page) => page.getByTestId('customer-home').waitFor({ timeout: 15000 });
const seeAllServices = async (page: Page) => {
  await customerHome(page);
  await page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first().click();
  await page.getByRole('dialog').getByTestId('see-all-services').waitFor();
};
const institution = (tab: 'beranda' | 'akun', screenID: string) => async (page: Page) => {
  await enterInstitutionWorkspace(page);
  await page.getByTestId(`institution-tab-${tab}`).click();
  await page.getByTestId(screenID).waitFor();
};

const HOSTS: readonly Host[] = [
  {
    name: 'a customer account page',
    reach: (page) => customerHome(page).then(() => openTab(page, 'akun', 'customer-account')),
    open: (page) => page.getByTestId('customer-account').getByText('Metode Pembayaran', { exact: true }).click(),
    layer: 'account-payment',
    under: ['customer-account', 'customer-tab-akun'],
  },
  {
    name: 'the home\'s see-all page',
    reach: customerHome,
    open: (page) => page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first().click(),
    layer: 'see-all-services',
    under: ['customer-home', 'customer-tab-beranda'],
  },
  {
    name: 'the booking flow from the search pill',
    reach: customerHome,
    open: click('home-search'),
    layer: 'ruvo-map-picker',
    under: ['customer-home', 'customer-tab-beranda'],
  },
  {
    name: 'the map picker from "Lebih Banyak" and a service',
    reach: seeAllServices,
    open: click('all-service-instan'),
    layer: 'ruvo-map-picker',
    under: ['customer-home', 'customer-tab-beranda'],
  },
  {
    name: 'a service page from "Lebih Banyak"',
    reach: seeAllServices,
    open: click('all-service-komuter'),
    // The page's own id is also the home tile's: take its layer's.
    layer: 'service-modal',
    under: ['customer-home', 'customer-tab-beranda'],
  },
  {
    name: 'a partner account page',
    reach: (page) => enterPartnerWorkspace(page).then(() => openPartnerTab(page, 'akun', 'partner-account')),
    open: (page) => page.getByTestId('partner-account').getByText('Verifikasi & Dokumen', { exact: true }).click(),
    layer: 'driver-verification',
    under: ['partner-account', 'partner-tab-akun'],
  },
  {
    name: 'the institution\'s workspace sheet',
    reach: institution('beranda', 'institution-home'),
    open: click('institution-account-card'),
    layer: 'workspace-sheet',
    under: ['institution-home', 'institution-tab-beranda'],
  },
  {
    name: 'the institution\'s order wizard',
    reach: institution('beranda', 'institution-home'),
    open: click('institution-action-staf'),
    layer: 'institution-order-scaffold',
    under: ['institution-home', 'institution-tab-beranda'],
  },
  {
    name: 'an institution sub-page',
    reach: institution('akun', 'institution-account'),
    open: click('institution-open-roster'),
    layer: 'institution-roster',
    under: ['institution-account', 'institution-tab-akun'],
  },
];

describe('Escape the moment a page or sheet shows', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const host of HOSTS) {
    it(`closes ${host.name}, and only it`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      await host.reach(page);
      // Let whatever the way there opened or closed finish sliding.
      await page.waitForTimeout(400);
      const [screenID, tabID] = host.under;
      await escapeAsItShows(page, host.layer);
      await host.open(page);
      await page.waitForFunction('window.__escapedOnShow === true');
      await page.getByTestId(host.layer).waitFor({ state: 'detached', timeout: 5000 });
      // Long enough for a second close, or the screen's own back rule, to have shown itself.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId(host.layer).count(), 0, 'the layer stays closed');
      assert.ok(await page.getByTestId(screenID).isVisible(), `${screenID} is still shown`);
      assert.equal(await page.getByTestId(tabID).getAttribute('aria-selected'), 'true', `${tabID} is still chosen`);
      assert.equal(await page.getByTestId('ruvo-role-picker').count(), 0, 'the workspace was not left');
      // The next press is the screen's own again.
      await back(page);
      if (tabID.endsWith('-beranda')) await page.getByTestId('ruvo-role-picker').waitFor();
      else assert.equal(await page.getByTestId(tabID).getAttribute('aria-selected'), 'false');
      await page.context().close();
    });
  }
});

/** Presses Tab, as a person would, until the control has focus. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let step = 0; step < 80; step += 1) {
    if (await control.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

const hasFocus = (control: Locator) => control.evaluate((node) => node === document.activeElement);
/** Whether focus is inside the modal layer that holds the element. */
const holdsFocus = (inLayer: Locator) => inLayer.evaluate((node) => Boolean(node.closest('[aria-modal]')?.contains(document.activeElement)));
/** Waits until a layer holding the test id has focus: an opening layer takes it once it has slid in. */
const focusEnters = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.closest('[aria-modal]')?.contains(document.activeElement)),
    testID,
    { timeout: 5000 },
  );

type Opener = {
  name: string;
  /** Brings the page to the screen and gives the control that opens the layer. */
  reach: (page: Page) => Promise<Locator>;
  layer: string;
};

const OPENERS: readonly Opener[] = [
  {
    name: 'a customer account page',
    reach: async (page) => {
      await customerHome(page);
      await openTab(page, 'akun', 'customer-account');
      // A menu row has no role to find it by: the focusable element that holds its title.
      return page.getByTestId('customer-account').getByText('Privasi & Data', { exact: true }).locator('xpath=ancestor::*[@tabindex="0"][1]');
    },
    layer: 'account-privacy',
  },
  {
    name: 'the institution\'s workspace sheet',
    reach: async (page) => {
      await institution('beranda', 'institution-home')(page);
      return page.getByTestId('institution-account-card');
    },
    layer: 'workspace-sheet',
  },
];

describe('Focus as a page or sheet closes', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  /** Opens the layer from its control by the keyboard and lets it take focus; gives the control and the layer. */
  const openByKeys = async (page: Page, opener: Opener) => {
    const control = await opener.reach(page);
    await tabTo(page, control);
    await page.keyboard.press('Enter');
    await focusEnters(page, opener.layer);
    return { control, layer: page.getByTestId(opener.layer) };
  };

  for (const opener of OPENERS) {
    it(`gives it back to the control that opened ${opener.name} as it starts to close, so a key at once is that control's`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      const { control, layer } = await openByKeys(page, opener);
      await back(page);
      assert.ok(await hasFocus(control), 'focus is back on the opener as the layer starts to close');
      await page.keyboard.press('Enter');
      // Opened again, afresh: it takes focus as any opening does, and the next Escape closes it.
      await focusEnters(page, opener.layer);
      await back(page);
      await layer.waitFor({ state: 'detached' });
      await settle(page);
      assert.ok(await hasFocus(control), 'focus is on the opener once the layer has gone');
      await page.context().close();
    });

    it(`keeps focus where a key moved it while ${opener.name} slides away`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      const { control, layer } = await openByKeys(page, opener);
      await back(page);
      await page.keyboard.press('Tab');
      const moved = await page.evaluate(() => {
        const focused = document.activeElement;
        focused?.setAttribute('data-focus-moved', '');
        return focused !== document.body;
      });
      assert.ok(moved, 'Tab moved focus on');
      assert.equal(await hasFocus(control), false, 'Tab moved focus off the opener');
      assert.equal(await holdsFocus(layer), false, 'Tab stopped on nothing of the closing layer');
      await layer.waitFor({ state: 'detached' });
      // The layer's last effects, which put focus back where it opened, have run.
      await settle(page);
      assert.ok(await hasFocus(page.locator('[data-focus-moved]')), 'focus stayed where Tab put it once the layer had gone');
      await page.context().close();
    });
  }
});

/** Names the focused element for the test's reading: each element one name, however it looks. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return 'the page';
    const inLayer = focused.closest('[aria-modal]') ? '' : ' (outside the layer)';
    if (!focused.dataset.stop) focused.dataset.stop = String(document.querySelectorAll('[data-stop]').length + 1);
    const called = focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName.toLowerCase();
    return `${called} #${focused.dataset.stop}${inLayer}`;
  });

/** The focused elements that a key walks through from focus until it is back where it started. */
async function walkRound(page: Page, key: 'Tab' | 'Shift+Tab'): Promise<string[]> {
  const start = await focusedName(page);
  const walked = [start];
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press(key);
    const now = await focusedName(page);
    if (now === start) return walked;
    walked.push(now);
  }
  throw new Error(`${key} never came back to ${start}: ${walked.join(', ')}`);
}

const ROUNDS: readonly Opener[] = [
  {
    name: 'a customer account page whose body scrolls',
    reach: async (page) => {
      await customerHome(page);
      await openTab(page, 'akun', 'customer-account');
      return page.getByTestId('customer-account').getByText('Pusat Bantuan', { exact: true });
    },
    layer: 'account-help',
  },
  {
    name: 'a partner account page',
    reach: async (page) => {
      await enterPartnerWorkspace(page);
      await openPartnerTab(page, 'akun', 'partner-account');
      return page.getByTestId('partner-account').getByText('Bantuan Mitra', { exact: true });
    },
    layer: 'driver-help',
  },
  {
    name: 'the institution\'s workspace sheet',
    reach: async (page) => {
      await institution('beranda', 'institution-home')(page);
      return page.getByTestId('institution-account-card');
    },
    layer: 'workspace-sheet',
  },
  {
    name: 'the institution\'s order wizard',
    reach: async (page) => {
      await institution('beranda', 'institution-home')(page);
      return page.getByTestId('institution-action-staf');
    },
    layer: 'institution-order-scaffold',
  },
  {
    name: 'the booking flow',
    reach: async (page) => {
      await customerHome(page);
      return page.getByTestId('home-search');
    },
    layer: 'ruvo-map-picker',
  },
];

describe('Tab and Shift+Tab go round inside a page or sheet', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const round of ROUNDS) {
    it(`walk every stop of ${round.name}, Shift+Tab the way back of Tab`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      const control = await round.reach(page);
      await control.click();
      await focusEnters(page, round.layer);
      const forwards = await walkRound(page, 'Tab');
      assert.ok(forwards.length > 1, `${round.name} has more than one stop: ${forwards.join(', ')}`);
      assert.ok(forwards.every((name) => !name.includes('outside')), `Tab stayed in the layer: ${forwards.join(', ')}`);
      const backwards = await walkRound(page, 'Shift+Tab');
      assert.deepEqual(backwards, [forwards[0], ...forwards.slice(1).reverse()], 'Shift+Tab walks back the stops Tab walks');
      await page.context().close();
    });
  }
});
