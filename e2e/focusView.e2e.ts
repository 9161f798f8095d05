/*
 * Checks in a real browser that keyboard focus lands on elements wholly in sight. The measuring
 * helpers run inside the page: one reports by which sides an element is cut, one names the focused
 * element, and one lists clipping boxes that have been scrolled. The Tab walkers build on them,
 * pressing the key and reading focus after each press. Each suite starts one stack that its tests
 * share, while each test opens its own page and closes that page's context at the end. Geometry is
 * read after layers have come to rest, since a moving sheet would give other numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { animationsDone, openPage, startStack, waitUntil, type Stack } from './harness';
import { chooseAppearance, enterPartnerWorkspace, type TextSize } from './roles';

/**
 * Where an element is cut from sight: the sides by which it passes the window or a box around it that
 * clips (a scroll view, a card's rounded frame, a sheet's page), each with how far. None when wholly seen.
 */
const cutSides = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Starts as the window and shrinks with each clipping ancestor, so it ends as the intersection
    // of them all.
    let seen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // A box whose overflow is visible on both axes hides nothing, so it must not narrow the
      // area. One that clips on either axis counts as a frame for all four sides.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = at.getBoundingClientRect();
      // clientLeft and clientTop are the border widths. Together with clientWidth and clientHeight
      // they give the area inside the borders and scrollbars, which is where content can show.
      const left = frame.left + at.clientLeft;
      const top = frame.top + at.clientTop;
      seen = {
        left: Math.max(seen.left, left),
        top: Math.max(seen.top, top),
        right: Math.min(seen.right, left + at.clientWidth),
        bottom: Math.min(seen.bottom, top + at.clientHeight),
      };
    }
    // Positive means the element passes that side, negative means there is room to spare. In a 412
    // wide window, an element whose right edge is at 430 gets right = 18.
    const cut = {
      left: seen.left - box.left,
      top: seen.top - box.top,
      right: box.right - seen.right,
      bottom: box.bottom - seen.bottom,
    };
    // Half a pixel or less is taken as layout rounding. What remains rounds to at least 1, so an
    // entry reads like "right by 18", a form the strip test parses again.
    return Object.entries(cut)
      .filter(([, by]) => by > 0.5)
      .map(([side, by]) => `${side} by ${Math.round(by)}`);
  });

/** The focused element's test id, or its name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused the active element is normally the body, so the answer is then "BODY"
    // and not an empty string.
    return focused?.getAttribute('data-testid') ?? focused?.getAttribute('aria-label') ?? focused?.tagName ?? '';
  });

/** Tabs forward until the element takes the keyboard's focus; fails if it never does. */
async function tabTo(page: Page, element: Locator, most = 60): Promise<void> {
  // The key is pressed before the check, so an element that already has focus is not accepted
  // until Tab comes round to it again.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if (await element.evaluate((node) => node === document.activeElement)) return;
  }
  assert.fail(`Tab never reached ${await element.getAttribute('data-testid')}`);
}

/** The scroll offsets of every box that clips without scrolling: none should ever be moved. */
const clippingBoxesMoved = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((box) => box.scrollTop !== 0 || box.scrollLeft !== 0)
      .filter((box) => {
        // Browsers can scroll a box with hidden overflow when they bring a focused element into
        // view, and the user then has no scrollbar to undo it. A box that scrolls on either axis
        // is left out, as its offset may rightly change.
        const style = getComputedStyle(box);
        return ![style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
      })
      .map((box) => box.getAttribute('data-testid') ?? box.tagName),
  );

