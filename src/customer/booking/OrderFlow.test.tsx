/*
 * Drives the whole booking flow through its rendered screens, from the map to the receipt, on fake
 * timers. The to… helpers build on one another: each walks through the earlier steps by pressing
 * real buttons and asserts the screen it lands on, so a broken step fails at its own transition.
 * Time passes only where a test advances it, which lets the countdown, the stage timers and the
 * sheet's spring be checked to the millisecond. The sheet is observed through its vertical offset,
 * where 0 is open and D is collapsed.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { hostParent } from '../../design/testing/hostTree';
import { renderThemed } from '../../design/testing/renderThemed';
import { unbroken } from '../../design/unbroken';
import { OrderFlow } from './OrderFlow';
import { orderPalette as P } from './orderData';
import { orderWindow } from './orderWindow';
import { dragGrip, liftGrip, sheetOffset, tapGrip } from './sheet.testkit';

/**
 * The full travel of the sheet. Drag distances are written relative to it, so the cases follow the
 * window size instead of a fixed number of points.
 */
const D = orderWindow.collapsed;

// Installed before the flow is rendered, because a timer armed on the real clock could not be
// advanced by elapse.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In steps, so that a timer armed by a redraw (the next second of the countdown) is armed in time.
async function elapse(ms: number) {
  // The last step is cut to what is left, so the sum is exact: 999 runs as 250, 250, 250 and 249.
  // Each step has its own act, which lets React redraw and run effects before the clock moves on.
  for (let left = ms; left > 0; left -= 250) await act(async () => jest.advanceTimersByTime(Math.min(250, left)));
}
/**
 * Looks the element up at the moment of the press and throws when it is absent, so a press on the
 * wrong screen fails at once. The result must be awaited, or the next lookup may see the old
 * screen.
 */
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const shows = (testID: string) => expect(screen.getByTestId(testID)).toBeOnTheScreen();

/** Hosts the flow the way the shell does: a close takes it away. */
async function renderFlow() {
  // The spy sits outside Host, so its call count survives the unmounting of the flow.
  const onClose = jest.fn();
  function Host() {
    const [open, setOpen] = useState(true);
    return open ? (
      <OrderFlow
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    ) : null;
  }
  await renderThemed(<Host />);
  return { onClose };
}

/**
 * Only valid while the map is showing, as it presses a destination row. The default place, Kantor,
 * is the one the receipt test later expects in its route.
 */
async function toConfirm(key = 'kantor') {
  await press(`saved-${key}`);
  shows('ruvo-order-confirm');
}
async function toPay() {
  await toConfirm();
  await press('order-pay');
  shows('ruvo-order-pay');
}
async function toTrack() {
  await toPay();
  await press('pay-status');
  shows('ruvo-order-track');
}
async function toRate() {
  await toTrack();
  // Four presses step from the first stage to the fifth, and the fifth press leaves tracking for
  // the rating. No clock time is needed.
  for (let stage = 0; stage < 5; stage += 1) await press('track-status');
  shows('ruvo-order-rate');
}

/**
 * Pressable turns aria-checked into accessibilityState on its host element, which is why the state
 * is read there. Comparing with true makes a missing state count as unchecked.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;
const selected = (node: { props: { accessibilityState?: { selected?: boolean } } }) => node.props.accessibilityState?.selected === true;
/**
 * The confirmation has two buttons with this name, one in the header and one with the testID
 * order-back. The header's comes first in the tree, so index 0 picks it.
 */
const headerBack = () => fireEventAsync.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);

