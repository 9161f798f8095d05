/*
 * Drives the app in a browser and checks which element holds the keyboard's focus once one page
 * has taken another's place. A table of cases names the control that opens a page, the control
 * where focus lands and the ways back; one suite runs the table by keys, the next runs part of it
 * by pointer, and the last two follow tabs and longer flows. The reach functions bring a new page
 * to the starting screen and hand back the scope, a page or a layer over it, in which later
 * controls are looked up. Each suite shares one running stack among its tests, while each test
 * opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { animationsDone, openPage, startStack, type Stack } from './harness';
import { openPartnerAccountPage, openPartnerTab } from './partnerWorkspace';
import { enterInstitutionWorkspace, enterPartnerWorkspace, openRolePicker } from './roles';

/** A control, by its test id or, for one without, by its accessible name. */
type Control = { testId: string } | { name: string };

/**
 * Exact matching matters for short names: by default Playwright takes a name as a substring, so
 * "Kembali" would also match a longer label that contains it, and an action on two matches throws.
 */
const locate = (scope: Locator | Page, control: Control) =>
  'testId' in control ? scope.getByTestId(control.testId) : scope.getByRole('button', { name: control.name, exact: true });

/**
 * The quotes tell a name from a test id in test titles and failure messages.
 */
const describeControl = (control: Control) => ('testId' in control ? control.testId : `"${control.name}"`);

/** Where the keyboard's focus is: the page's body, or a control by its test id and name, and whether its ring shows. */
async function focusOf(page: Page): Promise<{ body: boolean; testId: string | null; name: string | null; ring: boolean }> {
  // The callback runs inside the browser, so it can use nothing from this module, and its answer
  // must be plain data: the element itself could not come back.
  return page.evaluate(() => {
    const focused = document.activeElement;
    // When nothing has focus the browser reports the body, or null; both count as the body here,
    // and so does a focused element that is not an HTML element.
    if (!(focused instanceof HTMLElement) || focused === document.body) return { body: true, testId: null, name: null, ring: false };
    // The name is the aria-label if there is one, otherwise the whole text content. That is
    // simpler than the browser's own accessible name: a label given through aria-labelledby, for
    // one, is not read.
    return {
      body: false,
      testId: focused.getAttribute('data-testid'),
      name: focused.getAttribute('aria-label') ?? focused.textContent,
      ring: focused.matches(':focus-visible'),
    };
  });
}

/**
 * Reads focus once and does not retry, so a caller must first wait for the page on which focus is
 * expected.
 */
async function assertFocusOn(page: Page, control: Control, what: string): Promise<void> {
  const focus = await focusOf(page);
  // A control given by name matches only an element without a test id. A focused button that reads
  // Kembali but carries the id order-back therefore does not pass for { name: 'Kembali' }, which
  // keeps two buttons of one name apart.
  const on = 'testId' in control ? focus.testId === control.testId : focus.testId === null && focus.name === control.name;
  // In the message the expected control comes first, and what really has focus follows the word
  // "not".
  assert.ok(on, `${what}: focus is on ${describeControl(control)}, not ${focus.body ? 'the body' : JSON.stringify(focus)}`);
}

/** One press of a key (Enter unless told) on a control the keyboard has reached. */
async function pressKey(page: Page, scope: Locator | Page, control: Control, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  // Focus is set directly, not by pressing Tab, so these tests say nothing about the tab order.
  // The key then goes to whatever has focus: if the press moves focus, the release reaches the new
  // element.
  await locate(scope, control).focus();
  await page.keyboard.press(key);
}

/**
 * The three kinds are told apart in a fixed order. The string is tested first, since the in
 * operator throws on a string, and go before the rest, since a way with go has a name just as a
 * named control does.
 */
type Return = 'Escape' | Control | { name: string; go: (page: Page, scope: Locator | Page) => Promise<void> };

/**
 * One case becomes several tests: its ways back times the two keys. A case with two returns gives
 * four.
 */
