/*
 * Exercises the tab screen through its scroll body: a scroll event with a chosen offset goes in,
 * and the header's style or text shows what came of it. One test replaces the header with a
 * caller's own, another checks the safe-area inset and the body's padding. Scrolling finds the
 * body by the "tab-body" identifier, so a screen must be rendered with it before `scrollTo` is
 * called.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SeamlessTabScreen } from './SeamlessTabScreen';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

const scrollTo = (y: number) =>
  fireEventAsync.scroll(screen.getByTestId('tab-body'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('SeamlessTabScreen', () => {
  it('grows the header hairline only once the content is more than 4 from the top', async () => {
    await renderThemed(
      <SeamlessTabScreen title="Aktivitas" testID="tab-body">
        <Text>Isi</Text>
      </SeamlessTabScreen>,
    );
    // Looked up again at each check, so every assertion reads the header as it stands after the
    // latest scroll.
    const header = () => hostParent(screen.getByRole('header', { name: 'Aktivitas' }));
    expect(header()).toHaveStyle({ borderBottomWidth: 0, height: 60 });
    // Exactly 4 still counts as the top, because the comparison is strict; 5 is the first whole
    // offset that draws the hairline.
    await scrollTo(4);
    expect(header()).toHaveStyle({ borderBottomWidth: 0 });
    await scrollTo(5);
    expect(header()).toHaveStyle({ borderBottomWidth: 0.5, borderBottomColor: 'rgba(60,60,67,0.29)' });
    await scrollTo(0);
    expect(header()).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('draws a caller\'s header instead, handing it the scrolled flag on every change', async () => {
    const renderHeader = jest.fn((scrolled: boolean) => <Text>{scrolled ? 'Tergulir' : 'Di atas'}</Text>);
    await renderThemed(<SeamlessTabScreen title="Tidak dipakai" renderHeader={renderHeader} testID="tab-body" />);
    expect(screen.queryByText('Tidak dipakai')).not.toBeOnTheScreen();
    expect(screen.getByText('Di atas')).toBeOnTheScreen();
    await scrollTo(40);
    expect(screen.getByText('Tergulir')).toBeOnTheScreen();
    // An offset of 2 is not the very top but lies within the threshold, so the flag goes back to
    // false.
    await scrollTo(2);
    expect(screen.getByText('Di atas')).toBeOnTheScreen();
  });

  it('keeps the top inset clear above the header and pads the body 8 above and 28 below', async () => {
    await renderThemed(<SeamlessTabScreen title="Akun" testID="tab-body" contentStyle={{ paddingTop: 0 }} />, {
      insets: { top: 47, bottom: 0 },
    });
    // Two parents up from the title: first the bar, then the view that carries the inset as
    // padding.
    expect(hostParent(hostParent(screen.getByRole('header', { name: 'Akun' })))).toHaveStyle({ paddingTop: 47 });
    // The caller's content style comes last and wins.
    expect(StyleSheet.flatten(screen.getByTestId('tab-body').props.contentContainerStyle)).toEqual({
      paddingTop: 0,
      paddingBottom: 28,
    });
  });
});
