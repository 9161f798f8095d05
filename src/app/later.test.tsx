import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { Snapshot } from '../contract/domain';
import { LOAD_FAILED, POLL_INTERVAL_MS } from '../core/demo';
import { Providers } from '../core/Providers';
import { Root } from './Root';

// The later screens' chunk fails to arrive while `mockChunkDown` holds, as on a dropped connection.
let mockChunkDown = false;
// Jest lifts this call above the declarations and lets its factory use an outer variable like this
// one only when the name starts with mock. A factory that throws leaves no module cached, so the
// next import runs it again and sees the flag's new value.
jest.mock('./laterScreens', () => {
  if (mockChunkDown) throw new Error('chunk failed to load');
  return jest.requireActual('./laterScreens');
});
jest.mock('../onboarding/RolePickerScreen', () => require('./flowFakes.testkit'));
jest.mock('../customer/CustomerShell', () => require('./flowFakes.testkit'));
jest.mock('../partner/PartnerShell', () => require('./flowFakes.testkit'));

const EMPTY: Snapshot = { assignments: [] };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const nextTick = () => act(async () => jest.advanceTimersByTime(POLL_INTERVAL_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Kept in this order: once a chunk has loaded it stays loaded for the rest of the file.
describe('code that loads after the first frame', () => {
  it('shows later screens that fail to load as a backend that is down, and opens them on the next tick', async () => {
    const transport = { load: jest.fn(async () => EMPTY), advance: jest.fn(async () => EMPTY) };
    await renderAsync(
      <Providers transport={transport} initialMetrics={METRICS}>
        <Root />
      </Providers>,
    );
    mockChunkDown = true;
    await act(async () => fireEventAsync.press(screen.getByText('switch role')));
    expect(screen.getByTestId('ruvo-app-loading')).toHaveTextContent(LOAD_FAILED);

    // Still down at the next tick: the same view, never a blank one.
    await nextTick();
    expect(screen.getByTestId('ruvo-app-loading')).toHaveTextContent(LOAD_FAILED);

    mockChunkDown = false;
    await nextTick();
    expect(screen.getByText('role picker')).toBeOnTheScreen();
    await act(async () => fireEventAsync.press(screen.getByText('pick driver')));
    expect(screen.getByTestId('ruvo-app-ready')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-stage')).toBeOnTheScreen();
  });
});
