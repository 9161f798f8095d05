/*
 * Covers the sub-screen's status-bar style, its title box and its scroll hairline. The device
 * scheme and the status bar are replaced by fakes: one lets a test switch the scheme while the
 * screen is mounted, the other records the props it was rendered with. The title and the bar
 * around it are reached by climbing host parents from the header role.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { SeamlessSubScreen } from './SeamlessSubScreen';
import { setDeviceScheme } from './testing/deviceScheme';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

// Jest lifts this call above the imports, so the factory loads the fake hook itself instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/deviceScheme').useFakeColorScheme,
}));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

/**
 * The style from the latest render, or undefined if the status bar has not been rendered at all.
 */
const statusBarStyle = () => jest.mocked(StatusBar).mock.lastCall?.[0].style;

// The device scheme outlives a test, so it is put back before the next one.
afterEach(() => setDeviceScheme(null));

describe('SeamlessSubScreen', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('under the %s theme sets %s status-bar content', async (theme, style) => {
    await renderThemed(<SeamlessSubScreen title="Bantuan" onBack={() => {}} />, { theme });
    expect(statusBarStyle()).toBe(style);
  });

  it('under "system" switches its status-bar content with the device', async () => {
    await renderThemed(<SeamlessSubScreen title="Bantuan" onBack={() => {}} />, { theme: 'system' });
    expect(statusBarStyle()).toBe('dark');
    await act(async () => setDeviceScheme('dark'));
    expect(statusBarStyle()).toBe('light');
  });

  it('shows its title on one line at most 280 wide, and a hairline once scrolled past 4', async () => {
    await renderThemed(
      <SeamlessSubScreen title="Judul yang sangat panjang sekali" onBack={() => {}} testID="sub-body" />,
    );
    const title = screen.getByRole('header', { name: 'Judul yang sangat panjang sekali' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(hostParent(title)).toHaveStyle({ maxWidth: 280 });
    // The title's parent is the width box, and that box's parent is the bar with the hairline.
    const bar = hostParent(hostParent(title));
    expect(bar).toHaveStyle({ height: 52, borderBottomWidth: 0 });
    await fireEventAsync.scroll(screen.getByTestId('sub-body'), { nativeEvent: { contentOffset: { x: 0, y: 5 } } });
    expect(bar).toHaveStyle({ borderBottomWidth: 0.5 });
  });
});
