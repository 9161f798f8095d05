/*
 * Renders the settings section beside an ordinary themed text and checks that a choice made in the
 * section reaches both. Each test mounts the page through `renderThemed`, presses a theme card or
 * size segment, then reads accessibility state and computed styles back from the screen. The
 * device's colour scheme is faked through a shared setter, which has to be set before rendering
 * when the first draw depends on it.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { AppearanceSettings } from './AppearanceSettings';
import { AText } from './AText';
import { setDeviceScheme } from './testing/deviceScheme';
import { renderThemed } from './testing/renderThemed';

// The factory loads the fake hook with `requireActual` because Jest hoists this call above the
// imports, where imported bindings are not ready to use. `__esModule` makes a default import
// resolve to the hook itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/deviceScheme').useFakeColorScheme,
}));

// The fake scheme lives outside the rendered tree, so without this reset a dark device would carry
// over into the next test.
afterEach(() => setDeviceScheme(null));

/** The settings section beside another themed text, as a settings page shows it. */
function Page() {
  return (
    <>
      <AText>Teks halaman</AText>
      <AppearanceSettings />
    </>
  );
}

const card = (label: string) => screen.getByRole('radio', { name: `Tema ${label}` });

/**
 * Checks all three cards, so a second card left chosen fails too. `accent` must belong to the
 * scheme being drawn: #C1121F in light, #FF6459 in dark.
 */
function expectChosen(label: string, accent: string) {
  for (const other of ['Terang', 'Gelap', 'Sistem']) {
    const chosen = other === label;
    const radio = card(other);
    if (chosen) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    if (chosen) expect(radio).toBeSelected();
    else expect(radio).not.toBeSelected();
    // Hidden elements are included so that a null result means the badge is absent, not merely
    // hidden from accessibility.
    expect(within(radio).queryByTestId('theme-badge', { includeHiddenElements: true }) !== null).toBe(chosen);
    expect(within(radio).getByTestId('theme-frame')).toHaveStyle(
      chosen ? { borderWidth: 2.5, borderColor: accent } : { borderWidth: 1 },
    );
    expect(within(radio).getByText(other)).toHaveStyle({ fontFamily: chosen ? 'Inter_700Bold' : 'Inter_400Regular' });
  }
}

describe('the theme cards', () => {
  it('offer light, dark and system in that order, the current theme checked with badge and accent border', async () => {
    await renderThemed(<Page />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Tema Terang',
      'Tema Gelap',
      'Tema Sistem',
    ]);
    expectChosen('Terang', '#C1121F');
    expect(within(card('Terang')).getByText('Terang')).toHaveStyle({ color: '#C1121F' });
    expect(within(card('Gelap')).getByText('Gelap')).toHaveStyle({ color: '#000000' });
  });

  it('switch the whole app at once: "system" on a dark device draws every themed text dark', async () => {
    setDeviceScheme('dark');
    await renderThemed(<Page />);
    // Still black on a dark device: the light theme in force at the start ignores the device.
    expect(screen.getByText('Teks halaman')).toHaveStyle({ color: '#000000' });

    await fireEventAsync.press(card('Sistem'));

    expect(screen.getByText('Teks halaman')).toHaveStyle({ color: '#FFFFFF' });
    expectChosen('Sistem', '#FF6459');
    // The system card shows both schemes side by side, light on the left.
    expect(within(card('Sistem')).getAllByTestId(/^mini-screen-/).map((m) => m.props.testID)).toEqual([
      'mini-screen-light',
      'mini-screen-dark',
    ]);

    // No press triggers this change, so `act` flushes the re-render. "Sistem" must keep following
    // the device after it was chosen.
    await act(async () => setDeviceScheme('light'));
    expect(screen.getByText('Teks halaman')).toHaveStyle({ color: '#000000' });

    // The device is light by now, so white text can only come from the explicit dark choice.
    await fireEventAsync.press(card('Gelap'));
    expect(screen.getByText('Teks halaman')).toHaveStyle({ color: '#FFFFFF' });
    expectChosen('Gelap', '#FF6459');
  });
});

describe('the text-size segments', () => {
  it('carry their test ids and labels in order, the current size selected', async () => {
    await renderThemed(<Page />);
    const ids = ['size-small', 'size-medium', 'size-large', 'size-xlarge'];
    expect(ids.map((id) => within(screen.getByTestId(id)).getByText(/.+/).props.children)).toEqual([
      'Kecil',
      'Sedang',
      'Besar',
      'Ekstra',
    ]);
    for (const id of ids) {
      if (id === 'size-medium') expect(screen.getByTestId(id)).toBeSelected();
      else expect(screen.getByTestId(id)).not.toBeSelected();
    }
    expect(screen.getByTestId('size-medium')).toHaveProp('accessibilityRole', 'button');
  });

  it.each([
    ['size-small', 'Kecil', 0.9],
    ['size-large', 'Besar', 1.1],
    ['size-xlarge', 'Ekstra', 1.2],
    ['size-medium', 'Sedang', 1],
  ])('%p shows %p in the preview and scales its texts by %p', async (id, label, factor) => {
    // Starts from a size other than the one pressed; otherwise the medium case would pass even if
    // the press did nothing.
    await renderThemed(<Page />, { textSize: id === 'size-medium' ? 'large' : 'medium' });
    await fireEventAsync.press(screen.getByTestId(id));

    expect(screen.getByTestId(id)).toBeSelected();
    // Rounds to hundredths as `useTextLook` does: 17 at 1.1 gives 18.7. Letter spacing stays 0.3
    // at every size because it is not scaled.
    const size = (n: number) => Math.round(n * factor * 100) / 100;
    expect(screen.getByText(`PRATINJAU · ${label}`)).toHaveStyle({ fontSize: size(12), lineHeight: size(16), letterSpacing: 0.3 });
    expect(screen.getByText('Selamat datang di RUVO')).toHaveStyle({ fontSize: size(20), lineHeight: size(25) });
    expect(screen.getByText('Teks isi akan tampil seukuran ini di seluruh aplikasi.')).toHaveStyle({ fontSize: size(17) });
    // The rest of the app follows too.
    expect(screen.getByText('Teks halaman')).toHaveStyle({ fontSize: size(17) });
  });
});