type Case = {
  /**
   * Goes into the test's title, and its first words also choose the cases for the pointer suite,
   * so renaming a case can drop it from there.
   */
  name: string;
  /** Brings the app to the page that opens the next; answers where its controls are (the page, or a layer over it). */
  reach: (page: Page) => Promise<Locator | Page>;
  /**
   * Looked up in the same scope before the opening and after the return, so that scope must still
   * be valid once the way back is done.
   */
  opener: Control;
  /** Shown once the new page has taken the old one's place. */
  opens: Control;
  /** Where focus lands in the new page. */
  lands: Control;
  /** The ways back, each tried from a fresh opening; focus then is on the opener again. */
  returns: readonly Return[];
};

/**
 * The trips are a tab of the shell, not a layer over it, so the scope is the page itself.
 */
const toPartnerTrips = async (page: Page) => {
  await enterPartnerWorkspace(page);
  await openPartnerTab(page, 'perjalanan', 'partner-trips');
  return page;
};

/**
 * Takes the row and page id now and gives back the reach function, so a case can name its account
 * page without opening anything while the table is built.
 */
const toPartnerPage = (row: string, testID: string) => async (page: Page) => {
  await enterPartnerWorkspace(page);
  await openPartnerTab(page, 'akun', 'partner-account');
  return openPartnerAccountPage(page, row, testID);
};

/**
 * Opens the detail by a click, since here it is only the way to the starting point; the case that
 * checks this opening presses the key itself.
 */
const toTripDetail = async (page: Page) => {
  await toPartnerTrips(page);
  await page.getByTestId('partner-trip-detail').click();
  await page.getByTestId('partner-trip-detail-screen').waitFor();
  return page;
};

/**
 * Gets to the login by going back from the role picker.
 */
const toLogin = async (page: Page) => {
  await openRolePicker(page);
  await page.getByTestId('role-back').click();
  await page.getByTestId('ruvo-login').waitFor();
  return page;
};

/**
 * Stops with the number filled in and the continue control not yet pressed, so that a case can use
 * it as its opener and the sign-in walk can press it on the way.
 */
const toPhoneStep = async (page: Page) => {
  await toLogin(page);
  await page.getByTestId('login-phone').click();
  await page.getByTestId('phone-input').fill('81234567890');
  return page;
};

/**
 * Nothing is pressed before the first wait: the app comes up on the customer's home by itself, and
 * the longer timeout covers that first load.
 */
const toBooking = async (page: Page) => {
  await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
  await page.getByTestId('home-search').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('ruvo-map-picker').waitFor();
  // Callers send keys as soon as this returns, so the dialog's opening is left to settle first.
  await animationsDone(page);
  return dialog;
};

/**
 * The confirmation takes the picker's place inside the same dialog, so the dialog stays the scope.
 */
const toBookingConfirm = async (page: Page) => {
  const dialog = await toBooking(page);
  await dialog.getByTestId('saved-rumah').click();
  await dialog.getByTestId('ruvo-order-confirm').waitFor();
  return dialog;
};

/**
 * Answers with the sheet, so that names such as Lanjut and Kembali are searched in the wizard
 * alone and not in the workspace under it.
 */
const toWizard = async (page: Page) => {
  await enterInstitutionWorkspace(page);
  await page.getByTestId('institution-action-staf').click();
  const sheet = page.getByTestId('institution-order-scaffold');
  await sheet.waitFor();
  await animationsDone(page);
  return sheet;
};

/**
 * More than one page uses this id, so the scope decides which control is meant.
 */
const back: Control = { testId: 'subpage-back' };

/**
 * The entries hold functions and descriptions only; nothing runs until a test calls reach on its
 * own page. Where opens and lands are the same control, as in the code step, the thing that shows
 * the page has arrived is also the thing that takes focus.
 */
