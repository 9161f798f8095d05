/*
 * Drives the whole institution shell through presses and reads back what is on screen: the
 * selected tab, the open overlay and the workspace whose data is shown. Tests mount it with
 * renderShell, then act through test ids or button names. The hardware-back tests and the test of
 * the page back control draw their rows from the same OVERLAYS table. Every test renders afresh,
 * so no tab or mode choice carries over.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { pressHardwareBack, spyOnExitApp } from '../core/hardwareBack.testkit';
import { ReauthContext } from '../core/reauth';
import { renderThemed, type ThemedOptions } from '../design/testing/renderThemed';
import { InstitutionShell } from './InstitutionShell';
import { AsInstitution } from './session.testkit';

/**
 * Puts a mock re-authentication callback and an institution session around the shell. The mock is
 * made anew on each call and returned, so a test counts only its own requests.
 */
async function renderShell(options?: ThemedOptions) {
  const reauth = jest.fn();
  await renderThemed(
    <ReauthContext.Provider value={reauth}>
      <AsInstitution>
        <InstitutionShell />
      </AsInstitution>
    </ReauthContext.Provider>,
    options,
  );
  return { reauth };
}

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Returns a list, so comparing it with a single id also proves that no second tab is selected at
 * the same time.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
/**
 * Reads the width straight off the style prop, which works only while the bar's style is one plain
 * object that holds it, not an array of styles.
 */
const widthOf = (testID: string) => screen.getByTestId(testID).props.style.width;

/**
 * Pairs each tab key with the test id of the screen it shows. The key is also the tail of the
 * tab's own test id, so "akun" is pressed as institution-tab-akun.
 */
const TABS = [
  ['beranda', 'institution-home'],
  ['pesanan', 'institution-orders'],
  ['persetujuan', 'institution-approvals'],
  ['akun', 'institution-account'],
] as const;