describe('what takes the keyboard\u2019s focus is brought wholly into view', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.stop());

  // Each tile starts cut by the strip's right edge; the pointer goes down where the tile shows enough to take it.
  const STRIP: readonly { width: number; height: number; size?: TextSize; tile: string; pointer: boolean }[] = [
    { width: 412, height: 915, tile: 'service-rental-bali', pointer: true },
    { width: 360, height: 800, size: 'xlarge', tile: 'service-argo', pointer: false },
  ];
  for (const { width, height, size, tile, pointer } of STRIP) {
    // Only the pointer case adds this to the test's title, as the other case skips the pointer
    // steps.
    const also = pointer ? ', and not for a pointer' : '';
    it(`scrolls Beranda's services strip to ${tile} at ${width}${size ? ` at text size ${size}` : ''}${also}`, async () => {
      const page = await openPage(stack, { viewport: { width, height } });
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      // The text size is set in the app's own settings, so the test has to return to the home tab
      // before it can measure the strip.
      if (size) {
        await chooseAppearance(page, 'light', size);
        await page.getByTestId('customer-tab-beranda').click();
        await page.getByTestId('customer-home').waitFor();
      }
      const target = page.getByTestId(tile);
      const cutBefore = await cutSides(target);
      // The pattern is anchored at both ends, so a second cut side, joined by a comma, fails here.
      // Without a tile that starts cut, the later check would pass with no scrolling done.
      assert.match(cutBefore.join(), /^right by \d+$/, 'the tile starts cut by the strip\u2019s right edge');
      if (pointer) {
        // A pointer that goes down on the part that shows focuses the tile where it is. It leaves before it
        // lets go, so nothing opens.
        const tileBox = await target.boundingBox();
        assert.ok(tileBox);
        // The width still in sight: a tile 120 wide that is "right by 30" shows 90, and the
        // pointer goes down 45 from its left edge. The middle of the whole tile could lie under
        // the cut.
        const shows = tileBox.width - Number(cutBefore[0].replace('right by ', ''));
        await page.mouse.move(tileBox.x + shows / 2, tileBox.y + tileBox.height / 2);
        await page.mouse.down();
        assert.equal(await focusedName(page), tile);
        // Compared with the reading from before the press: the same side by the same rounded
        // amount means that the strip stayed put.
        assert.deepEqual(await cutSides(target), cutBefore, 'a pointer\u2019s focus moved the strip');
        await page.mouse.move(tileBox.x, tileBox.y + 300);
        await page.mouse.up();
      }

      // The pointer case leaves focus on the tile itself. Starting both cases from the tab button
      // makes the tile take focus anew, by keyboard.
      await page.getByTestId('customer-tab-beranda').focus();
      await tabTo(page, target);
      assert.deepEqual(await cutSides(target), []);
      // Shows that the strip did the scrolling: a shifted clipping frame could also bring the tile
      // into view, but would displace the layout around it.
      assert.deepEqual(await clippingBoxesMoved(page), []);
      await page.context().close();
    });
  }

  it('scrolls the trip detail to its issue note field at 412 x 915', async () => {
    const page = await openPage(stack, { viewport: { width: 412, height: 915 } });
    await enterPartnerWorkspace(page);
    await page.getByTestId('partner-trip-detail').click();
    const detail = page.getByTestId('partner-trip-detail-screen');
    await detail.waitFor();
    await detail.getByRole('button', { name: 'Catat kendala demo' }).click();
    const category = detail.getByRole('button', { name: 'Kategori Lainnya' });
    // The click also leaves focus on this button, from which a single Tab has to reach the note
    // field.
    await category.click();
    const note = detail.getByLabel('Catatan kendala opsional');
    assert.notDeepEqual(await cutSides(note), [], 'the note field starts cut by the screen\u2019s edge');
    await page.keyboard.press('Tab');
    // The field is reported by its label, which focusedName falls back to when an element has no
    // test id.
    assert.equal(await focusedName(page), 'Catatan kendala opsional');
    assert.deepEqual(await cutSides(note), []);
    assert.deepEqual(await clippingBoxesMoved(page), []);
    await page.context().close();
  });
});

/** Tabs round the layer until the first stop comes back, noting each stop and how it was cut when it took focus. */
async function tabRound(page: Page, most = 40): Promise<{ name: string; cut: string[] }[]> {
  const stops: { name: string; cut: string[] }[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    // The round ends when the first name returns, so no other stop in the layer may share that
    // name. The closing press counts too: 40 presses can prove a round of up to 39 stops.
    if (stops.length > 0 && name === stops[0].name) return stops;
    // Measured straight after the press, before the next Tab can scroll something else.
    stops.push({ name, cut: await cutSides(page.locator(':focus')) });
  }
  return assert.fail(`Tab went round no layer within ${most} presses: ${stops.map((stop) => stop.name).join(', ')}`);
}

