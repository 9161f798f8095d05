/*
 * Checks the tab bar's bottom spacing and how the active tab differs from the others in colour and
 * font.
 */
import { screen } from '@testing-library/react-native';

import { TabBarApple } from './TabBarApple';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

const tabs = [
  { key: 'beranda', label: 'Beranda', icon: 'home', testID: 't-beranda' },
  { key: 'akun', label: 'Akun', icon: 'user', testID: 't-akun' },
] as const;

describe('TabBarApple', () => {
  // The space below has a floor of 8, and a larger inset replaces it rather than adding to it: 34
  // stays 34, not 42.
  it.each([
    [undefined, 8],
    [0, 8],
    [34, 34],
  ])('with bottomInset %p keeps %p below the tabs', async (bottomInset, space) => {
    await renderThemed(<TabBarApple tabs={tabs} active="beranda" onSelect={() => {}} bottomInset={bottomInset} />);
    expect(hostParent(screen.getByTestId('t-beranda'))).toHaveStyle({ paddingBottom: space, paddingTop: 6 });
  });

  it('marks the active tab in the accent and the others in the secondary label, at 10 whatever the text size', async () => {
    // The second tab is active here, so the accent must follow the key and not the position. The
    // largest text size is set to show that the labels stay at 10.
    await renderThemed(<TabBarApple tabs={tabs} active="akun" onSelect={() => {}} />, { theme: 'dark', textSize: 'xlarge' });
    expect(screen.getByText('Akun')).toHaveStyle({ color: '#FF6459', fontSize: 10, fontFamily: 'Inter_600SemiBold' });
    expect(screen.getByText('Beranda')).toHaveStyle({ color: 'rgba(235,235,245,0.60)', fontSize: 10, fontFamily: 'Inter_500Medium' });
  });
});
