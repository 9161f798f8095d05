/*
 * Drives the whole customer shell through its test ids: tab selection, the hardware back button,
 * the pages over the tabs, the theme and the status bar. Each test mounts a fresh shell through
 * renderShell, whose mocked reauth records a departure to the role picker, while spyOnExitApp
 * tells a back press the shell left alone from one it handled. Pages are closed by their own back
 * control or by a requestClose event sent to their modal. The last group runs on fake timers,
 * because it counts the timers still pending after the booking flow has closed.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { pressHardwareBack, spyOnExitApp } from '../core/hardwareBack.testkit';
import { ReauthContext } from '../core/reauth';
import { hostParent } from '../design/testing/hostTree';
import { renderThemed, type ThemedOptions } from '../design/testing/renderThemed';
import { CustomerShell } from './CustomerShell';

/**
 * The mock is handed to the shell through the reauth context and also returned, so that a test can
 * count how often the shell asked for the role picker.
 */
async function renderShell(options?: ThemedOptions) {
  const reauth = jest.fn();
  await renderThemed(
    <ReauthContext.Provider value={reauth}>
      <CustomerShell />
    </ReauthContext.Provider>,
    options,
  );
  return { reauth };
}

// The platform's status-bar module, the seam where the chosen bar style leaves the app.
const statusBarManager: { setStyle: (style: string) => void } =
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

// Takes the spies on setStyle and exitApp off again, so that neither a replaced function nor its
// call count reaches the next test.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEventAsync.press(screen.getByText(text));
/**
 * Returns the ids of all selected tabs, not just the first, so comparing with a one-element list
 * also proves that no second tab is marked as selected.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

/**
 * Pairs a tab's id with the id of the screen it opens. The home pair has to stay first, because
 * the back button tests cut it off with slice(1).
 */
const TAB_SCREENS = [
  ['customer-tab-beranda', 'customer-home'],
  ['customer-tab-aktivitas', 'customer-activity'],
  ['customer-tab-pass', 'customer-pass-rental'],
  ['customer-tab-keselamatan', 'customer-safety'],
  ['customer-tab-akun', 'customer-account'],
] as const;