describe('nothing unseen takes the keyboard\u2019s focus', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.stop());

  const PICKER = [
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ] as const;
  for (const { width, height } of PICKER) {
    it(`stops Tab on the map picker's rows that show, at ${width} x ${height}, and on every row once the sheet is open`, async () => {
      const page = await openPage(stack, { viewport: { width, height } });
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      await page.getByTestId('home-search').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByTestId('saved-rumah').waitFor();
      // The cut rows are measured from their boxes, which move for as long as the dialog slides
      // in.
      await animationsDone(page);
      const rows = dialog.locator('[data-testid^="saved-"]');
      const all = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // Checks every stop in the dialog for cuts, but returns the saved rows alone, in Tab order,
      // for comparison with the expected list.
      const rowStops = async () => {
        const stops = await tabRound(page);
        assert.deepEqual(stops.filter((stop) => stop.cut.length > 0), [], 'every stop shows wholly when it takes focus');
        return stops.map((stop) => stop.name).filter((name) => name.startsWith('saved-'));
      };

      const shown: string[] = [];
      for (const row of await rows.all()) {
        if ((await cutSides(row)).length === 0) shown.push((await row.getAttribute('data-testid')) ?? '');
      }
      // Both bounds matter: with no row or every row in sight, the closed sheet would not tell
      // visible stops from hidden ones.
      assert.ok(shown.length > 0 && shown.length < all.length, 'some rows start under the screen\u2019s edge');
      // The order counts as well: rows were collected in document order, and Tab has to visit them
      // in that same order.
      assert.deepEqual(await rowStops(), shown);

      const grip = dialog.getByTestId('map-search');
      await tabTo(page, grip);
      await page.keyboard.press('Enter');
      // The sheet springs open from JavaScript: it is open once the grip has come to rest at its top.
      let last = NaN;
      // NaN equals nothing, itself included, so the first look cannot count as still. Two equal
      // readings in a row are needed, and the top must lie in the upper quarter, above 200 in an
      // 800 high window, so a grip that has not yet moved is not taken for an open sheet.
      await waitUntil(async () => {
        const top = (await grip.boundingBox())?.y ?? NaN;
        const still = top === last;
        last = top;
        return still && top < height / 4;
      }, 'the sheet did not open');
      assert.deepEqual(await rowStops(), all);
      await page.context().close();
    });
  }

  const TIP_TITLE = 'Lokasi terkini';
  // The click lands near the bottom left corner of the 360 x 800 window that these tests open.
  const closers: readonly [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Enter', (page) => page.keyboard.press('Enter')],
    ['a click beside the bubble', (page) => page.mouse.click(8, 790)],
  ];
  for (const [closer, close] of closers) {
    it(`focuses the info tip's bubble as its one stop, and ${closer} closes it back onto the trigger`, async () => {
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      await page.getByTestId('customer-home').waitFor({ timeout: 15000 });
      const trigger = page.getByRole('button', { name: 'Info lokasi' });
      // The trigger is reached and pressed by keyboard, so it holds focus when the bubble opens
      // and is the place focus must return to.
      await tabTo(page, trigger);
      await page.keyboard.press('Enter');
      const bubble = page.getByTestId('info-tooltip-bubble');
      await bubble.waitFor();
      await animationsDone(page);
      await waitUntil(() => bubble.evaluate((node) => node === document.activeElement), 'the bubble did not take focus');

      const text = (await bubble.textContent()) ?? '';
      const name = (await bubble.getAttribute('aria-label')) ?? '';
      assert.ok(text.startsWith(TIP_TITLE) && name.startsWith(TIP_TITLE), `the bubble is named by its text: ${name}`);
      // Text content joins neighbouring elements with no space, while the label may separate them.
      // Dropping all but word characters makes "Judul. Isi" and "JudulIsi" equal.
      assert.equal(name.replace(/\W/g, ''), text.replace(/\W/g, ''));
      assert.equal(await page.getByTestId('info-tooltip-overlay').getAttribute('tabindex'), null);
      // Going both ways shows that the bubble is the sole stop: a second one would take focus in
      // at least one direction.
      for (const key of ['Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.equal(await focusedName(page), 'info-tooltip-bubble', `after ${key}`);
      }
      assert.deepEqual(await cutSides(bubble), []);

      await close(page);
      await bubble.waitFor({ state: 'detached' });
      // The trigger was found by its accessible name, but focusedName prefers the test id, hence
      // the different string.
      assert.equal(await focusedName(page), 'info-tooltip');
      await page.context().close();
    });
  }
});
