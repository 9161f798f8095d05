/*
 * Drives Root through its flow inside the real Providers, with a transport whose load each test
 * decides. Presses on the faked screens call the callbacks Root handed them, and the assertions
 * read which view is then drawn. The flow starts in the customer workspace, so tests that need
 * onboarding first press 'switch role' to reach the role picker and go back from there to login.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { Snapshot } from '../contract/domain';
import type { DemoTransport } from '../core/demoTransport';
import { pressHardwareBack, spyOnExitApp } from '../core/hardwareBack.testkit';
import { Providers } from '../core/Providers';
import { Root } from './Root';

// The onboarding screens and shells are drawn by their own modules; here each only exposes the
// callbacks the root hands it, so the flow can be driven the way a user would.
jest.mock('../onboarding/LoginScreen', () => require('./flowFakes.testkit'));
// The later screens re-export these modules, so the fakes also replace them when that code is
// loaded on demand. PhoneAuthScreen is not faked: the sign-in tests type into its real fields.
jest.mock('../onboarding/RolePickerScreen', () => require('./flowFakes.testkit'));
jest.mock('../customer/CustomerShell', () => require('./flowFakes.testkit'));
jest.mock('../partner/PartnerShell', () => require('./flowFakes.testkit'));
jest.mock('../institution/InstitutionShell', () => require('./flowFakes.testkit'));

/**
 * The cast lets a plain string stand as the stage; the id is the one the partner's stage is looked
 * up by.
 */
const snapshotWith = (stage: string): Snapshot =>
  ({ assignments: [{ id: 'PA-T-2041', tripId: 'T-2041', stage, version: 2 }] }) as Snapshot;

function transportWith(load: () => Promise<Snapshot>): DemoTransport {
  // An advance never settles here, so a snapshot can only come from load.
  return { load, advance: jest.fn(() => new Promise<Snapshot>(() => {})) };
}

async function renderRoot(transport: DemoTransport) {
  await renderAsync(
    <Providers transport={transport} initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Root />
    </Providers>,
  );
}

const press = (label: string) => fireEventAsync.press(screen.getByText(label));