describe('the map picker', () => {
  it('lists nine destinations and carries the pressed one to the confirmation', async () => {
    await renderFlow();
    expect(screen.getAllByTestId(/^saved-/)).toHaveLength(9);
    await press('saved-plaza');
    // Later lookups are scoped to the confirmation screen, so a matching text elsewhere cannot
    // satisfy them.
    const route = screen.getByTestId('ruvo-order-confirm');
    expect(within(route).getByText('Lokasi Saya Saat Ini')).toBeOnTheScreen();
    expect(within(route).getByText('Plaza Thamrin')).toBeOnTheScreen();
    expect(within(route).getByText('West Mall · Jl. M.H. Thamrin')).toBeOnTheScreen();
    expect(within(route).getByText('Jarak 3.4 km · Estimasi 11–14 menit')).toBeOnTheScreen();
  });

  it('starts collapsed, opens on a tap, and a tap on the open sheet keeps it open', async () => {
    await renderFlow();
    expect(sheetOffset()).toBe(D);
    await tapGrip();
    await elapse(1500);
    expect(sheetOffset()).toBe(0);
    await tapGrip();
    await elapse(1500);
    expect(sheetOffset()).toBe(0);
  });

  // Each row gives the drag distance, how it is made and ends, and the offset it must settle at.
  // Exactly half the travel still falls back; 20 points more opens. A quick 20-point flick opens
  // by speed alone, while a quick 40-point drag that is terminated falls back, since the sheet
  // passes a speed of 0 in that case.
  it.each<[string, number, { ms?: number; end?: 'release' | 'terminate' }, number]>([
    ['a slow drag up short of the middle falls back', -D / 2, { ms: 1000 }, D],
    ['a slow drag up past the middle opens', -D / 2 - 20, { ms: 1000 }, 0],
    ['a short flick up opens', -20, { ms: 10 }, 0],
    ['a drag taken away by the platform settles by its distance', -D + 40, { ms: 10, end: 'terminate' }, 0],
    ['a drag taken away early falls back', -40, { ms: 10, end: 'terminate' }, D],
  ])('from collapsed, %s', async (_, dy, options, settled) => {
    await renderFlow();
    await dragGrip(dy, options);
    // Long enough for the spring to come to rest; before that the offset would be some value
    // between the two ends.
    await elapse(1500);
    expect(sheetOffset()).toBe(settled);
  });

  it('follows a held drag at once, holds it inside its track, and collapses on a flick down', async () => {
    await renderFlow();
    // The finger stays down, so no spring runs and the offset is simply the base D minus 100.
    await dragGrip(-100, { end: 'hold' });
    expect(sheetOffset()).toBe(D - 100);
    await liftGrip();
    await elapse(1500);
    // Far beyond the travel from either resting place, so the result must be the clamp at 0
    // wherever the previous lift settled.
    await dragGrip(-5000, { end: 'hold' });
    expect(sheetOffset()).toBe(0);
    await liftGrip();
    await elapse(1500);
    await dragGrip(20, { ms: 10 });
    await elapse(1500);
    expect(sheetOffset()).toBe(D);
  });

  it('starts a drag during a spring from where the spring is going', async () => {
    await renderFlow();
    await tapGrip();
    // One frame only: the spring has started but is still far from its end. The tap has already
    // set the base to 0, so a drag of 100 must read 100; counting from the moving offset would
    // give a larger number.
    await elapse(16);
    await dragGrip(100, { end: 'hold' });
    expect(sheetOffset()).toBe(100);
  });

  it('keeps the collapsed sheet\u2019s rows under the screen\u2019s edge out of the keyboard\u2019s reach until they show', async () => {
    await renderFlow();
    // No native layout runs under Jest, so the sizes are sent by hand. A row's handler sits on the
    // View around its button, hence the step up to the host parent; the sheet's handler is on the
    // element carrying the testID.
    const layout = (testID: string, y: number, height: number) =>
      fireEventAsync(testID === 'order-sheet' ? screen.getByTestId(testID) : hostParent(screen.getByTestId(testID)), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 360, height } },
      });
    const rows = screen.getAllByTestId(/^saved-/);
    // Queries the rows anew on each call, because the props captured in rows date from before the
    // layout events.
    const reachable = () => screen.getAllByTestId(/^saved-/).map((row) => row.props.tabIndex === 0);
    // Rows of 70 under a grip of 89; the collapsed sheet shows 304 points of itself: three rows and 5 more.
    await layout('order-sheet', 0, D + 304);
    await fireEventAsync(screen.getByTestId('order-destinations'), 'layout', { nativeEvent: { layout: { x: 0, y: 89, width: 360, height: 600 } } });
    for (const [index, row] of rows.entries()) await layout(row.props.testID, index * 70, 70);
    // Of the 304 visible points the grip takes 89, which leaves 215 for the list. Three rows need
    // 210; a fourth would need 280.
    expect(reachable()).toEqual(rows.map((_, index) => index < 3));

    // Scrolled by 65, the fourth row shows wholly; the first, half gone above the list's top, stays a stop.
    await fireEventAsync.scroll(screen.getByTestId('order-destinations'), { nativeEvent: { contentOffset: { x: 0, y: 65 } } });
    // The visible part now ends at 65 + 215 = 280 in list coordinates, exactly the bottom of the
    // fourth row, so a row that just fits counts as reachable.
    expect(reachable()).toEqual(rows.map((_, index) => index < 4));

    await tapGrip();
    // Checked without advancing the clock: reach follows the target of the spring, not its
    // progress, so the rows become Tab stops as soon as the sheet starts to open.
    expect(reachable()).toEqual(rows.map(() => true));
    await elapse(1500);
    await dragGrip(D, { ms: 10 });
    // Four and not three, because the list keeps its scroll of 65 while the sheet goes down.
    expect(reachable()).toEqual(rows.map((_, index) => index < 4));
  });

  it('opens for a screen reader activation', async () => {
    await renderFlow();
    await fireEventAsync(screen.getByTestId('map-search'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await elapse(1500);
    expect(sheetOffset()).toBe(0);
  });

  it('shows the sheet collapsed again after a return from the confirmation, and a new pick replaces the route', async () => {
    await renderFlow();
    await tapGrip();
    await elapse(1500);
    await toConfirm('kantor');
    await fireEventAsync.press(screen.getByText('Ubah Rute'));
    shows('ruvo-map-picker');
    // The map was unmounted by the pick, so going back mounts a new sheet with a new offset; the
    // open position from before is not carried over.
    expect(sheetOffset()).toBe(D);
    await toConfirm('bandara');
    expect(screen.getByText('Bandara Soekarno-Hatta')).toBeOnTheScreen();
    // Guards against the old destination staying in the route after a second pick.
    expect(screen.queryByText('Kantor')).toBeNull();
  });

  it('closes the flow from its back button', async () => {
    const { onClose } = await renderFlow();
    await press('map-back');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation', () => {
  it('keeps the fare at Rp 15.000 when the car is chosen, showing its own price and note', async () => {
    await renderFlow();
    await toConfirm();
    // The car's note must be absent first, otherwise finding it after the press would prove
    // nothing.
    expect(screen.queryByText('Mobil (ber-AC) · 4 penumpang')).toBeNull();
    await press('armada-mobil');
    expect(checked('RUVO Mobil Instan')).toBe(true);
    expect(checked('RUVO Motor Instan')).toBe(false);
    expect(screen.getByText('Mobil (ber-AC) · 4 penumpang')).toBeOnTheScreen();
    expect(screen.queryByText('Armada siap di sekitar Anda')).toBeNull();
    // Scoped to the car's row, since this price belongs to the row alone and must not reach the
    // totals.
    expect(within(screen.getByTestId('armada-mobil')).getByText('Rp 32.000')).toBeOnTheScreen();
    // The motor row's price, the fare card's total and the footer.
    expect(screen.getAllByText('Rp 15.000')).toHaveLength(3);
    expect(screen.getByText('-Rp 0')).toBeOnTheScreen();
  });

  // The flow passes no choices from the confirmation to the payment or back. They live only as
  // long as the confirmation is mounted, so car, other passenger and card all fall back to motor,
  // self and QRIS.
  it('starts its choices at their defaults again after a return from the payment', async () => {
    await renderFlow();
    await toConfirm();
    await press('armada-mobil');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Orang Lain' }));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Kartu Debit / Kredit' }));
    // Confirms that the card was really chosen, so the QRIS check further down tests a reset and
    // not a press that had no effect.
    expect(checked('Kartu Debit / Kredit')).toBe(true);
    await press('order-pay');
    await press('pay-change-method');
    shows('ruvo-order-confirm');
    expect(checked('RUVO Motor Instan')).toBe(true);
    expect(checked('QRIS')).toBe(true);
    expect(selected(screen.getByRole('button', { name: 'Diri Sendiri' }))).toBe(true);
    expect(selected(screen.getByRole('button', { name: 'Orang Lain' }))).toBe(false);
  });

  // Both controls lead to the same place by different handlers on the screen, so each gets its own
  // run.
  it.each([
    ['the header back', headerBack],
    ['"Kembali"', () => press('order-back')],
  ])('returns to the map from %s', async (_, back) => {
    await renderFlow();
    await toConfirm();
    await back();
    shows('ruvo-map-picker');
  });
});