const CASES: readonly Case[] = [
  {
    name: 'Jadwal to the trip detail',
    reach: toPartnerTrips,
    opener: { testId: 'partner-trip-detail' },
    opens: { testId: 'partner-trip-detail-screen' },
    lands: back,
    returns: ['Escape', back],
  },
  ...(['payout', 'order'] as const).map((topic) => ({
    name: `Bantuan Mitra to the topic ${topic}`,
    reach: toPartnerPage('Bantuan Mitra', 'driver-help'),
    opener: { testId: `driver-help-topic-${topic}` },
    opens: { testId: `driver-help-${topic}` },
    lands: back,
    returns: [back],
  })),
  ...(['chat', 'call', 'emergency'] as const).map((contact) => ({
    name: `Bantuan Mitra to its ${contact} page`,
    reach: toPartnerPage('Bantuan Mitra', 'driver-help'),
    opener: { testId: `driver-help-contact-${contact}` },
    opens: { testId: `driver-help-${contact}` },
    lands: back,
    returns: [back],
  })),
  {
    name: 'the policy list to a document',
    reach: toPartnerPage('Kebijakan & Perjanjian', 'driver-policy'),
    opener: { testId: 'driver-policy-doc-conduct' },
    opens: { testId: 'driver-policy-conduct' },
    lands: back,
    returns: [back],
  },
  {
    name: "the trip detail's issue form",
    reach: toTripDetail,
    opener: { name: 'Catat kendala demo' },
    opens: { name: 'Kategori Kendaraan' },
    lands: { name: 'Kategori Kendaraan' },
    returns: [
      {
        name: 'a category, then Simpan',
        // One press is not enough here: a category is chosen and then the note is saved. The
        // category is another than the one focus landed on, so the first press also moves focus
        // away from the landing control.
        go: async (page, scope) => {
          await pressKey(page, scope, { name: 'Kategori Rute' });
          await pressKey(page, scope, { name: 'Simpan catatan kendala demo lokal' });
        },
      },
    ],
  },
  {
    name: 'the login to the phone sign-in',
    reach: toLogin,
    opener: { testId: 'login-phone' },
    opens: { testId: 'ruvo-phone-auth' },
    lands: { testId: 'phone-auth-back' },
    returns: ['Escape', { testId: 'phone-auth-back' }],
  },
  {
    name: 'the phone step to the code step',
    reach: toPhoneStep,
    opener: { testId: 'phone-continue' },
    opens: { testId: 'otp-input' },
    // The code step puts focus in its own field.
    lands: { testId: 'otp-input' },
    returns: [{ testId: 'otp-change-number' }, { testId: 'phone-auth-back' }],
  },
  {
    name: 'the map picker to the booking confirmation',
    reach: toBooking,
    opener: { testId: 'saved-rumah' },
    opens: { testId: 'ruvo-order-confirm' },
    // The header's, first on the step; the one at the foot has a test id.
    lands: { name: 'Kembali' },
    returns: [{ testId: 'order-back' }],
  },
  {
    name: 'the booking confirmation to the payment',
    reach: toBookingConfirm,
    opener: { testId: 'order-pay' },
    opens: { testId: 'ruvo-order-pay' },
    lands: { testId: 'order-back' },
    returns: [{ testId: 'pay-change-method' }],
  },
  {
    name: "the order wizard's first step to its second",
    reach: toWizard,
    opener: { name: 'Lanjut' },
    opens: { testId: 'pick-contract-CT-QUENDAR-COMMUTE' },
    lands: { testId: 'pick-contract-CT-QUENDAR-COMMUTE' },
    returns: [{ name: 'Kembali' }],
  },
];

/** A move on to the next page: the control pressed (again, until the page shows), the page shown, where focus lands. */
type Move = { press: Control; again?: true; opens: Control; lands: Control };

/**
 * Finds the first control in document order whose id starts with the prefix, so a test need not
 * know which entry heads the list. Reading the attribute waits until such a control exists, which
 * lets a caller use this right after the press that opens the step.
 */
