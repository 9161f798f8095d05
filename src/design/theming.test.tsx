/*
 * Renders one sample screen and checks the colours that reach its elements as the theme and the
 * device's scheme vary. A fake hook replaces React Native's useColorScheme, and setDeviceScheme
 * feeds it, so a test can switch the device while the screen is shown. That fake value lives at
 * module level and is shared by all tests here, hence the reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { AScreen } from './AScreen';
import { AText } from './AText';
import { BrandCard } from './BrandCard';
import { InsetGroup } from './InsetGroup';
import { InsetRow } from './InsetRow';
import { SectionTitle } from './SectionTitle';
import { setDeviceScheme } from './testing/deviceScheme';
import { renderThemed } from './testing/renderThemed';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. The hook and the imported setDeviceScheme must come from the
// same module instance, or switching would not reach the screen.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/deviceScheme').useFakeColorScheme,
}));

afterEach(() => setDeviceScheme(null));

/**
 * Puts the same kinds of text on the themed background and inside a BrandCard, so one render can
 * compare both.
 */
function Screen() {
  return (
    <AScreen testID="body">
      <AText>Di latar</AText>
      <SectionTitle>Judul di latar</SectionTitle>
      <InsetGroup>
        <InsetRow title="Baris satu" icon="bell" />
        <InsetRow title="Baris dua" />
      </InsetGroup>
      <BrandCard testID="card">
        <AText>Di kartu</AText>
        <SectionTitle>Judul di kartu</SectionTitle>
      </BrandCard>
    </AScreen>
  );
}

describe('a screen under the theme "system"', () => {
  it('draws light on a device without a preference and follows the device into dark while shown', async () => {
    await renderThemed(<Screen />, { theme: 'system' });
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: '#F2F2F7' });
    expect(screen.getByText('Di latar')).toHaveStyle({ color: '#000000' });

    // Switching notifies the mounted hook, which redraws the tree; act lets that finish before the
    // colours are read.
    await act(async () => setDeviceScheme('dark'));

    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Di latar')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Baris satu')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('inset-group-separator')).toHaveStyle({ backgroundColor: 'rgba(84,84,88,0.60)' });

    await act(async () => setDeviceScheme('light'));
    expect(screen.getByText('Di latar')).toHaveStyle({ color: '#000000' });
  });

  it('keeps a brand card and the text on it light and dark-inked in the dark scheme', async () => {
    await renderThemed(<Screen />, { theme: 'system' });
    await act(async () => setDeviceScheme('dark'));

    // These are light-scheme colours although the device is dark by now.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E8E8E8' });
    expect(screen.getByText('Di kartu')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Judul di kartu')).toHaveStyle({ color: '#171717' });
    // The same heading on the black themed background turns light instead of staying ink.
    expect(screen.getByText('Judul di latar')).toHaveStyle({ color: '#FFFFFF' });
  });
});

it.each([
  ['light', 'dark', '#F2F2F7'],
  ['dark', 'light', '#000000'],
] as const)('the theme %p ignores a device in %p', async (theme, device, background) => {
  // Set before rendering, so nothing is subscribed yet and act is not needed. The device always
  // asks for the opposite scheme, so a theme that followed it would show the other background.
  setDeviceScheme(device);
  await renderThemed(<Screen />, { theme });
  expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: background });
});
