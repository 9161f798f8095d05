import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SIGN_OUT_NOTE } from '../src/partner/account/accountMenu';
import { finishTrip } from './bookingSteps';
import { animationsDone, openPage, settle, startStack, waitUntil, type Stack } from './harness';
import { openAccountPage, openTab } from './customerWorkspace';
import { openPartnerAccountPage, openPartnerTab, putLiveAssignmentAt } from './partnerWorkspace';
import { enterInstitutionWorkspace, enterPartnerWorkspace, openRolePicker } from './roles';

type Bar = {
  name: string;
  /** Brings the page to where the bar is drawn. */
  reach: (page: Page) => Promise<void>;
  /** Two tabs of the bar, and the test id each one shows when chosen. */
  tabs: readonly [readonly [string, string], readonly [string, string]];
};

const phoneStep = async (page: Page) => {
  await openRolePicker(page);
  await page.getByTestId('role-back').click();
  await page.getByTestId('login-phone').click();
  await page.getByTestId('ruvo-phone-auth').waitFor();
};

const BARS: readonly Bar[] = [
  {
    name: 'customer floating bar',
    reach: (page) => page.getByTestId('customer-home').waitFor({ timeout: 15000 }),
    tabs: [
      ['customer-tab-aktivitas', 'customer-activity'],
      ['customer-tab-beranda', 'customer-home'],
    ],
  },
  {
    name: 'partner floating bar',
    reach: enterPartnerWorkspace,
    tabs: [
      ['partner-tab-pendapatan', 'partner-earnings'],
      ['partner-tab-beranda', 'partner-home'],
    ],
  },
  {
    name: 'institution tab bar',
    reach: enterInstitutionWorkspace,
    tabs: [
      ['institution-tab-persetujuan', 'institution-approvals'],
      ['institution-tab-beranda', 'institution-home'],
    ],
  },
  {
    name: 'phone sign-in method tabs',
    reach: phoneStep,
    tabs: [
      ['phone-method-email', 'email-input'],
      ['phone-method-phone', 'phone-input'],
    ],
  },
];

/**
 * Opens the app at 360 wide, noting every Space the page is sent before the app hears it. The browser
 * scrolls the page on each one whose default is not prevented, unless a native button or field takes
 * it as its own, and only a moment after the key (the scroll is smooth): reading the scroll right after
 * the key would miss it.
 */
const openKeyed = (stack: Stack, { clocked = false, height = 800 } = {}) =>
  openPage(stack, {
    viewport: { width: 360, height },
    beforeLoad: async (page) => {
      if (clocked) await page.clock.install();
      // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
      await page.addInitScript(`
        window.__spaces = [];
        window.addEventListener('keydown', (event) => { if (event.key === ' ') window.__spaces.push(event); }, true);
      `);
    },
  });

/** How many of the Spaces sent so far were left to scroll the page. */
const scrollingSpaces = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __spaces: KeyboardEvent[] }).__spaces.filter(
        (event) => !event.defaultPrevented && !(event.target instanceof Element && event.target.matches('button, input, textarea, select')),
      ).length,
  );

/** From the phone step, by a number and Enter, to the code step. */
const codeStep = async (page: Page) => {
  await phoneStep(page);
  await page.getByTestId('phone-input').focus();
  await page.keyboard.type('081234567890');
  await page.keyboard.press('Enter');
  await page.getByTestId('otp-trust').waitFor();
};

type Choice = {
  name: string;
  reach: (page: Page) => Promise<void>;
  control: string;
  checkbox: boolean;
};

const CHOICES: readonly Choice[] = [
  { name: 'a role picker radio', reach: openRolePicker, control: 'role-pick-driver', checkbox: false },
  {
    name: 'a theme card',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      await openAccountPage(page, 'Tampilan & Teks', 'account-appearance');
    },
    control: 'theme-dark',
    checkbox: false,
  },
  {
    name: 'a vehicle of the booking',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      await page.getByTestId('home-search').click();
      await page.getByRole('dialog').getByTestId('saved-rumah').click();
      await page.getByTestId('ruvo-order-confirm').waitFor();
    },
    control: 'armada-mobil',
    checkbox: false,
  },
  {
    name: 'the kind of an institution order',
    reach: async (page) => {
      await enterInstitutionWorkspace(page);
      await page.getByTestId('institution-action-staf').click();
      await page.getByTestId('institution-order-scaffold').waitFor();
    },
    control: 'order-kind-goods',
    checkbox: false,
  },
  {
    name: 'the trusted-device box of the code step',
    reach: (page) => codeStep(page),
    control: 'otp-trust',
    checkbox: true,
  },
];

