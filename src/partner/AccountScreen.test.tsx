/*
 * Drives the account tab through its visible rows, first as a lone screen and then inside the
 * shell that owns the tabs. Rows are found by text and pages by testID, and a page can be left in
 * two ways: by its own back control or by the modal's close request. The cases check what survives
 * such a visit (the sign-out note, the theme) and what does not (an inner page, the settings
 * switches).
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { pressHardwareBack, spyOnExitApp } from '../core/hardwareBack.testkit';
import { partnerApp } from '../data';
import { driverEligibility } from '../data/driverContent';
import { renderThemed } from '../design/testing/renderThemed';
import { unbroken } from '../design/unbroken';
import { SIGN_OUT_NOTE } from './account/accountMenu';
import { AccountScreen } from './AccountScreen';
import { PartnerShell } from './PartnerShell';
import { ACCOUNT_PAGES } from './account/accountPages.testkit';

/**
 * The sub-screens open in one modal with this testID; its absence from the tree proves that no
 * page is open.
 */
const MODAL = 'partner-account-modal';

/**
 * Renders the screen alone and returns the role-switch mock, so a test can check what reached the
 * caller.
 */
async function renderAccount() {
  const onSwitchRole = jest.fn();
  await renderThemed(<AccountScreen onSwitchRole={onSwitchRole} />);
  return { onSwitchRole };
}

/**
 * getByText throws unless exactly one element matches the whole string, so a row's text has to be
 * unique on the screen when it is pressed.
 */
const pressText = (text: string) => fireEventAsync.press(screen.getByText(text));
/**
 * Fires the handler that React Native calls on a Modal when Android's back button is pressed while
 * it is open.
 */
const closeRequest = () => fireEventAsync(screen.getByTestId(MODAL), 'requestClose');
const back = () => fireEventAsync.press(screen.getByTestId('subpage-back'));

const SUB_SCREENS = ACCOUNT_PAGES;

