/*
 * Checks the service page on its own for its content, badge colours and back control, then inside
 * the customer shell for what a close leaves behind. Entries are taken from the service catalogue
 * by key, so the tests depend on its data as much as on the screen. The last test needs the shell,
 * because opening and closing the page is done by the shell's service state and its modal.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { ReauthContext } from '../core/reauth';
import { serviceCatalog } from '../data/services';
import { hostParent } from '../design/testing/hostTree';
import { renderThemed } from '../design/testing/renderThemed';
import { CustomerShell } from './CustomerShell';
import { ServiceDetailScreen } from './ServiceDetailScreen';

/**
 * The assertion only satisfies the type checker: a key that is not in the catalogue gives
 * undefined, which then reaches the screen as its service.
 */
const entry = (key: string) => serviceCatalog.find((service) => service.key === key)!;

describe('ServiceDetailScreen', () => {
  it.each([
    ['komuter', 'Angkut Orang', '#0F6E4E'],
    ['pelmik', 'Kirim Barang', '#B26A00'],
  ])('labels %s with the badge %p in its kind colour', async (key, label, colour) => {
    await renderThemed(<ServiceDetailScreen service={entry(key)} onBack={jest.fn()} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    // The badge's background is the label colour with an alpha of 1A appended, which is 26 of 255
    // or about 10 percent: for 'komuter' that makes #0F6E4E1A.
    expect(hostParent(screen.getByText(label))).toHaveStyle({ backgroundColor: `${colour}1A` });
  });

  it('shows the highlights, the two prices and the coverage of the service', async () => {
    await renderThemed(<ServiceDetailScreen service={entry('argo')} onBack={jest.fn()} />);
    for (const text of ['Tanpa Reservasi', 'Bayar Per Meter', 'Tersegel Digital', 'Buka pintu', 'Rp 8.000', 'Per km', 'Rp 4.500', 'Cakupan', 'Semua kota RUVO']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Tarif contoh; final mengikuti jarak, waktu, & armada.')).toBeOnTheScreen();
  });

  it('draws nothing for the instant ride, which has the booking flow instead', async () => {
    await renderThemed(<ServiceDetailScreen service={entry('instan')} onBack={jest.fn()} />);
    // Without even the header's back control, the page draws no frame either, not just an empty
    // body.
    expect(screen.queryByTestId('subpage-back')).toBeNull();
    expect(screen.queryByTestId('service-instan')).toBeNull();
    expect(screen.queryByText('RUVO Instan')).toBeNull();
  });

  it('goes back from its header', async () => {
    const onBack = jest.fn();
    await renderThemed(<ServiceDetailScreen service={entry('institusi')} onBack={onBack} />);
    await fireEventAsync.press(screen.getByTestId('subpage-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the same demo note on every press of its action, and a reopened page starts without it', async () => {
    const note = 'Demo: pemesanan RUVO Komuter belum tersambung ke backend.';
    await renderThemed(
      <ReauthContext.Provider value={jest.fn()}>
        <CustomerShell />
      </ReauthContext.Provider>,
    );
    await fireEventAsync.press(screen.getByTestId('service-komuter'));
    expect(screen.queryByText(note)).toBeNull();
    // With exact set to false a part of the text is enough, so the button may carry more words
    // around this label.
    expect(screen.getByTestId('service-cta')).toHaveTextContent('Beli Pass', { exact: false });
    await fireEventAsync.press(screen.getByTestId('service-cta'));
    expect(screen.getByText(note)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('service-cta'));
    // One match after two presses: the note is set again, not added a second time.
    expect(screen.getAllByText(note)).toHaveLength(1);

    await fireEventAsync(screen.getByTestId('service-modal'), 'requestClose');
    // getByTestId throws on several matches, and an open page shares this id with its tile, so
    // this press also requires the closed page to be gone from the tree.
    await fireEventAsync.press(screen.getByTestId('service-komuter'));
    expect(screen.getByTestId('service-cta')).toBeOnTheScreen();
    expect(screen.queryByText(note)).toBeNull();
  });
});