/** The focusable control that holds a text: a row drawn without a role has no name to find it by. */
const pressableWith = (scope: Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('xpath=ancestor::*[@tabindex="0"][1]');

/** What a press can change in a control's look: its pressed state and its colours, its own and its parts'. */
const look = (control: Locator) =>
  control.evaluate((node) =>
    [node, ...node.querySelectorAll('*')]
      .map((part) => {
        const style = getComputedStyle(part);
        return [part.getAttribute('aria-pressed'), style.color, style.borderTopColor, style.backgroundColor].join(' ');
      })
      .join('|'),
  );

const customerAccount = async (page: Page) => {
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  await openTab(page, 'akun', 'customer-account');
  return page.getByTestId('customer-account');
};
const partnerAccount = async (page: Page) => {
  await enterPartnerWorkspace(page);
  await openPartnerTab(page, 'akun', 'partner-account');
  return page.getByTestId('partner-account');
};
const institutionTab = async (page: Page, tab: string, screenID: string) => {
  await enterInstitutionWorkspace(page);
  await page.getByTestId(`institution-tab-${tab}`).click();
  return page.getByTestId(screenID);
};
/** Books a ride on the page clock, held still, and presses the trip on to its rating. */
const rating = async (page: Page) => {
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('home-search').click();
  await dialog.getByTestId('saved-rumah').click();
  await dialog.getByTestId('order-pay').click();
  await dialog.getByTestId('pay-status').click();
  await finishTrip(dialog);
  return dialog.getByTestId('ruvo-order-rate');
};

type Row = {
  name: string;
  /** Brings the page to the row and gives it. */
  reach: (page: Page) => Promise<Locator>;
  /** What one press shows: something that appears, or, with `inLook`, a control whose look it changes. */
  shows: (page: Page) => Locator;
  /** The press shows in a look. A toggle's would change back on a second press: a double press shows as none. */
  inLook?: boolean;
  /** Runs on the page clock (the booking's timers). */
  clocked?: boolean;
};

const ROWS: readonly Row[] = [
  {
    name: 'a customer Akun menu row',
    reach: async (page) => pressableWith(await customerAccount(page), 'Tentang RUVO'),
    shows: (page) => page.getByRole('dialog').getByTestId('account-about'),
  },
  {
    name: 'a partner account row',
    reach: async (page) => pressableWith(await partnerAccount(page), 'Verifikasi & Dokumen'),
    shows: (page) => page.getByRole('dialog').getByTestId('driver-verification'),
  },
  {
    name: 'a partner note row',
    reach: async (page) => pressableWith(await partnerAccount(page), 'Keluar'),
    shows: (page) => page.getByTestId('partner-account').getByText(SIGN_OUT_NOTE, { exact: true }),
  },
  {
    name: 'a partner help topic',
    reach: async (page) => {
      await partnerAccount(page);
      const dialog = await openPartnerAccountPage(page, 'Bantuan Mitra', 'driver-help');
      return dialog.getByTestId('driver-help-topic-payout');
    },
    shows: (page) => page.getByRole('dialog').getByTestId('driver-help-payout'),
  },
  {
    name: 'an institution quick action',
    reach: async (page) => (await institutionTab(page, 'beranda', 'institution-home')).getByTestId('institution-action-staf'),
    shows: (page) => page.getByTestId('institution-order-scaffold'),
  },
  {
    name: 'an institution Akun row',
    reach: async (page) => (await institutionTab(page, 'akun', 'institution-account')).getByTestId('institution-open-roster'),
    shows: (page) => page.getByTestId('institution-roster'),
  },
  {
    name: 'a tip cell of the rating',
    reach: async (page) => (await rating(page)).getByTestId('tip-10000'),
    shows: (page) => page.getByTestId('tip-10000'),
    inLook: true,
    clocked: true,
  },
  {
    name: 'a star of the rating',
    reach: async (page) => (await rating(page)).getByTestId('star-3'),
    // From five stars to three: the fourth dims.
    shows: (page) => page.getByTestId('star-4'),
    inLook: true,
    clocked: true,
  },
  {
    // A button, which react-native-web would press by Space of its own: still pressed once.
    name: 'a compliment of the rating',
    reach: async (page) => (await rating(page)).getByTestId('tag-Ramah'),
    shows: (page) => page.getByTestId('tag-Ramah'),
    inLook: true,
    clocked: true,
  },
];

describe('the keyboard on tabs and choices', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  describe('A focused tab is chosen by Space and by Enter', () => {
    for (const bar of BARS) {
      it(`on the ${bar.name}`, async () => {
        const page = await openKeyed(stack);
        await bar.reach(page);
        for (const [key, [tabID, screenID]] of [[' ', bar.tabs[0]], ['Enter', bar.tabs[1]]] as const) {
          const tab = page.getByTestId(tabID);
          assert.equal(await tab.getAttribute('aria-selected'), 'false', `${tabID} starts unchosen`);
          await tab.focus();
          await page.keyboard.press(key);
          await page.getByTestId(screenID).waitFor({ timeout: 5000 });
          assert.equal(await tab.getAttribute('aria-selected'), 'true', `${JSON.stringify(key)} on ${tabID}`);
        }
        // Space on a control must not scroll the page under it as well.
        assert.equal(await scrollingSpaces(page), 0, 'Space scrolled the page');
        await page.context().close();
      });
    }

  });

  describe('A focused radio or checkbox answers Space as it does a tap', () => {
    for (const choice of CHOICES) {
      it(`on ${choice.name}`, async () => {
        const page = await openKeyed(stack);
        await choice.reach(page);
        // Let a page or sheet that just opened finish sliding in before the control is focused.
        await page.waitForTimeout(400);
        const control = page.getByTestId(choice.control);
        const checked = () => control.getAttribute('aria-checked');
        const first = await checked();
        // A radio starts unchosen and stays chosen; a checkbox flips on each press.
        const [once, twice] = choice.checkbox ? [first === 'true' ? 'false' : 'true', first] : ['true', 'true'];
        if (!choice.checkbox) assert.equal(first, 'false', `${choice.control} starts unchosen`);
        await control.focus();
        await page.keyboard.press(' ');
        assert.equal(await checked(), once, `Space on ${choice.control}`);
        await page.keyboard.press(' ');
        assert.equal(await checked(), twice, `a second Space on ${choice.control}`);
        assert.equal(await scrollingSpaces(page), 0, 'Space scrolled the page');
        await page.context().close();
      });
    }
  });

  describe('A focused row answers a held Space with one press, as it does Enter', () => {
    for (const row of ROWS) {
      it(`on ${row.name}`, async () => {
        const page = await openKeyed(stack, { clocked: row.clocked });
        const control = await row.reach(page);
        const shown = row.shows(page);
        await control.focus();
        const unpressed = row.inLook ? await look(shown) : undefined;
        if (!row.inLook) assert.equal(await shown.count(), 0, `${row.name} starts unpressed`);
        // A held key repeats its key-down.
        for (let held = 0; held < 3; held += 1) await page.keyboard.down(' ');
        await page.keyboard.up(' ');
        if (row.inLook) assert.notEqual(await look(shown), unpressed, `Space on ${row.name}`);
        else await shown.waitFor({ timeout: 5000 });
        assert.equal(await scrollingSpaces(page), 0, 'Space scrolled the page');
        await page.context().close();
      });
    }
  });

  it('leaves Space to a focused scroll view, which it scrolls', async () => {
    const page = await openKeyed(stack, { height: 500 });
    await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
    const dialog = page.getByRole('dialog');
    await page.getByTestId('home-search').click();
    await dialog.getByTestId('saved-rumah').click();
    await dialog.getByTestId('order-pay').click();
    const list = dialog.getByTestId('ruvo-order-pay').locator('[tabindex="0"]').filter({ hasText: 'Sisa waktu' });
    await list.focus();
    assert.equal(await list.evaluate((node) => node.scrollTop), 0);
    await page.keyboard.press(' ');
    await page.waitForFunction((node) => node.scrollTop > 0, await list.elementHandle(), { timeout: 5000 });
    await page.context().close();
  });
});

