import { fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { InsetRow } from './InsetRow';
import { hostParent, hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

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
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
  async function layOut(title: string, value: string, widths: { room: number; title: number; value: number }) {
    const titleText = screen.getByText(title);
    // The title and the value share one box, whose width is the room they have.
    await fireEventAsync(hostParent(titleText)!, 'layout', layout(widths.room));
    await fireEventAsync(titleText, 'layout', layout(widths.title));
    await fireEventAsync(screen.getByText(value), 'layout', layout(widths.value));
  }

  // A subtitle longer than the whole row is in every case: it has no say in where the value goes.
  const LONG = 'Jakarta Selatan · aktif sekarang · Android 14 · aplikasi versi 1.0.0';

  it.each([
    ['stays on the title line, at its end, where both fit', { room: 255, title: 150, value: 90 }, { fontSize: 17, marginLeft: 'auto' }],
    ['becomes the second line, small and from the left, where they do not', { room: 255, title: 170, value: 90 }, { fontSize: 13, flexBasis: '100%' }],
  ] as [string, { room: number; title: number; value: number }, TextStyle][])('%s', async (_, widths, look) => {
    await renderThemed(<InsetRow icon="smartphone" title="Samsung Galaxy A54 5G" subtitle={LONG} value="Perangkat ini" />);
    await layOut('Samsung Galaxy A54 5G', 'Perangkat ini', widths);
    expect(screen.getByText('Perangkat ini')).toHaveStyle({ ...look, color: 'rgba(60,60,67,0.60)' });
    expect(screen.getByText(LONG)).toHaveStyle({ fontSize: 13 });
  });

  it('goes back beside the title when the row grows wide enough', async () => {
    await renderThemed(<InsetRow title="Aplikasi Navigasi" value="Google Maps" chevron />);
    await layOut('Aplikasi Navigasi', 'Google Maps', { room: 231, title: 140, value: 97 });
    expect(screen.getByText('Google Maps')).toHaveStyle({ fontSize: 13 });
    await fireEventAsync(hostParent(screen.getByText('Aplikasi Navigasi'))!, 'layout', layout(283));
    expect(screen.getByText('Google Maps')).toHaveStyle({ fontSize: 17 });
  });
});
