/*
 * Tests the tab bar's two looks, pill and labels, by finding a tab's label or glyph and checking
 * its style or that of the views around it. One set of five tabs serves every test, with the first
 * four of them used where the number of tabs matters or a shorter bar will do.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { FloatingTabBar, type FloatingTab } from './FloatingTabBar';
import type { TabGlyph } from './tabGlyphs';
import { hostParent, queryAllHosts } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

/**
 * on names the filled glyph and off the outline one; the tests below pin down which variant uses
 * which.
 */
const five: FloatingTab[] = [
  { key: 'beranda', label: 'Beranda', testID: 't-beranda', on: 'home', off: 'home-outline' },
  { key: 'aktivitas', label: 'Aktivitas', testID: 't-aktivitas', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'pass', label: 'Pass & Sewa', testID: 't-pass', on: 'credit-card', off: 'credit-card-outline' },
  { key: 'keselamatan', label: 'Keselamatan', testID: 't-keselamatan', on: 'shield-check', off: 'shield-check-outline' },
  { key: 'akun', label: 'Akun', testID: 't-akun', on: 'account-circle', off: 'account-circle-outline' },
];
const four = five.slice(0, 4);

/**
 * An icon font draws a glyph as a text character, so the expected text is the character at the
 * glyph's code point.
 */
const glyphOf = (name: TabGlyph) => String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

function glyphIn(testID: string) {
  // A glyph is told from a label by its switched-off font scaling. The count check fails if a tab
  // draws no such text or more than one, so a wrong match cannot slip through.
  const glyphs = queryAllHosts(screen.getByTestId(testID), (node) => node.type === 'Text' && node.props.allowFontScaling === false);
  expect(glyphs).toHaveLength(1);
  return glyphs[0];
}

describe('FloatingTabBar', () => {
  it('in the pill variant labels only the active tab, at 15 in the accent, inside the tinted capsule', async () => {
    await renderThemed(<FloatingTabBar tabs={five} active="aktivitas" onSelect={() => {}} variant="pill" />);
    expect(screen.getByText('Aktivitas')).toHaveStyle({ fontSize: 15, color: '#C1121F', fontFamily: 'Inter_600SemiBold' });
    for (const label of ['Beranda', 'Pass & Sewa', 'Keselamatan', 'Akun']) {
      expect(screen.queryByText(label)).not.toBeOnTheScreen();
    }
    // The label's direct host parent is taken to be the capsule, so a view added between them
    // would break this check.
    expect(hostParent(screen.getByText('Aktivitas'))).toHaveStyle({ backgroundColor: '#F1F7FF', paddingHorizontal: 16 });
  });

  it.each([
    ['light', '#F1F7FF'],
    ['dark', 'rgba(10,132,255,0.24)'],
  ] as const)('tints the active pill for the %s scheme', async (theme, tint) => {
    await renderThemed(<FloatingTabBar tabs={five} active="akun" onSelect={() => {}} variant="pill" />, { theme });
    expect(hostParent(screen.getByText('Akun'))).toHaveStyle({ backgroundColor: tint });
  });

  // In the pill variant the active tab keeps its outline glyph and differs by colour, whereas the
  // labels variant below switches to the filled one.
  it('draws the outline glyph for every pill tab, the active one in the accent', async () => {
    await renderThemed(<FloatingTabBar tabs={five} active="beranda" onSelect={() => {}} variant="pill" />);
    expect(glyphIn('t-beranda')).toHaveTextContent(glyphOf('home-outline'));
    expect(glyphIn('t-beranda')).toHaveStyle({ color: '#C1121F', fontSize: 24 });
    expect(glyphIn('t-akun')).toHaveTextContent(glyphOf('account-circle-outline'));
    expect(glyphIn('t-akun')).toHaveStyle({ color: 'rgba(60,60,67,0.60)' });
  });

  // Labels are smaller when five tabs share the bar: 10 against 11 with four.
  it.each([
    ['five', 10, five],
    ['four', 11, four],
  ])('in the labels variant with %s tabs labels all of them at size %p, the active one bold with its filled glyph', async (_n, size, tabs) => {
    // No variant is passed, so this also pins labels as the default.
    await renderThemed(<FloatingTabBar tabs={tabs} active="beranda" onSelect={() => {}} />);
    for (const tab of tabs) expect(screen.getByText(tab.label)).toHaveStyle({ fontSize: size });
    expect(screen.getByText('Beranda')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText('Aktivitas')).toHaveStyle({ fontFamily: 'Inter_500Medium' });
    expect(glyphIn('t-beranda')).toHaveTextContent(glyphOf('home'));
    expect(glyphIn('t-aktivitas')).toHaveTextContent(glyphOf('calendar-blank-outline'));
  });

  // The inset is not added to the gap of 10: an inset of 24 leaves 24, not 34, and with no inset
  // 10 remains.
  it.each([
    [0, 10],
    [24, 24],
  ])('over a bottom inset of %p keeps %p below the bar', async (bottom, space) => {
    await renderThemed(<FloatingTabBar tabs={four} active="beranda" onSelect={() => {}} variant="pill" />, {
      insets: { top: 0, bottom },
    });
    // Two steps up from a tab: first the bar, then the outer view that holds the padding.
    const bar = hostParent(screen.getByTestId('t-beranda'));
    expect(hostParent(bar)).toHaveStyle({ paddingBottom: space, paddingTop: 8, paddingHorizontal: 10 });
  });
});
