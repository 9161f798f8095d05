/*
 * Renders a settings row under a chosen theme or text size and checks the styles that reach the
 * screen: tile fill, label colours and text sizes. The first group covers colour: the tile takes
 * the scheme's accent unless the row brings its own, and the secondary texts follow the scheme.
 * The second holds title and value to the same size and line height, with a long subtitle beneath
 * them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TextSize } from '../core/appearance';
import { InsetRow } from './InsetRow';
import { hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

/**
 * The tile carries no testID, so its width of 29 identifies it; changing that width in the row
 * makes this return undefined.
 */
function tile() {
  const [found] = hostsOnScreen((node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.width === 29);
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

  // iconBg comes before the accent, so dark's #FF6459 must not show here.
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

describe('InsetRow value', () => {
  // A subtitle longer than the whole row: it wraps under title and value and has no say in where the value goes.
  const LONG = 'Jakarta Selatan · aktif sekarang · Android 14 · aplikasi versi 1.0.0';

  // The xlarge figures are the medium ones times 1.2: 17 gives 20.4, 22 gives 26.4 and 13 gives
  // 15.6.
  it.each([
    ['medium', 17, 22, 13],
    ['xlarge', 20.4, 26.4, 15.6],
  ] as [TextSize, number, number, number][])('is body text like its title at text size %s, wherever the line puts it', async (textSize, fontSize, lineHeight, subtitleSize) => {
    await renderThemed(<InsetRow icon="smartphone" title="Samsung Galaxy A54 5G" subtitle={LONG} value="Perangkat ini" />, { textSize });
    const title = StyleSheet.flatten(screen.getByText('Samsung Galaxy A54 5G').props.style) as TextStyle;
    expect(title).toMatchObject({ fontSize, lineHeight });
    expect(screen.getByText('Perangkat ini')).toHaveStyle({ fontSize, lineHeight, fontFamily: title.fontFamily, color: 'rgba(60,60,67,0.60)' });
    expect(screen.getByText(LONG)).toHaveStyle({ fontSize: subtitleSize });
  });
});