describe('AccountScreen', () => {
  // Each page is opened twice because each way of closing needs an open page. The second opening
  // also proves that the first close left the row usable.
  it.each(SUB_SCREENS)('opens "%s" as %s and closes it by its back control and by the close request', async (row, testID) => {
    await renderAccount();
    await pressText(row);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    await back();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByTestId('subpage-back')).toBeNull();
    expect(screen.getByTestId('partner-account')).toBeOnTheScreen();

    await pressText(row);
    await closeRequest();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // A help article or a policy reader is an inner page: the close request takes it away with its sub-screen.
  it.each([
    ['Bantuan Mitra', 'driver-help-topic-payout', 'driver-help-payout', 'driver-help'],
    ['Bantuan Mitra', 'driver-help-contact-emergency', 'driver-help-emergency', 'driver-help'],
    ['Kebijakan & Perjanjian', 'driver-policy-doc-terms', 'driver-policy-terms', 'driver-policy'],
  ])('closes "%s" whole from its inner page %s, and opens it again at its list', async (row, inner, innerPage, list) => {
    await renderAccount();
    await pressText(row);
    await fireEventAsync.press(screen.getByTestId(inner));
    expect(screen.getByTestId(innerPage)).toBeOnTheScreen();
    // One close request has to remove both levels: the inner page and the modal that holds its
    // list.
    await closeRequest();
    expect(screen.queryByTestId(innerPage)).toBeNull();
    expect(screen.queryByTestId(MODAL)).toBeNull();

    // Reopening lands on the list, so the inner page chosen before must not outlive the close.
    await pressText(row);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    expect(screen.queryByTestId(innerPage)).toBeNull();
  });

  it('hands "Ganti Peran" to the root without opening a page', async () => {
    const { onSwitchRole } = await renderAccount();
    await pressText('Ganti Peran');
    expect(onSwitchRole).toHaveBeenCalledTimes(1);
    // The row sits among those that open pages, so the missing modal shows that it takes another
    // path.
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it('shows the sign-out note once however often "Keluar" is pressed, and keeps it over a visit to a page', async () => {
    await renderAccount();
    expect(screen.queryByRole('alert')).toBeNull();
    await pressText('Keluar');
    await pressText('Keluar');
    // getAllByText accepts several matches, so the length check is what catches a second note
    // after the second press.
    expect(screen.getAllByText(SIGN_OUT_NOTE)).toHaveLength(1);
    await pressText('Perangkat & Sesi');
    await back();
    // The note is looked up inside the alert, which proves that it is still announced as one after
    // the visit and not merely drawn as text.
    expect(within(screen.getByRole('alert')).getByText(SIGN_OUT_NOTE)).toBeOnTheScreen();
  });

  it('shows the profile figures as the account reads them', async () => {
    await renderAccount();
    const { rating, onTimePct, blockUtilizationPct, name } = partnerApp.profile;
    expect(screen.getByText(name)).toBeOnTheScreen();
    // One decimal always, so 5 reads "5.0" and not "5".
    expect(screen.getByText(rating.toFixed(1))).toBeOnTheScreen();
    expect(screen.getByText(`${onTimePct}%`)).toBeOnTheScreen();
    expect(screen.getByText(`${blockUtilizationPct}%`)).toBeOnTheScreen();
    // The expected plate goes through the same helper as the drawn one, since the raw string could
    // differ from it in its spacing characters.
    expect(screen.getByText(unbroken(partnerApp.profile.plate))).toBeOnTheScreen();
  });

  it('marks only the readiness items that need renewing, in amber', async () => {
    await renderAccount();
    const attention = driverEligibility.items.filter((item) => item.status === 'attention');
    // getAllByText throws when nothing matches, so the driver data needs at least one item with
    // the attention status for this case to pass.
    expect(screen.getAllByText('Perlu perbarui')).toHaveLength(attention.length);
    for (const item of driverEligibility.items) {
      // Amber belongs to the attention status alone; an item with another status has to show the
      // green.
      const colour = item.status === 'attention' ? '#B06E00' : '#257A5B';
      expect(screen.getByTestId(`eligibility-dot-${item.key}`)).toHaveStyle({ backgroundColor: colour });
    }
  });
});

describe('the account tab in the partner shell', () => {
  async function renderShellOnAccount() {
    const onSwitchRole = jest.fn();
    // The promise from setStage never settles, so no stage change can complete and redraw the
    // shell during these cases.
    await renderThemed(<PartnerShell stage="en_route_pickup" setStage={jest.fn(() => new Promise(() => {}))} onSwitchRole={onSwitchRole} />);
    await fireEventAsync.press(screen.getByTestId('partner-tab-akun'));
    return { onSwitchRole };
  }

  // On the phone an open page takes the press as its close request; the shell must not act as well.
  it('leaves a back press to an open page and stays on the account tab', async () => {
    const { onSwitchRole } = await renderShellOnAccount();
    const exitApp = spyOnExitApp();
    await pressText('Bantuan Mitra');
    await fireEventAsync.press(screen.getByTestId('driver-help-topic-order'));
    // The page is two levels deep here. The press goes to the shell's back handling, which has to
    // leave tab and role alone; the close request further down then plays the modal's part.
    await pressHardwareBack();
    expect(screen.getByTestId('partner-tab-akun')).toBeSelected();
    expect(onSwitchRole).not.toHaveBeenCalled();

    await closeRequest();
    expect(screen.queryByTestId(MODAL)).toBeNull();
    expect(screen.getByTestId('partner-tab-akun')).toBeSelected();
    // The spy is restored by hand so that it does not reach into the next case.
    exitApp.mockRestore();
  });

  it('turns the settings page and the account tab behind it dark at once, and the switches start afresh', async () => {
    await renderShellOnAccount();
    await pressText('Pengaturan Akun');
    // A function and not a stored array, because each call has to read the switches from the tree
    // as it is then drawn.
    const switches = () => ['orders', 'sound', 'autoAccept'].map((key) => screen.getByTestId(`driver-settings-${key}`).props.on);
    expect(switches()).toEqual([true, true, false]);
    await fireEventAsync(screen.getByTestId('driver-settings-sound'), 'valueChange', false);
    await fireEventAsync(screen.getByTestId('driver-settings-autoAccept'), 'valueChange', true);
    expect(switches()).toEqual([true, false, true]);

    await fireEventAsync.press(screen.getByTestId('theme-dark'));
    // Nothing is closed or reopened between the theme press and this check, so the open page has
    // to redraw in place.
    expect(screen.getByTestId('driver-settings')).toHaveStyle({ backgroundColor: '#000000' });
    await back();
    expect(screen.getByTestId('partner-account')).toHaveStyle({ backgroundColor: '#000000' });

    await pressText('Pengaturan Akun');
    // The switches are back at their first values, so their state lives only as long as the page,
    // while the dark theme keeps its badge.
    expect(switches()).toEqual([true, true, false]);
    expect(within(screen.getByTestId('theme-dark')).getByTestId('theme-badge')).toBeOnTheScreen();
  });
});