describe('InstitutionShell tabs', () => {
  it.each(TABS)('the tab %s shows its screen alone', async (tab, screenID) => {
    await renderShell();
    // Moves off the starting tab first: the shell opens on beranda, so that row would otherwise
    // pass without its press having any effect.
    await press('institution-tab-akun');
    await press(`institution-tab-${tab}`);
    expect(screen.getByTestId(screenID)).toBeOnTheScreen();
    expect(selectedTab()).toEqual([`institution-tab-${tab}`]);
    for (const [, other] of TABS.filter(([key]) => key !== tab)) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('starts on the home tab with the orderer mode chosen, and the mode control moves only itself', async () => {
    await renderShell();
    expect(selectedTab()).toEqual(['institution-tab-beranda']);
    expect(screen.getByRole('button', { name: 'Pemesan Institusi', selected: true })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Logistik Armada' }));
    expect(screen.getByRole('button', { name: 'Logistik Armada', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pemesan Institusi', selected: false })).toBeOnTheScreen();
    expect(screen.getByTestId('institution-home')).toBeOnTheScreen();
  });

  it('fills the home quota bar with the remaining share and the cost-centre bar with the used share', async () => {
    await renderShell();
    // The two bars show one quota from opposite ends: 71% left here and 29% used on the
    // cost-centre page, which add up to 100%.
    expect(widthOf('institution-quota-bar')).toBe('71%');
    await press('institution-tab-akun');
    await press('institution-open-costcenter');
    expect(widthOf('institution-costcenter-bar')).toBe('29%');
    expect(screen.getByText('58 terpakai · reset dalam 8 hari · Perjanjian Tier 1')).toBeOnTheScreen();
  });

  it('calls the re-authentication from "Ganti Peran"', async () => {
    const { reauth } = await renderShell();
    await press('institution-tab-akun');
    await press('institution-switch-role');
    expect(reauth).toHaveBeenCalledTimes(1);
  });
});

describe('InstitutionShell order wizard', () => {
  it.each([
    ['staf', 'people'],
    ['kargo', 'goods'],
    ['roster', 'people'],
  ])('the quick action %s opens the wizard for %s', async (key, kind) => {
    await renderShell();
    await press(`institution-action-${key}`);
    expect(screen.getByTestId('institution-order-scaffold')).toBeOnTheScreen();
    expect(screen.getByTestId(`order-kind-${kind}`)).toBeChecked();
  });
});

/**
 * Each row holds a title, the tab to start from, the control that opens the overlay, the test id
 * of its content and the test id of its modal. The three account pages share one modal and must
 * stay last, since the back-control test takes them with slice(2).
 */
const OVERLAYS = [
  ['the workspace sheet', 'beranda', 'institution-account-card', 'workspace-sheet', 'workspace-sheet-modal'],
  ['the order wizard', 'beranda', 'institution-action-kargo', 'institution-order-scaffold', 'institution-order-modal'],
  ['the roster page', 'akun', 'institution-open-roster', 'institution-roster', 'institution-sub-modal'],
  ['the cost-centre page', 'akun', 'institution-open-costcenter', 'institution-costcenter', 'institution-sub-modal'],
  ['the contracts page', 'akun', 'institution-open-contracts', 'institution-contracts', 'institution-sub-modal'],
] as const;

describe('InstitutionShell back rule', () => {
  it.each(['pesanan', 'persetujuan', 'akun'])('returns from %s to the home tab', async (tab) => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await press(`institution-tab-${tab}`);
    await pressHardwareBack();
    expect(selectedTab()).toEqual(['institution-tab-beranda']);
    // Back on a side tab takes one step only: the return home uses the press up, so neither
    // re-authentication nor the app's exit may follow.
    expect(reauth).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves for the role picker from the home tab', async () => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await pressHardwareBack();
    expect(reauth).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(OVERLAYS)('leaves %s to its own close request', async (_, tab, opener, content, modal) => {
    const { reauth } = await renderShell();
    const exitApp = spyOnExitApp();
    await press(`institution-tab-${tab}`);
    await press(opener);
    // The open modal takes the press on the phone; the shell's listener, if asked, passes it on.
    await pressHardwareBack();
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    expect(selectedTab()).toEqual([`institution-tab-${tab}`]);
    expect(reauth).not.toHaveBeenCalled();
    // With an overlay open the shell's listener returns false. No other listener takes the press
    // in this test, so it falls through to exitApp; that one call shows that the shell declined
    // it.
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Android delivers back to an open modal as requestClose, so the test fires that event by
    // hand.
    await fireEventAsync(screen.getByTestId(modal), 'requestClose');
    expect(screen.queryByTestId(content)).toBeNull();
    await pressHardwareBack();
    // Once the overlay is closed the shell answers back again: from beranda it asks for
    // re-authentication, from akun it returns home.
    if (tab === 'beranda') expect(reauth).toHaveBeenCalledTimes(1);
    else expect(selectedTab()).toEqual(['institution-tab-beranda']);
  });

  it.each(OVERLAYS.slice(2))('closes %s by its back control onto the account tab', async (_, tab, opener, content) => {
    await renderShell();
    await press(`institution-tab-${tab}`);
    await press(opener);
    await press('institution-sub-back');
    expect(screen.queryByTestId(content)).toBeNull();
    expect(screen.getByTestId('institution-account')).toBeOnTheScreen();
  });
});

describe('InstitutionShell workspaces', () => {
  it('lists the role’s workspaces with the active one selected', async () => {
    await renderShell();
    await press('institution-account-card');
    const rows = within(screen.getByTestId('workspace-sheet')).getAllByRole('button');
    expect(rows.map((row) => [row.props.testID, row.props.accessibilityState?.selected])).toEqual([
      ['pick-workspace-WS-QUENDAR', true],
      ['pick-workspace-WS-CANDI', false],
    ]);
    expect(screen.getByText('Semarang Pilot · Pemesan')).toBeOnTheScreen();
    expect(screen.getByText('Estate Ops · Pemesan')).toBeOnTheScreen();
  });

  it('switches the workspace that the card, the account row, the contracts page and the wizard show', async () => {
    await renderShell();
    await press('institution-account-card');
    await press('pick-workspace-WS-CANDI');
    expect(screen.queryByTestId('workspace-sheet')).toBeNull();
    expect(within(screen.getByTestId('institution-account-card')).getByText('Kawasan Industri Candi')).toBeOnTheScreen();

    await press('institution-tab-akun');
    expect(screen.getByText('Estate Ops · Pemesan · 1 program aktif')).toBeOnTheScreen();
    await press('institution-open-contracts');
    expect(screen.getByText('Program Kontrak Aktif (1)')).toBeOnTheScreen();
    expect(screen.getByText('Shuttle Antar-Gedung Kawasan')).toBeOnTheScreen();
    await press('institution-sub-back');

    await press('institution-tab-beranda');
    await press('institution-action-staf');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Lanjut' }));
    // The wizard's second step lists programmes by the workspace id it is given, so after the
    // switch only the Candi one may remain.
    expect(screen.getAllByTestId(/^pick-contract-/).map((row) => row.props.testID)).toEqual(['pick-contract-CT-CANDI-SHUTTLE']);
  });

  it('counts the first workspace’s two programmes and their centres before any switch', async () => {
    await renderShell();
    await press('institution-tab-akun');
    expect(screen.getByText('Semarang Pilot · Pemesan · 2 program aktif')).toBeOnTheScreen();
    await press('institution-open-contracts');
    expect(screen.getByText('Program Kontrak Aktif (2)')).toBeOnTheScreen();
    expect(screen.getByText('Sen–Jum · 06.00–08.00 · 2 cost center')).toBeOnTheScreen();
  });

  it.each([
    ['the selected row', 'pick-workspace-WS-QUENDAR'],
    ['the backdrop', 'workspace-sheet-modal-backdrop'],
  ])('closes on %s and keeps the selection', async (_, target) => {
    await renderShell();
    await press('institution-tab-akun');
    await press('institution-account-workspace');
    // Either target only closes the sheet. The subtitle, with its two programmes, shows that the
    // first workspace is still active.
    await press(target);
    expect(screen.queryByTestId('workspace-sheet')).toBeNull();
    expect(screen.getByText('Semarang Pilot · Pemesan · 2 program aktif')).toBeOnTheScreen();
  });
});