const firstOf = (prefix: string) => async (scope: Locator | Page): Promise<Control> => {
  const testId = await scope.locator(`[data-testid^="${prefix}"]`).first().getAttribute('data-testid');
  assert.ok(testId, `a control ${prefix}…`);
  return { testId };
};

/**
 * The moves of a walk run in order on one page, each starting where the last ended. The control
 * pressed need not be the one that took focus: after order-pay focus lands on order-back, yet the
 * next press is on pay-status.
 */
const WALKS: readonly { name: string; reach: (page: Page) => Promise<Locator | Page>; moves: readonly Move[] }[] = [
  {
    name: 'the booking, from the confirmation to the receipt',
    reach: toBookingConfirm,
    moves: [
      { press: { testId: 'order-pay' }, opens: { testId: 'ruvo-order-pay' }, lands: { testId: 'order-back' } },
      { press: { testId: 'pay-status' }, opens: { testId: 'ruvo-order-track' }, lands: { testId: 'order-back' } },
      // The card moves the trip one stage a press; the last press opens the rating.
      { press: { testId: 'track-status' }, again: true, opens: { testId: 'ruvo-order-rate' }, lands: { testId: 'star-1' } },
      { press: { testId: 'rate-skip' }, opens: { testId: 'ruvo-order-receipt' }, lands: { testId: 'receipt-home' } },
    ],
  },
  {
    name: 'the sign-in by code, on to the role picker and the workspace',
    // Leaves the code filled in but not yet verified, because verifying is the walk's first
    // checked move.
    reach: async (page) => {
      await toPhoneStep(page);
      await pressKey(page, page, { testId: 'phone-continue' });
      await page.getByTestId('otp-demo-fill').click();
      return page;
    },
    moves: [
      { press: { testId: 'otp-verify' }, opens: { testId: 'ruvo-role-picker' }, lands: { testId: 'role-back' } },
      { press: { testId: 'role-continue' }, opens: { testId: 'customer-home' }, lands: { testId: 'info-tooltip' } },
    ],
  },
];

/**
 * In the order of the wizard's steps; the test presses Lanjut once before each, so another order
 * would look for choices that are not shown.
 */
const WIZARD_PICKS = ['pick-contract-', 'pick-costcenter-', 'pick-roster-'];

/**
 * Tests the kinds in the same order as the code that carries out the way back: Escape, then go,
 * then a plain control.
 */
const returnName = (way: Return) => (way === 'Escape' ? 'Escape' : 'go' in way ? way.name : describeControl(way));

describe('focus across a change of page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  // The arrow function reads the stack when the suite ends; at the time this line runs, nothing
  // has been assigned to it yet.
  after(() => stack.stop());

  // Space as well as Enter: its press comes on the key's release, which must not press what takes focus.
  const openings = CASES.flatMap((entry) => (['Enter', ' '] as const).flatMap((key) => entry.returns.map((way) => ({ entry, key, way }))));
  // The table has 16 ways back in all, so with two keys this makes 32 tests. Each gets a fresh
  // page, so no way back starts from what another left behind.
  for (const { entry, key, way } of openings) {
    it(`${entry.name}: focus goes in by ${key === ' ' ? 'Space' : key}, and back to the opener by ${returnName(way)}`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      const scope = await entry.reach(page);
      await pressKey(page, scope, entry.opener, key);
      // The focus check below does not wait, so the new page has to be shown before it.
      await locate(scope, entry.opens).waitFor();
      await assertFocusOn(page, entry.lands, 'on opening');
      assert.ok((await focusOf(page)).ring, 'the ring shows after a key');
      // The key's release pressed nothing where focus landed: the new page still stands.
      assert.ok(await locate(scope, entry.opens).isVisible(), 'the new page stays');
      if (way === 'Escape') await page.keyboard.press('Escape');
      else if ('go' in way) await way.go(page, scope);
      else await pressKey(page, scope, way);
      // Again the wait comes first: focus can be back on the opener only once the opener is shown.
      await locate(scope, entry.opener).waitFor();
      await assertFocusOn(page, entry.opener, 'on return');
      await page.context().close();
    });
  }
});