describe('Root', () => {
  it('opens into the loading view, then the customer workspace', async () => {
    // Assigned when load is called, which happens while rendering, so answer may only be used
    // after renderRoot.
    let answer!: (snapshot: Snapshot) => void;
    await renderRoot(transportWith(() => new Promise((resolve) => (answer = resolve))));
    expect(screen.getByTestId('ruvo-app-loading')).toHaveTextContent('Memuat data perjalanan...');
    // An empty snapshot still counts as loaded: the app waits for a snapshot to exist, not for it
    // to hold assignments.
    await act(async () => answer({ assignments: [] }));
    expect(screen.getByTestId('ruvo-app-ready')).toBeOnTheScreen();
    expect(screen.getByText('customer shell')).toBeOnTheScreen();
  });

  // With the first load rejected there is no snapshot, so the error shows in the loading view and
  // the workspace stays closed.
  it('shows a failed first load in the loading view', async () => {
    await renderRoot(transportWith(() => Promise.reject(new Error('down'))));
    expect(await screen.findByText('Data demo tidak tersedia. Coba lagi setelah backend aktif.')).toBeOnTheScreen();
    expect(screen.getByTestId('ruvo-app-loading')).toBeOnTheScreen();
  });

  // Without a matching id the stage falls back to the built-in record's 'en_route_pickup'. The
  // last row gives another assignment the stage 'arrived', so taking the first entry instead of
  // matching the id would fail.
  it.each([
    ['the snapshot has the assignment', snapshotWith('arrived'), 'arrived'],
    ['the snapshot is empty', { assignments: [] }, 'en_route_pickup'],
    ['the snapshot lacks the assignment', { assignments: [{ id: 'PA-T-9', tripId: 'T-9', stage: 'arrived', version: 0 }] }, 'en_route_pickup'],
  ] as const)('gives the partner the live stage when %s', async (_, snapshot, stage) => {
    await renderRoot(transportWith(() => Promise.resolve(snapshot as Snapshot)));
    await press('switch role');
    await press('pick driver');
    expect(screen.getByTestId('partner-stage')).toHaveTextContent(stage);
  });

  it('walks the re-authentication road, and the back button returns to login from the picker only', async () => {
    await renderRoot(transportWith(() => Promise.resolve({ assignments: [] })));
    const exitApp = spyOnExitApp();
    await press('switch role');
    expect(screen.getByText('role picker')).toBeOnTheScreen();

    await pressHardwareBack();
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    // On the login screen the press is not consumed: it reaches the platform.
    await pressHardwareBack();
    // The count is exact: the earlier press from the picker must not have reached exitApp, and
    // this one must reach it once.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('login')).toBeOnTheScreen();

    await press('phone');
    await pressHardwareBack();
    expect(screen.getByText('login')).toBeOnTheScreen();

    await press('proceed');
    await press('pick institution');
    expect(screen.getByTestId('ruvo-app-ready')).toBeOnTheScreen();
    expect(screen.getByTestId('institution-shell')).toBeOnTheScreen();
  });

  // Each row brings the phone sign-in to a different step before the back press. From the code
  // step, too, back leads to login and not to the number step.
  it.each([
    ['the first step', async () => {}],
    ['the code step', async () => {
      await fireEventAsync.changeText(screen.getByTestId('phone-input'), '081234567890');
      await fireEventAsync.press(screen.getByTestId('phone-continue'));
      expect(screen.getByTestId('otp-input')).toBeOnTheScreen();
    }],
  ])('returns from the phone sign-in to login on back from %s', async (_, reach) => {
    await renderRoot(transportWith(() => Promise.resolve({ assignments: [] })));
    const exitApp = spyOnExitApp();
    // Drops calls recorded before this row, so the final check counts only its own presses.
    exitApp.mockClear();
    await press('switch role');
    await pressHardwareBack();
    await press('phone');
    await reach();
    await pressHardwareBack();
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('ruvo-phone-auth')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leads from a confirmed code to the role picker, and from the sign-in header back to login', async () => {
    // Fake timers let the test pass the wait after the verify press without real delay.
    jest.useFakeTimers();
    try {
      await renderRoot(transportWith(() => Promise.resolve({ assignments: [] })));
      await press('switch role');
      await pressHardwareBack();
      await press('phone');
      await fireEventAsync.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(screen.getByText('login')).toBeOnTheScreen();

      await press('phone');
      await fireEventAsync.changeText(screen.getByTestId('phone-input'), '081234567890');
      await fireEventAsync.press(screen.getByTestId('phone-continue'));
      await fireEventAsync.press(screen.getByTestId('otp-demo-fill'));
      await fireEventAsync.press(screen.getByTestId('otp-verify'));
      // Moves the clock 1300 ms past the verify press; act applies the state changes this causes
      // before the picker is looked up.
      await act(async () => jest.advanceTimersByTime(1300));
      expect(screen.getByText('role picker')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('shows the demo error as an alert line for the institution only', async () => {
    // Counts load calls: the first sees 0 and resolves, the second sees 1 and rejects, as does
    // each one after it.
    let loads = 0;
    jest.useFakeTimers();
    try {
      // First load succeeds, every later one fails: the error is set once a snapshot is there.
      await renderRoot(transportWith(() => (loads++ === 0 ? Promise.resolve({ assignments: [] }) : Promise.reject(new Error('down')))));
      await press('switch role');
      await press('pick institution');
      // Enough fake time for the loop to load again and fail. The first snapshot is kept, so the
      // error appears above the workspace and does not bring back the loading view.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByRole('alert')).toHaveTextContent('Data demo tidak tersedia. Coba lagi setelah backend aktif.');
    } finally {
      jest.useRealTimers();
    }
  });
});
