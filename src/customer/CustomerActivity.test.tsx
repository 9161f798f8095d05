/*
 * Renders the customer's activity tab in the theme and checks its rows: status pills, amounts,
 * subtitles and the icon that marks each kind of item. Icons are found by walking the rendered
 * host tree, starting from a row's subtitle.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { unbroken } from '../design/unbroken';
import { hostParent, queryAllHosts, type TreeNode } from '../design/testing/hostTree';
import { renderThemed } from '../design/testing/renderThemed';
import { CustomerActivity } from './CustomerActivity';

/**
 * An icon font draws an icon as one character, so the name is turned into the character that the
 * row's glyph text should hold.
 */
const glyph = (name: keyof typeof Feather.glyphMap) => String.fromCodePoint(Feather.glyphMap[name] as number);

// Glyphs are hidden from assistive tools, so text queries skip them: find them by their kind.
const glyphsIn = (node: TreeNode) => queryAllHosts(node, (child) => child.type === 'Text' && child.props.allowFontScaling === false);

/** The row that holds a text: the nearest view that also holds the row's glyph tile. */
function rowOf(text: string) {
  let node = hostParent(screen.getByText(text));
  // Stops at the first ancestor with a glyph. Climbing further could take in neighbouring rows,
  // and the first glyph found might then belong to another item.
  while (node && glyphsIn(node).length === 0) node = hostParent(node);
  if (!node) throw new Error(`no row holds ${text}`);
  return node;
}

describe('the activity tab', () => {
  it('shows the upcoming items with their pills and the past ones with what was paid', async () => {
    await renderThemed(<CustomerActivity />);
    // getByText throws on several matches as well as on none, so each pill has to appear exactly
    // once.
    for (const label of ['Pemulihan', 'Terkonfirmasi', 'Berjalan']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Pemulihan')).toHaveStyle({ color: '#FF9500' });
    expect(screen.queryByText('Selesai')).toBeNull();
    expect(screen.getAllByText('Rp\u00A07.200')).toHaveLength(3);
    expect(screen.getAllByText('Rp\u00A024.000')).toHaveLength(1);
    expect(screen.getByText(`Hari ini · 06.45 · ${unbroken('T-2041')}`)).toBeOnTheScreen();
  });

  // Upcoming and past items of one kind expect the same glyph: it follows parcel or trip, not the
  // item's state.
  it.each([
    ['an upcoming parcel', 'package', `Hari ini · 12.00 · ${unbroken('SND-3092')}`],
    ['a past parcel', 'package', `21 Agu · 13.10 · ${unbroken('SND-3081')}`],
    ['an upcoming trip', 'navigation', `Besok · 06.45 · ${unbroken('T-2058')}`],
    ['a past trip', 'navigation', `22 Agu · 16.47 · ${unbroken('T-2014')}`],
  ] as const)('marks %s with the %s glyph', async (_, name, subtitle) => {
    await renderThemed(<CustomerActivity />);
    expect(glyphsIn(rowOf(subtitle))[0]).toHaveTextContent(glyph(name));
  });
});