describe('the payment countdown', () => {
  it('counts down a second at a time to 0:00 and stops there, leaving both buttons working', async () => {
    await renderFlow();
    await toPay();
    // A function, so that each assertion reads the text of the current redraw.
    const countdown = () => screen.getByTestId('pay-countdown');
    expect(countdown()).toHaveTextContent('Sisa waktu 1:58');
    // 1:58 is 118 seconds. One millisecond short of the first second nothing may change yet; the
    // next millisecond brings 1:57.
    await elapse(999);
    expect(countdown()).toHaveTextContent('Sisa waktu 1:58');
    await elapse(1);
    expect(countdown()).toHaveTextContent('Sisa waktu 1:57');
    // 117 seconds minus 108 leaves 9, which also checks the padding to 0:09. Nine more seconds
    // reach zero.
    await elapse(108_000);
    expect(countdown()).toHaveTextContent('Sisa waktu 0:09');
    await elapse(9_000);
    expect(countdown()).toHaveTextContent('Sisa waktu 0:00');
    // A further minute at zero catches a countdown that turns negative, wraps round or leaves the
    // screen by itself.
    await elapse(60_000);
    expect(countdown()).toHaveTextContent('Sisa waktu 0:00');
    expect(screen.getByText('Rp 15.000')).toBeOnTheScreen();
    await press('pay-status');
    shows('ruvo-order-track');
  });

  // After 30 seconds 118 has become 88, shown as 1:28. Leaving unmounts the payment step, so
  // entering it again begins a full countdown instead of resuming the old one.
  it('starts again from 1:58 when the payment is entered again', async () => {
    await renderFlow();
    await toPay();
    await elapse(30_000);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('Sisa waktu 1:28');
    await headerBack();
    await press('order-pay');
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('Sisa waktu 1:58');
  });
});