/** Whether focus is inside an element that the locator finds. */
const focusIn = (scope: Locator) => scope.evaluateAll((nodes) => nodes.some((node) => node.contains(document.activeElement)));

// What a press changes, read in the page as text. Given as text: the test runner's compiler would add
// helpers to a function that the page lacks.
/** How many open (not closing) layers hold an element with the test id. */
const openLayers = (testID: string) =>
  `() => String([...document.querySelectorAll('[data-testid="${testID}"]')].filter((node) => node.closest('[aria-modal]') && !node.closest('[inert]')).length)`;
const attribute = (selector: string, name: string) => `() => String(document.querySelector('${selector}')?.getAttribute('${name}'))`;
/** A control's look, as `look` reads it. */
const lookOf = (testID: string) => `() => {
  const node = document.querySelector('[data-testid="${testID}"]');
  if (!node) return '';
  return [node, ...node.querySelectorAll('*')].map((part) => {
    const style = getComputedStyle(part);
    return [part.getAttribute('aria-pressed'), style.color, style.borderTopColor, style.backgroundColor].join(' ');
  }).join('|');
}`;

/**
 * Notes the state each time the page changes it, from now on: every change shows, however close the next
 * follows it, so a press undone by the next (a page closed and opened again) counts as two.
 */
const watchState = (page: Page, read: string) =>
  page.evaluate(`(() => {
    const read = ${read};
    const states = [read()];
    window.__states = states;
    const note = () => {
      const now = read();
      if (now !== states[states.length - 1]) states.push(now);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
const watchedStates = (page: Page) => page.evaluate(() => (window as unknown as { __states: string[] }).__states);

/**
 * Counts the page's requests in flight from now on. Whatever a key's presses sent (an advance each) went out
 * while the key was down: once none is in flight, every answer has come and been drawn.
 */
function requestsInFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/** Kerja's trip detail, from the same stage in every test: the stage is the backend's, which a test may move. */
const tripDetail = async (page: Page, stack: Stack) => {
  if (stack.backend) await putLiveAssignmentAt(stack.backend, 'en_route_pickup');
  await enterPartnerWorkspace(page);
  await page.getByTestId('partner-trip-detail').first().click();
  const detail = page.getByTestId('partner-trip-detail-screen');
  await detail.waitFor();
  return detail;
};

type Hold = {
  name: string;
  /** Brings the page to the control and gives it. */
  reach: (page: Page, stack: Stack) => Promise<Locator>;
  /** What a press changes, as a page function giving text: each change of it is one press. */
  state: string;
  /** Where an Enter's press puts focus, which the key's repeats then find there; focus stays put without. */
  lands?: (page: Page) => Locator;
  clocked?: boolean;
};

const HOLDS: readonly Hold[] = [
  {
    name: 'the trip detail\'s advance',
    reach: async (page, stack) => (await tripDetail(page, stack)).getByTestId('partner-trip-advance'),
    state: attribute('[data-testid="partner-trip-detail-screen"] [data-testid^="partner-trip-stage-"]', 'data-testid'),
  },
  {
    // Closing gives focus back at once to the row that opened the page, which the repeats must not press.
    name: 'a page\'s "Kembali"',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      const dialog = await openAccountPage(page, 'Privasi & Data', 'account-privacy');
      return dialog.getByTestId('subpage-back');
    },
    state: openLayers('account-privacy'),
    lands: (page) => pressableWith(page.getByTestId('customer-account'), 'Privasi & Data'),
  },
  {
    // Once the page has slid in, focus is on its own "Kembali".
    name: 'a button that opens a page',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      return page.getByTestId('customer-home').getByRole('button', { name: 'Lebih Banyak' }).first();
    },
    state: openLayers('see-all-services'),
    lands: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('see-all-services') }),
  },
  {
    // The step changes under the control, which stays where it was: the phone step's own "Kembali".
    name: 'the code step\'s "Kembali"',
    reach: async (page) => {
      await codeStep(page);
      return page.getByTestId('ruvo-phone-auth').getByRole('button', { name: 'Kembali' });
    },
    state: `() => ['ruvo-login', 'otp-trust', 'phone-input'].find((id) => document.querySelector('[data-testid="' + id + '"]')) ?? ''`,
  },
  {
    name: 'a role-less row',
    reach: async (page) => pressableWith(await customerAccount(page), 'Privasi & Data'),
    state: openLayers('account-privacy'),
  },
  {
    name: 'a tab',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      return page.getByTestId('customer-tab-aktivitas');
    },
    state: attribute('[data-testid="customer-tab-aktivitas"]', 'aria-selected'),
  },
  {
    name: 'a tip cell of the rating',
    reach: async (page) => (await rating(page)).getByTestId('tip-10000'),
    state: lookOf('tip-10000'),
    clocked: true,
  },
];

describe('A held key is one press', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const hold of HOLDS) {
    for (const [key, keyName] of [['Enter', 'Enter'], [' ', 'Space']] as const) {
      it(`holding ${keyName} on ${hold.name}`, async () => {
        const page = await openKeyed(stack, { clocked: hold.clocked });
        const control = await hold.reach(page, stack);
        await animationsDone(page);
        await control.focus();
        await watchState(page, hold.state);
        const inFlight = requestsInFlight(page);
        // Held as a browser sends it: the key goes down, repeats twice a moment later (once focus is where
        // an Enter's press put it), and comes up.
        await page.keyboard.down(key);
        if (hold.lands && key === 'Enter') {
          const lands = hold.lands(page);
          await waitUntil(() => focusIn(lands), 'focus did not land where the press puts it', 5000);
        } else await page.waitForTimeout(300);
        await page.keyboard.down(key);
        await page.keyboard.down(key);
        await page.keyboard.up(key);
        // The first press shows, then whatever else the key set going has: its requests answered and drawn,
        // a page that opens slid in.
        await waitUntil(async () => (await watchedStates(page)).length > 1, 'the key pressed nothing');
        await waitUntil(async () => inFlight() === 0, 'a request the key sent was not answered');
        await settle(page);
        await animationsDone(page);
        const states = await watchedStates(page);
        assert.equal(states.length, 2, `pressed once: ${states.join(' → ')}`);
        assert.equal(await scrollingSpaces(page), 0, 'Space scrolled the page');
        await page.context().close();
      });
    }
  }

  it('leaves a held key\'s repeats to the text field it types in', async () => {
    const page = await openKeyed(stack);
    const detail = await tripDetail(page, stack);
    await detail.getByRole('button', { name: 'Catat kendala demo' }).click();
    const note = detail.getByLabel('Catatan kendala opsional');
    await note.focus();
    await page.keyboard.type('a');
    for (const key of [' ', 'Enter']) {
      for (let held = 0; held < 3; held += 1) await page.keyboard.down(key);
      await page.keyboard.up(key);
    }
    await page.keyboard.type('b');
    // A space and a line per repeat, as any held letter.
    assert.equal(await note.inputValue(), 'a   \n\n\nb');
    await page.context().close();
  });
});

const switchPages: readonly { name: string; reach: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'Privasi & Data',
    reach: async (page) => {
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      return openAccountPage(page, 'Privasi & Data', 'account-privacy');
    },
  },
  {
    name: 'the partner\'s Pengaturan Akun',
    reach: async (page) => {
      await partnerAccount(page);
      return openPartnerAccountPage(page, 'Pengaturan Akun', 'driver-settings');
    },
  },
];

describe('Enter flips a focused switch once, as Space and a click do', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const switchPage of switchPages) {
    it(`on every switch of ${switchPage.name}`, async () => {
      const page = await openKeyed(stack);
      const dialog = await switchPage.reach(page);
      const switches = dialog.getByRole('switch');
      const count = await switches.count();
      assert.ok(count >= 3, `${switchPage.name} shows its switches`);
      for (let at = 0; at < count; at += 1) {
        const control = switches.nth(at);
        const checked = () => control.isChecked();
        const start = await checked();
        await control.focus();
        const presses: readonly [string, () => Promise<void>][] = [
          ['Enter', () => page.keyboard.press('Enter')],
          ['a held Enter', async () => {
            for (let held = 0; held < 3; held += 1) await page.keyboard.down('Enter');
            await page.keyboard.up('Enter');
          }],
          ['Space', () => page.keyboard.press(' ')],
          ['a click', () => control.click()],
        ];
        let expected = start;
        for (const [how, press] of presses) {
          await press();
          expected = !expected;
          assert.equal(await checked(), expected, `${how} on switch ${at + 1} of ${switchPage.name}`);
        }
      }
      assert.equal(await scrollingSpaces(page), 0, 'Space scrolled the page');
      await page.context().close();
    });
  }
});