describe('CustomerShell tabs', () => {
  it('starts on the home tab', async () => {
    await renderShell();
    expect(screen.getByTestId('customer-home')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['customer-tab-beranda']);
  });

  it.each(TAB_SCREENS)('%s shows its screen alone', async (tab, screenID) => {
    await renderShell();
    // Going to the account tab first makes the home case a real switch; otherwise it would pass
    // simply because the shell starts there. For the account case itself the next press selects
    // the same tab again.
    await press('customer-tab-akun');
    await press(tab);
    expect(screen.getByTestId(screenID)).toBeOnTheScreen();
    expect(selectedTab()).toEqual([tab]);
    for (const [, other] of TAB_SCREENS.filter(([candidate]) => candidate !== tab)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('keeps the screen as it was when its own tab is selected again', async () => {
    await renderShell();
    // Two steps up from the greeting text lies the view that carries the border. It is looked up
    // anew at each call, so the second check reads the tree as it is after the press.
    const header = () => hostParent(hostParent(screen.getByText('Halo, Rania!')));
    // The border that shows after scrolling by 40 serves as a trace of the screen's state: if
    // selecting the same tab remounted the home screen, the border would be back to its unscrolled
    // look.
    await fireEventAsync.scroll(screen.getByTestId('customer-home'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(header()).toHaveStyle({ borderBottomWidth: 0.5 });
    await press('customer-tab-beranda');
    expect(header()).toHaveStyle({ borderBottomWidth: 0.5 });
  });
});

describe('CustomerShell pages', () => {
  it.each([
    ['the search bar', () => press('home-search')],
    ['the instant tile', () => press('service-instan')],
    ['a frequent place', () => press('place-rumah')],
    ['the services page', async () => {
      // The home tab has more than one button of this name, so they are picked by index: the first
      // leads to the services page, the second to the see-all page used in the back button tests.
      await fireEventAsync.press(screen.getAllByRole('button', { name: 'Lebih Banyak' })[0]);
      await press('all-service-instan');
    }],
  ])('opens the booking flow on its map from %s, and the map back button ends it', async (_, open) => {
    await renderShell();
    await open();
    expect(screen.getByTestId('ruvo-map-picker')).toBeOnTheScreen();
    // Matters for the case that starts on the services page, which has to be gone once the map
    // shows. The other three cases never open it.
    expect(screen.queryByTestId('see-all-modal')).toBeNull();
    await press('map-back');
    expect(screen.queryByTestId('booking-modal')).toBeNull();
    expect(selectedTab()).toEqual(['customer-tab-beranda']);
  });

  it('opens a service page under the same id as its tile, and closes it by its back control', async () => {
    await renderShell();
    await press('service-komuter');
    // The tile stays mounted under the page and both carry this id, hence two matches while the
    // page is open and one after it has closed.
    expect(screen.getAllByTestId('service-komuter')).toHaveLength(2);
    expect(screen.getAllByText('RUVO Komuter').length).toBeGreaterThan(0);
    await press('subpage-back');
    expect(screen.queryByTestId('service-modal')).toBeNull();
    expect(screen.getAllByTestId('service-komuter')).toHaveLength(1);
  });
});

describe('CustomerShell back button', () => {
  it('leaves for the role picker from the home tab', async () => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await pressHardwareBack();
    // On the home tab the shell's handler calls reauth and returns true, so the press counts as
    // handled and the app does not exit.
    expect(reauth).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The home tab is left out, since a back press there leads to the role picker instead.
  it.each(TAB_SCREENS.slice(1))('returns home from %s and stays in the workspace', async (tab) => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await press(tab);
    await pressHardwareBack();
    expect(screen.getByTestId('customer-home')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['customer-tab-beranda']);
    expect(reauth).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // On the phone a showing page takes the press as its close request; the shell must not act as well.
  it.each([
    ['the booking flow', 'booking-modal', 'customer-tab-beranda', () => press('home-search')],
    ['a service page', 'service-modal', 'customer-tab-beranda', () => press('service-argo')],
    ['a see-all page', 'see-all-modal', 'customer-tab-beranda', () => fireEventAsync.press(screen.getAllByRole('button', { name: 'Lebih Banyak' })[1])],
    ['an account sub-screen', 'account-modal', 'customer-tab-akun', async () => {
      await press('customer-tab-akun');
      await pressText('Metode Pembayaran');
    }],
  ])('leaves the press to %s, which closes on its close request', async (_, modalID, tab, open) => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await open();

    await pressHardwareBack();
    // A call to exitApp means here that no handler took the press: the shell stood aside, and the
    // modal stays until its own close request arrives below.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(reauth).not.toHaveBeenCalled();
    expect(screen.getByTestId(modalID)).toBeOnTheScreen();

    await fireEventAsync(screen.getByTestId(modalID), 'requestClose');
    expect(screen.queryByTestId(modalID)).toBeNull();
    expect(selectedTab()).toEqual([tab]);

    // With the page gone the shell's own rule answers again.
    await pressHardwareBack();
    // Still one call, the one from the first press, so the shell handled this second press. In the
    // three cases that start on home it calls reauth; in the account case it switches to the home
    // tab.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toEqual(['customer-tab-beranda']);
  });
});

describe('CustomerShell appearance', () => {
  it('recolours the appearance page at once, and the account tab and tab bar behind it', async () => {
    await renderShell();
    await press('customer-tab-akun');
    await pressText('Tampilan & Teks');
    await press('theme-dark');
    expect(screen.getByTestId('account-appearance')).toHaveStyle({ backgroundColor: '#000000' });

    // Only the page on top is closed and no tab is changed, so the dark colours checked next come
    // from the theme choice alone.
    await press('subpage-back');
    expect(screen.getByTestId('customer-account')).toHaveStyle({ backgroundColor: '#000000' });
    expect(within(screen.getByTestId('customer-tab-akun')).getByText('Akun')).toHaveStyle({ color: '#FF6459' });
  });
});

describe('CustomerShell status bar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('uses readable content over the %s header', async (theme, style) => {
    // The spy is in place before the render so that it also catches a style requested while the
    // shell mounts. Earlier requests may differ, as only the last one is compared.
    const setStyle = jest.spyOn(statusBarManager, 'setStyle');
    await renderShell({ theme });
    // The platform's status bar applies the newest request on the next turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(setStyle).toHaveBeenLastCalledWith(style);
  });
});

describe('CustomerShell booking flow close request', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the timers are still fake, so no timer of the shell is left to a real clock.
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  // The flow's steps, each reached from the one before.
  const steps: [string, string, (() => Promise<unknown>) | null][] = [
    ['the map', 'ruvo-map-picker', null],
    ['the confirmation', 'ruvo-order-confirm', () => press('saved-kantor')],
    ['the payment', 'ruvo-order-pay', () => press('order-pay')],
    ['the tracking', 'ruvo-order-track', () => press('pay-status')],
    ['the rating', 'ruvo-order-rate', async () => {
      for (let stage = 0; stage < 5; stage += 1) await press('track-status');
    }],
    ['the receipt', 'ruvo-order-receipt', () => press('rate-skip')],
  ];

  it.each(steps.map(([name], index) => [name, index] as const))(
    'closes the whole flow from %s, with its timers, and opens it again on the map',
    async (_, last) => {
      await renderShell();
      // Gives short start-up timers a second to run out before the baseline is taken, so that
      // others holds just the timers that stay pending without the flow.
      await act(async () => jest.advanceTimersByTime(1000));
      const others = jest.getTimerCount();
      await press('home-search');
      // Walks from the map up to the step under test. With last = 2 the slice holds the map, the
      // confirmation and the payment. The map has no action of its own, because the press on the
      // search bar has already opened the flow, so go?.() does nothing there.
      for (const [, screenID, go] of steps.slice(0, last + 1)) {
        await go?.();
        expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      }
      await fireEventAsync(screen.getByTestId('booking-modal'), 'requestClose');
      expect(screen.queryByTestId('order-flow')).toBeNull();
      // Past the presses' own feedback, before any countdown second or trip stage would be due.
      await act(async () => jest.advanceTimersByTime(150));
      // Compared with the baseline rather than with zero, since the shell may keep timers of its
      // own. A countdown or trip timer that outlived the flow would raise the count.
      expect(jest.getTimerCount()).toBe(others);
      // Reopening after each possible step shows that the step reached before closing is not
      // remembered.
      await press('home-search');
      expect(screen.getByTestId('ruvo-map-picker')).toBeOnTheScreen();
    },
  );
});