describe('focus across a change of page, by the mouse and the finger', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  // No ring shows on the phone after a tap: focus moves all the same, so that a later Tab starts in the
  // page shown, but the browser draws no ring for it.
  const pointed = CASES.filter(({ name }) => name.startsWith('Jadwal') || name.startsWith('the order wizard'));
  // Two cases match, so with mouse and touch this makes four tests.
  for (const pointer of ['mouse', 'touch'] as const) {
    for (const entry of pointed) {
      it(`${entry.name}: focus goes in and back by ${pointer === 'mouse' ? 'clicks' : 'taps'}, without a ring`, async () => {
        // Playwright refuses tap() in a context without touch, so the flag has to follow the
        // pointer.
        const page = await openPage(stack, { viewport: { width: 360, height: 800 }, hasTouch: pointer === 'touch' });
        // The function uses scope, which is declared on the next line. That works because it is
        // first called after the scope has its value.
        const point = (control: Control) => (pointer === 'mouse' ? locate(scope, control).click() : locate(scope, control).tap());
        const scope = await entry.reach(page);
        await point(entry.opener);
        await locate(scope, entry.opens).waitFor();
        await assertFocusOn(page, entry.lands, 'on opening');
        assert.equal((await focusOf(page)).ring, false, 'no ring after the pointer');
        // Takes the first way back that is a control to point at. For Jadwal, whose list starts
        // with Escape, that is the back control; for the wizard it is Kembali.
        const way = entry.returns.find((each): each is Control => each !== 'Escape' && !('go' in each));
        assert.ok(way, 'a control that goes back');
        await point(way);
        await locate(scope, entry.opener).waitFor();
        await assertFocusOn(page, entry.opener, 'on return');
        assert.equal((await focusOf(page)).ring, false, 'no ring after the pointer');
        await page.context().close();
      });
    }
  }
});

describe('focus where the page changes under it', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  it('goes to the first control of a page other than the one left', async () => {
    const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
    await enterPartnerWorkspace(page);
    // Opened from Kerja, the detail leads back to Jadwal, where nothing opened it.
    await pressKey(page, page, { testId: 'partner-trip-detail' });
    await page.getByTestId('partner-trip-detail-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('partner-trips').waitFor();
    // The schedule's first control; the Kerja card that opened the detail is not on this page.
    await assertFocusOn(page, { testId: 'partner-trip-detail' }, 'on Jadwal');
    // Both pages have a control with the id partner-trip-detail, so the focus check alone could
    // not tell Jadwal from Kerja; the missing home page does.
    assert.equal(await page.getByTestId('partner-home').count(), 0);
    await page.context().close();
  });

  // Back from a tab's page to the first tab: the tab bar stays, the page under it changes.
  const SHELLS: readonly { name: string; reach: (page: Page) => Promise<void>; tab: string; shown: string; home: string; lands: Control }[] = [
    { name: 'customer', reach: (page: Page) => page.getByTestId('customer-home').waitFor({ timeout: 15000 }), tab: 'customer-tab-akun', shown: 'customer-account', home: 'customer-home', lands: { testId: 'info-tooltip' } },
    { name: 'partner', reach: enterPartnerWorkspace, tab: 'partner-tab-akun', shown: 'partner-account', home: 'partner-home', lands: { name: 'Akhiri sesi' } },
    { name: 'institution', reach: enterInstitutionWorkspace, tab: 'institution-tab-akun', shown: 'institution-account', home: 'institution-home', lands: { name: 'Staf Individu' } },
  ];
  // The three shells differ in how they are reached and where focus lands; the steps are the same.
  for (const shell of SHELLS) {
    it(`the ${shell.name} workspace: Escape from within a tab's page goes to the first control of Beranda`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      await shell.reach(page);
      await pressKey(page, page, { testId: shell.tab });
      const shown = page.getByTestId(shell.shown);
      await shown.waitFor();
      // The keyboard in the tab's page, on its first row.
      await shown.locator('[tabindex="0"], button').first().focus();
      // Focus sits inside the page that is about to go, not on the tab bar, so the focused element
      // disappears with it and focus needs a new place.
      await page.keyboard.press('Escape');
      await page.getByTestId(shell.home).waitFor();
      await assertFocusOn(page, shell.lands, 'on Beranda');
      await page.context().close();
    });
  }

  it('leaves focus on a tab that changes the page under it', async () => {
    const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
    const trips = await toTripDetail(page);
    // Going back from a detail first means the opener has just been given focus. The second visit
    // to Jadwal further down then shows that this does not happen again when a tab brings the page
    // up.
    await pressKey(page, trips, back);
    await page.getByTestId('partner-trips').waitFor();
    await pressKey(page, page, { testId: 'partner-tab-pendapatan' });
    await page.getByTestId('partner-earnings').waitFor();
    // The tab pressed outlives the page under it, so focus has no reason to move into the new
    // page.
    await assertFocusOn(page, { testId: 'partner-tab-pendapatan' }, 'after the tab');
    await pressKey(page, page, { testId: 'partner-tab-perjalanan' });
    await page.getByTestId('partner-trips').waitFor();
    await assertFocusOn(page, { testId: 'partner-tab-perjalanan' }, 'after the tab back');
    await page.context().close();
  });
});

