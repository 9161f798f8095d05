import { fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TextSize } from '../core/appearance';
import { InsetRow } from './InsetRow';
import { hostParent, hostsOnScreen } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

type Widths = { room: number; title: number; value: number };

// The widths the row reads off its drawn views: a text's by its words, else its box of title and value.
const mockLayout = { title: '', widths: { room: 0, title: 0, value: 0 } as Widths };
jest.mock('./hostWidth', () => ({
  hostWidth: ({ props: { children } }: { props: { children?: unknown } }) => {
    if (typeof children !== 'string') return mockLayout.widths.room;
    return children === mockLayout.title ? mockLayout.widths.title : mockLayout.widths.value;
  },
}));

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
  // A subtitle longer than the whole row is in every case: it has no say in where the value goes.
  const LONG = 'Jakarta Selatan · aktif sekarang · Android 14 · aplikasi versi 1.0.0';

  beforeEach(() => Object.assign(mockLayout, { title: '', widths: { room: 0, title: 0, value: 0 } }));

  it.each([
    ['stays on the title line, at its end, where both fit', 'medium', { room: 255, title: 150, value: 90 }, { fontSize: 17 }],
    ['becomes the second line, small and from the left, where they do not', 'medium', { room: 255, title: 170, value: 90 }, { fontSize: 13, flexBasis: '100%' }],
    ['becomes the second line at the largest text size, in its footnote size', 'xlarge', { room: 255, title: 170, value: 108 }, { fontSize: 15.6, flexBasis: '100%' }],
  ] as [string, TextSize, Widths, TextStyle][])('%s from its first drawing', async (_, textSize, widths, look) => {
    Object.assign(mockLayout, { title: 'Samsung Galaxy A54 5G', widths });
    await renderThemed(<InsetRow icon="smartphone" title="Samsung Galaxy A54 5G" subtitle={LONG} value="Perangkat ini" />, { textSize });
    expect(screen.getByText('Perangkat ini')).toHaveStyle({ ...look, color: 'rgba(60,60,67,0.60)' });
    expect(screen.getByText(LONG)).toHaveStyle({ fontSize: textSize === 'xlarge' ? 15.6 : 13 });
  });

  it('goes back beside the title when the row grows wide enough', async () => {
    Object.assign(mockLayout, { title: 'Aplikasi Navigasi', widths: { room: 231, title: 140, value: 97 } });
    await renderThemed(<InsetRow title="Aplikasi Navigasi" value="Google Maps" chevron />);
    expect(screen.getByText('Google Maps')).toHaveStyle({ fontSize: 13 });
    // The row's box is the room the title and the value share.
    mockLayout.widths = { room: 283, title: 140, value: 97 };
    await fireEventAsync(hostParent(screen.getByText('Aplikasi Navigasi'))!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 283, height: 22 } } });
    expect(screen.getByText('Google Maps')).toHaveStyle({ fontSize: 17 });
  });
});
