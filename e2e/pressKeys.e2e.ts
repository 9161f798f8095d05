import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, startStack, type Stack } from './harness';
import { openAccountPage } from './customerWorkspace';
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

const scrollTops = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? 0, ...[...document.querySelectorAll('*')].map((node) => node.scrollTop)].filter((top) => top > 0));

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
    reach: async (page) => {
      await phoneStep(page);
      await page.getByTestId('phone-input').focus();
      await page.keyboard.type('081234567890');
      await page.keyboard.press('Enter');
      await page.getByTestId('otp-trust').waitFor();
    },
    control: 'otp-trust',
    checkbox: true,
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
        const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
        await bar.reach(page);
        for (const [key, [tabID, screenID]] of [[' ', bar.tabs[0]], ['Enter', bar.tabs[1]]] as const) {
          const tab = page.getByTestId(tabID);
          assert.equal(await tab.getAttribute('aria-selected'), 'false', `${tabID} starts unchosen`);
          await tab.focus();
          const before = await scrollTops(page);
          await page.keyboard.press(key);
          await page.getByTestId(screenID).waitFor({ timeout: 5000 });
          assert.equal(await tab.getAttribute('aria-selected'), 'true', `${JSON.stringify(key)} on ${tabID}`);
          // Space on a control must not scroll the page under it as well.
          assert.deepEqual(await scrollTops(page), before, `${JSON.stringify(key)} scrolled the page`);
        }
        await page.context().close();
      });
    }

  });

  describe('A focused radio or checkbox answers Space as it does a tap', () => {
    for (const choice of CHOICES) {
      it(`on ${choice.name}`, async () => {
        const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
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
        const before = await scrollTops(page);
        await page.keyboard.press(' ');
        assert.equal(await checked(), once, `Space on ${choice.control}`);
        assert.deepEqual(await scrollTops(page), before, 'Space scrolled the page');
        await page.keyboard.press(' ');
        assert.equal(await checked(), twice, `a second Space on ${choice.control}`);
        await page.context().close();
      });
    }
  });
});
