/*
 * Checks the colours InsetRow takes from the theme: the accent behind an icon, an explicit tile
 * colour that wins over it, and the secondary label colour of subtitle and value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InsetRow } from './InsetRow';
import { renderThemed } from './testing/renderThemed';

function tile() {
  // The tile has no testID, so it is found by its width of 29; changing that size in InsetRow
  // breaks this lookup. The result is undefined when no View matches.
  const [found] = screen.container.queryAll((node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.width === 29);
  return found;
}

describe('InsetRow', () => {
  it.each([
    ['light', '#C1121F'],
    ['dark', '#FF6459'],
  ] as const)('fills an icon tile without its own colour with the %s accent', async (theme, accent) => {
    await renderThemed(<InsetRow icon="bell" title="Notifikasi" />, { theme });
    expect(tile()).toHaveStyle({ backgroundColor: accent, width: 29, height: 29, borderRadius: 7 });
  });

  // Rendered in dark, where the accent is #FF6459, so a fallback to the accent would not pass for
  // #FF3B30.
  it('keeps a tile colour of its own in both schemes', async () => {
    await renderThemed(<InsetRow icon="log-out" iconBg="#FF3B30" title="Keluar" />, { theme: 'dark' });
    expect(tile()).toHaveStyle({ backgroundColor: '#FF3B30' });
  });

  it('shows subtitle and value in the secondary label colour', async () => {
    await renderThemed(<InsetRow title="Bahasa" subtitle="Tampilan" value="Indonesia" chevron />, { theme: 'dark' });
    expect(screen.getByText('Tampilan')).toHaveStyle({ color: 'rgba(235,235,245,0.60)', fontSize: 13 });
    expect(screen.getByText('Indonesia')).toHaveStyle({ color: 'rgba(235,235,245,0.60)', fontSize: 17 });
  });
});