describe('the trip tracking', () => {
  const badge = () => within(screen.getByTestId('track-status'));

  it('moves through its five stages on their timers and opens the rating at 12200 ms', async () => {
    await renderFlow();
    await toTrack();
    // Each entry is the time to advance, the badge text then expected, and whether the driver is
    // shown. The first four stages last 2600 ms each, 10400 in all, and the last lasts 1800, which
    // makes 12200. The entries stop at 12199, one millisecond before the rating.
    const stages: [number, string, boolean][] = [
      [2599, 'Mencari Mitra', false],
      [1, 'Order Sudah Dikonfirmasi', true],
      [2600, 'Mitra Tiba di Lokasi', true],
      [2600, 'Perjalanan Berlangsung', true],
      [2600, 'Tiba di Tujuan', true],
      [1799, 'Tiba di Tujuan', true],
    ];
    for (const [ms, text, driver] of stages) {
      await elapse(ms);
      expect(badge().getByText(text)).toBeOnTheScreen();
      // The driver row and the waiting text exclude each other: only the searching stage shows the
      // text, and the later ones show the driver.
      expect(screen.queryByTestId('track-driver') !== null).toBe(driver);
      expect(screen.queryByText('Mitra sedang disiapkan') === null).toBe(driver);
    }
    await elapse(1);
    shows('ruvo-order-rate');
  });

  it('takes a press on the status card as the next stage, and restarts that stage’s timer', async () => {
    await renderFlow();
    await toTrack();
    // Leaves 600 ms on the first stage's timer. If the press did not cancel it, it would fire
    // during the 2599 ms below and move the badge on too early.
    await elapse(2000);
    await press('track-status');
    expect(badge().getByText('Order Sudah Dikonfirmasi')).toBeOnTheScreen();
    // The new stage has its full 2600 ms, not what was left of the first.
    await elapse(2599);
    expect(badge().getByText('Order Sudah Dikonfirmasi')).toBeOnTheScreen();
    // Stops at the last stage, so that the one press after the loop is the one that has to open
    // the rating.
    for (let stage = 0; stage < 3; stage += 1) await press('track-status');
    expect(badge().getByText('Tiba di Tujuan')).toBeOnTheScreen();
    await press('track-status');
    shows('ruvo-order-rate');
  });

  it.each([
    ['the cancel button', () => press('track-cancel')],
    ['the header back', () => press('order-back')],
  ])('closes the flow from %s, and nothing follows', async (_, cancel) => {
    const { onClose } = await renderFlow();
    // What stays pending without the flow's own timers: the app's demo poll and the like.
    await elapse(1500);
    const others = jest.getTimerCount();
    await toTrack();
    // Falls inside the second stage, which runs from 2600 to 5200 ms, so exactly one stage timer
    // is pending on top of the baseline.
    await elapse(5000);
    expect(jest.getTimerCount()).toBe(others + 1);
    await cancel();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Past the press's own feedback timers, but well before the stage timer would fire.
    await act(async () => jest.advanceTimersByTime(150));
    expect(jest.getTimerCount()).toBe(others);
    // More than the whole trip takes, so a stage timer that outlived the flow would have fired by
    // now.
    await elapse(20_000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-flow')).toBeNull();
  });
});

describe('the rating and the receipt', () => {
  // The icon is a font glyph, so the star is found by its character and its colour read from the
  // text style. Hidden elements are included because the lookup would otherwise skip an icon that
  // is hidden from accessibility.
  const starColour = (k: number) =>
    StyleOf(within(screen.getByTestId(`star-${k}`)).getByText(String.fromCodePoint(Feather.glyphMap.star as number), { includeHiddenElements: true }));

  it('lights the stars up to the one pressed', async () => {
    await renderFlow();
    await toRate();
    // The rating opens with all five stars lit, before any press.
    expect([1, 2, 3, 4, 5].map(starColour)).toEqual(Array(5).fill(P.amber));
    await press('star-2');
    expect([1, 2, 3, 4, 5].map(starColour)).toEqual([P.amber, P.amber, P.track, P.track, P.track]);
  });

  it('selects a compliment chip and takes it back on a second press', async () => {
    await renderFlow();
    await toRate();
    const chip = () => screen.getByTestId('tag-Kendaraan Bersih');
    await press('tag-Kendaraan Bersih');
    expect(selected(chip())).toBe(true);
    await press('tag-Kendaraan Bersih');
    expect(selected(chip())).toBe(false);
  });

  // Each row gives the cells pressed, the button that leaves the rating, and the tip and total
  // expected on the receipt. The total is the fare of 15.000 plus the tip. Skipping keeps a chosen
  // tip, a second press on the same cell clears it, and another cell replaces it: 5.000 then
  // 20.000 gives 20.000, not 25.000.
  it.each<[string, string[], string, string, string]>([
    ['no tip, sent', [], 'rate-submit', 'Rp 0', 'Rp 15.000'],
    ['no tip, skipped', [], 'rate-skip', 'Rp 0', 'Rp 15.000'],
    ['a tip of 10.000, skipped', ['tip-10000'], 'rate-skip', 'Rp 10.000', 'Rp 25.000'],
    ['the 5.000 cell pressed twice', ['tip-5000', 'tip-5000'], 'rate-submit', 'Rp 0', 'Rp 15.000'],
    ['5.000 then 20.000', ['tip-5000', 'tip-20000'], 'rate-submit', 'Rp 20.000', 'Rp 35.000'],
  ])('with %s, the receipt shows the tip and the total paid', async (_, tips, button, tip, total) => {
    await renderFlow();
    await toRate();
    for (const cell of tips) await press(cell);
    await press(button);
    const receipt = within(screen.getByTestId('ruvo-order-receipt'));
    // Climbs from the label to the element holding both label and amount. Its text content joins
    // the two without a space, as in "Tarif motorRp 15.000", so an amount standing beside the
    // wrong label fails.
    const value = (label: string) => hostParent(receipt.getByText(label))!;
    expect(value('Tarif motor')).toHaveTextContent('Tarif motorRp 15.000');
    expect(value('Tip untuk Driver')).toHaveTextContent(`Tip untuk Driver${tip}`);
    expect(value('Total dibayar')).toHaveTextContent(`Total dibayar${total}`);
    expect(receipt.getByText('Lokasi Saya Saat Ini → Kantor')).toBeOnTheScreen();
    // The reference goes through unbroken here too, because the lookup compares the whole string
    // with what the receipt draws.
    expect(receipt.getByText(`Ref ${unbroken('ORD-2026-000481')} · QRIS · Lunas`)).toBeOnTheScreen();
  });

  it('closes the flow from "Kembali Ke Beranda" and not from "Unduh struk"', async () => {
    const { onClose } = await renderFlow();
    await toRate();
    await press('rate-submit');
    // The receipt must stay open after this press, or the next lookup for the home button would
    // fail.
    await press('receipt-pdf');
    expect(onClose).not.toHaveBeenCalled();
    await press('receipt-home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

function StyleOf(node: { props: { style?: unknown } }): string {
  // Styles may be nested arrays with empty entries. Flattening keeps their order and the last
  // colour wins, as React Native resolves them: red followed by a nested blue gives blue. Without
  // any colour the result is an empty string.
  const flat = [node.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return flat.reduce<string>((colour, part) => part?.color ?? colour, '');
}
