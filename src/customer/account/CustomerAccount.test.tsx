/*
 * Exercises the account tab and the sub-screens that open in one modal over it. renderAccount
 * mounts the tab without the shell and returns the mocked reauth that the role switch has to
 * reach. Rows are found by their visible labels, and pages are closed by their back control or by
 * a close request. Several tests close a page and open it again to show that notes and switch
 * positions last no longer than the page.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { ReauthContext } from '../../core/reauth';
import { unbroken } from '../../design/unbroken';
import { renderThemed } from '../../design/testing/renderThemed';
import { CustomerAccount } from './CustomerAccount';

async function renderAccount() {
  const reauth = jest.fn();
  await renderThemed(
    <ReauthContext.Provider value={reauth}>
      <CustomerAccount />
    </ReauthContext.Provider>,
  );
  return { reauth };
}

const pressText = (text: string) => fireEventAsync.press(screen.getByText(text));
/**
 * Sends the modal the event that Android raises for a hardware back press while a modal is
 * showing.
 */
const closeRequest = () => fireEventAsync(screen.getByTestId('account-modal'), 'requestClose');

describe('CustomerAccount', () => {
  it.each([
    ['Metode Pembayaran', 'account-payment'],
    ['Riwayat Tagihan & Receipt', 'account-billing'],
    ['Tampilan & Teks', 'account-appearance'],
    ['Privasi & Data', 'account-privacy'],
    ['Pusat Bantuan', 'account-help'],
    ['Tentang RUVO', 'account-about'],
  ])('opens "%s" as %s and closes it back onto the account tab', async (label, testID) => {
    await renderAccount();
    await pressText(label);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('subpage-back'));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('customer-account')).toBeOnTheScreen();

    // Opening the page again in the same mount shows that the first close left the menu usable,
    // and lets the second way out be tried.
    await pressText(label);
    await closeRequest();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('sends "Ganti Peran" to the role picker', async () => {
    const { reauth } = await renderAccount();
    await pressText('Ganti Peran');
    expect(reauth).toHaveBeenCalledTimes(1);
    // The role switch sits among the menu rows but belongs to no sub-screen, so no modal may open
    // along with the call.
    expect(screen.queryByTestId('account-modal')).toBeNull();
  });

  it('shows the profile with its master contract and cost centre', async () => {
    await renderAccount();
    expect(screen.getByText('Rania Putri Maharani')).toBeOnTheScreen();
    expect(screen.getByText('Pelanggan Personal')).toBeOnTheScreen();
    // The expected text goes through the same helper as the text on screen, so the match holds
    // whatever the helper does to the characters.
    expect(screen.getByText(unbroken('CTR-RVO-TA-2026-88B'))).toBeOnTheScreen();
    expect(screen.getByText(unbroken('CC-OPS-INFRA-7701'))).toBeOnTheScreen();
  });

  it.each([
    ['Metode Pembayaran', 'GoPay', 'Demo: pengelolaan e-wallet belum tersedia.', 'Tambah Metode Pembayaran', 'Demo: alur tambah metode pembayaran belum tersedia.'],
    ['Riwayat Tagihan & Receipt', `23 Agu · ${unbroken('T-2033')}`, `Demo: receipt ${unbroken('T-2033')} belum bisa diunduh di prototipe.`, `21 Agu · ${unbroken('SND-3081')}`, `Demo: receipt ${unbroken('SND-3081')} belum bisa diunduh di prototipe.`],
    ['Privasi & Data', 'Perangkat Terhubung', 'Demo: manajemen perangkat belum tersedia.', 'Hapus Akun', 'Demo: penghapusan akun tidak dijalankan di prototipe.'],
    ['Pusat Bantuan', 'Chat Bantuan RUVO', 'Demo: live chat bantuan belum tersambung di prototipe.', 'Panggil', 'Demo: panggilan layanan pelanggan belum tersambung.'],
    ['Tentang RUVO', 'Lisensi Sumber Terbuka', 'Demo: "Lisensi Sumber Terbuka" belum tersambung ke dokumen resmi.', 'Beri Rating Aplikasi', 'Demo: tautan ke store belum tersedia di prototipe.'],
  ])('on "%s" shows only the latest demo note, and none after reopening', async (page, first, firstNote, second, secondNote) => {
    await renderAccount();
    await pressText(page);
    await pressText(first);
    expect(screen.getByText(firstNote)).toBeOnTheScreen();
    await pressText(second);
    expect(screen.getByText(secondNote)).toBeOnTheScreen();
    // A page keeps a single note, so the second press overwrites the first note instead of adding
    // a line below it.
    expect(screen.queryByText(firstNote)).toBeNull();
    // Pressing the same row again sets the same text, which must still appear just once.
    await pressText(second);
    expect(screen.getAllByText(secondNote)).toHaveLength(1);

    await closeRequest();
    // This works only with the page closed: 'Metode Pembayaran', for one, is both the menu label
    // and the page's title, and getByText throws when it finds two.
    await pressText(page);
    expect(screen.queryByText(secondNote)).toBeNull();
  });

  it('leaves the rows without an action silent', async () => {
    await renderAccount();
    await pressText('Metode Pembayaran');
    // The payment screen defines this row without a note, so a press has nothing to show.
    await pressText('Kontrak Korporat');
    await closeRequest();
    await pressText('Tentang RUVO');
    await pressText('Situs Web');
    // Matches any text that starts with "Demo", as the notes in the tests above do, so the exact
    // wording need not be known.
    expect(screen.queryByText(/^Demo/)).toBeNull();
  });

  it('totals the billing history from every past charge', async () => {
    await renderAccount();
    await pressText('Riwayat Tagihan & Receipt');
    // The escape is a no-break space between the currency mark and the amount, and the dot groups
    // thousands: forty-five thousand six hundred rupiah.
    expect(screen.getByTestId('billing-total')).toHaveTextContent('Rp\u00A045.600');
    expect(screen.getByText('4 transaksi · periode berjalan')).toBeOnTheScreen();
  });

  it('flips each privacy switch on its own, and starts them afresh at every opening', async () => {
    await renderAccount();
    await pressText('Privasi & Data');
    // What the native switch shows: Android's switch view takes its position as "on".
    const expectSwitches = (...on: boolean[]) =>
      expect(['location', 'personalisation', 'promotions'].map((key) => screen.getByTestId(`privacy-${key}`).props.on)).toEqual(on);
    // The arguments follow the order of the keys above: location and personalisation start on,
    // promotions off.
    expectSwitches(true, true, false);
    await fireEventAsync(screen.getByTestId('privacy-promotions'), 'valueChange', true);
    await fireEventAsync(screen.getByTestId('privacy-location'), 'valueChange', false);
    // Two switches have changed in opposite directions while the middle one kept its position, so
    // no change spills over to a neighbour.
    expectSwitches(false, true, true);

    await closeRequest();
    await pressText('Privasi & Data');
    expectSwitches(true, true, false);
  });
});
