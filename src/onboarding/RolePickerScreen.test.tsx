/*
 * Mounts the role picker in a theme and works it the way a user does, pressing rows and buttons
 * found by test id, role or text. Every case gets a fresh tree and its own pair of callbacks from
 * renderPicker. A choice is read back from the states the rows announce and from the argument
 * onPick receives. The theme cases also watch the status-bar style, which leaves through the
 * platform module and so cannot be read from the tree.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { ROLE_META, type Role } from '../core/roles';
import { renderThemed } from '../design/testing/renderThemed';
import { RolePickerScreen } from './RolePickerScreen';

async function renderPicker(options: Parameters<typeof renderThemed>[1] = {}) {
  const onPick = jest.fn<void, [Role]>();
  const onBack = jest.fn();
  await renderThemed(<RolePickerScreen onPick={onPick} onBack={onBack} />, options);
  return { onPick, onBack };
}

// The platform's status-bar module, the seam where the chosen bar style leaves the app.
const statusBarManager: { setStyle: (style: string) => void } =
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

// Puts the real setStyle back, so each theme row spies afresh and does not see the calls of the
// row before it.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from ROLE_META, so a role added there is included in the "not checked" loop below.
 */
const ROLES = ROLE_META.map((entry) => entry.role);

const expectChosen = (testID: string) => {
  expect(screen.getByTestId(testID)).toBeChecked();
  expect(screen.getByTestId(testID)).toBeSelected();
};

describe('RolePickerScreen', () => {
  it('hands on the customer role when continued untouched', async () => {
    const { onPick } = await renderPicker();
    expect(within(screen.getByTestId('role-continue')).getByText('Lanjutkan ke Dasbor Pelanggan')).toBeOnTheScreen();
    expectChosen('role-pick-customer');
    await fireEventAsync.press(screen.getByTestId('role-continue'));
    expect(onPick).toHaveBeenCalledWith('customer');
  });

  it.each([
    ['driver', 'Pengemudi'],
    ['institution', 'Institusi'],
    ['customer', 'Pelanggan'],
  ] as const)('picks %s after its row is chosen', async (role, label) => {
    const { onPick } = await renderPicker();
    // Start away from the initial choice so choosing "customer" is a real change too.
    await fireEventAsync.press(screen.getByTestId(role === 'customer' ? 'role-pick-driver' : 'role-pick-customer'));
    await fireEventAsync.press(screen.getByTestId(`role-pick-${role}`));
    // The accessible name has "dasbor" in lower case and the visible text "Dasbor"; string matches
    // are case-sensitive, so the two are looked up separately.
    const button = screen.getByRole('button', { name: `Lanjutkan ke dasbor ${label}` });
    expect(within(button).getByText(`Lanjutkan ke Dasbor ${label}`)).toBeOnTheScreen();
    for (const other of ROLES.filter((entry) => entry !== role)) {
      expect(screen.getByTestId(`role-pick-${other}`)).not.toBeChecked();
    }
    expectChosen(`role-pick-${role}`);
    await fireEventAsync.press(screen.getByTestId('role-continue'));
    expect(onPick).toHaveBeenLastCalledWith(role);
  });

  it('keeps "Aktif" on the customer row whichever row is chosen', async () => {
    await renderPicker();
    await fireEventAsync.press(screen.getByTestId('role-pick-driver'));
    expect(within(screen.getByTestId('role-pick-customer')).getByText('Aktif')).toBeOnTheScreen();
    expect(screen.getAllByText('Aktif')).toHaveLength(1);
  });

  it('shows the institution groups only for that role, and keeps the affiliation while they are hidden', async () => {
    await renderPicker();
    expect(screen.queryByText('Workspace Aktif')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('role-pick-institution'));
    expect(screen.getByText('Workspace Aktif')).toBeOnTheScreen();
    expect(screen.getByText('Status Akses & Pemeriksaan')).toBeOnTheScreen();
    expectChosen('ws-bank-saguna');
    // The ministry is not available: no id to press, no radio, never the check.
    const ministry = screen.getByText('Kementerian Perhubungan Republik Indonesia');
    // Four is the three role rows plus ws-bank-saguna. A fifth would mean the ministry row had
    // become a choice too.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.queryByTestId('ws-kemenhub')).toBeNull();
    // A fired press climbs from the text to the nearest ancestor with a handler, so this would
    // also catch a handler on the row around it.
    await fireEventAsync.press(ministry);
    expectChosen('ws-bank-saguna');

    await fireEventAsync.press(screen.getByTestId('role-pick-driver'));
    expect(screen.queryByText('Workspace Aktif')).toBeNull();
    // The group was taken off the screen in between, so the bank has to be checked again here
    // without a press of its own.
    await fireEventAsync.press(screen.getByTestId('role-pick-institution'));
    expectChosen('ws-bank-saguna');
  });

  // The table is built before anything is rendered, so it holds functions; control() does the
  // lookup once the picker is on screen.
  it.each([
    ['the back chevron', () => screen.getByTestId('role-back')],
    ['"Keluar Sesi Aman"', () => screen.getByRole('button', { name: 'Keluar sesi' })],
  ])('leaves for the login screen through %s', async (_, control) => {
    const { onBack, onPick } = await renderPicker();
    await fireEventAsync.press(control());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['light', '#F2F2F7', '#000000', '#C1121F', 'dark-content'],
    ['dark', '#000000', '#FFFFFF', '#FF6459', 'light-content'],
  ] as const)('follows the %s theme, status bar included', async (theme, background, title, accent, barStyle) => {
    // The spy has to be in place before rendering, or the style requested on mount would be
    // missed.
    const setStyle = jest.spyOn(statusBarManager, 'setStyle');
    await renderPicker({ theme });
    expect(screen.getByTestId('ruvo-role-picker')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Pilih Peran')).toHaveStyle({ color: title });
    expect(screen.getByTestId('role-continue')).toHaveStyle({ backgroundColor: accent });
    // The platform's status bar applies the newest request on the next turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(setStyle).toHaveBeenLastCalledWith(barStyle);
  });
});