describe('focus along a flow of pages', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const walk of WALKS) {
    it(`${walk.name}: each page takes focus at its first control`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      const scope = await walk.reach(page);
      for (const move of walk.moves) {
        const opened = locate(scope, move.opens);
        // The count is taken before each press, so pressing stops as soon as the page is there.
        // Without again the limit is one press; with it, at most six, and if the page still has
        // not come the wait below fails the test.
        for (let press = 0; press < (move.again ? 6 : 1) && (await opened.count()) === 0; press += 1) {
          await pressKey(page, scope, move.press);
        }
        await opened.waitFor();
        await assertFocusOn(page, move.lands, `on ${describeControl(move.opens)}`);
      }
      await page.context().close();
    });
  }

  it("the order wizard: each step takes focus at its first choice, and the footer's Lanjut has it again on the way back", async () => {
    const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
    const sheet = await toWizard(page);
    const lanjut: Control = { name: 'Lanjut' };
    for (const prefix of WIZARD_PICKS) {
      await pressKey(page, sheet, lanjut);
      // No separate wait for the step is needed: looking up its first choice waits until one is
      // there.
      const first = await firstOf(prefix)(sheet);
      await assertFocusOn(page, first, `the step of ${prefix}`);
      // Pressed without setting focus first, so the choice is made only if focus really is on it.
      await page.keyboard.press('Enter');
    }
    // The three rounds above chose a contract, a cost center and a roster entry; this fourth
    // Lanjut leads to the review.
    await pressKey(page, sheet, lanjut);
    await sheet.getByTestId('order-review').waitFor();
    // The review has nothing to choose: the footer's first button is the step's first control.
    await assertFocusOn(page, { name: 'Kembali' }, 'the review');
    // Also sent to whatever has focus: the check above has just found it on Kembali, so this goes
    // back to the roster.
    await page.keyboard.press('Enter');
    await sheet.getByTestId('pick-roster-QND-1042').waitFor();
    await assertFocusOn(page, lanjut, 'back from the review');
    // Forward to the review once more, then the order is sent. The second press waits for its
    // button to appear, so the review needs no wait of its own.
    await pressKey(page, sheet, lanjut);
    await pressKey(page, sheet, { name: 'Kirim Order' });
    await sheet.getByTestId('order-success').waitFor();
    await assertFocusOn(page, { name: 'Selesai' }, 'the order sent');
    await page.context().close();
  });
});
