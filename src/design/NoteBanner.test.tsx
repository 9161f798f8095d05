/*
 * Places a note banner beside a line of content on a small test page and checks when it is drawn,
 * which side its margin is on and how it looks. Counting the page's direct children shows that a
 * missing note leaves no empty box behind. The later tests swap the note on a mounted page and
 * enlarge the text.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AText } from './AText';
import { NoteBanner } from './NoteBanner';
import { hostChildren } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

/**
 * The icon font draws a glyph as a text character, so the name is turned into its code point and
 * looked up as text, even where it is hidden from accessibility.
 */
const glyph = (name: keyof typeof Feather.glyphMap) =>
  screen.getByText(String.fromCodePoint(Number(Feather.glyphMap[name])), { includeHiddenElements: true });

/** A page with its note above or below the content it speaks of. */
function Page({ note, belowContent }: { note?: string | null; belowContent?: boolean }) {
  // Both elements go into an array below, so React needs a key on each.
  const content = <AText key="content">Isi halaman</AText>;
  const banner = <NoteBanner key="banner" text={note} belowContent={belowContent} />;
  return <View testID="page">{belowContent ? [content, banner] : [banner, content]}</View>;
}

/**
 * A function, not a stored list, so that each call after a rerender reads the current tree.
 */
const pageChildren = () => hostChildren(screen.getByTestId('page'));
/** The banner row: the one view on the page beside the content. */
const bannerRow = () => pageChildren().find((child) => typeof child !== 'string' && child.type === 'View');

// undefined and null both meet the banner's == null check; the empty string needs its own
// comparison.
it.each([
  ['no note', undefined],
  ['a cleared note', null],
  ['an empty note', ''],
])('with %s draws nothing and leaves no space', async (_case, note) => {
  await renderThemed(<Page note={note} />);
  expect(pageChildren()).toHaveLength(1);
  expect(bannerRow()).toBeUndefined();
});

it('shows the note above the content with 18 below it, in the palette of the scheme', async () => {
  await renderThemed(<Page note="Demo: unduhan belum tersedia." />, { theme: 'dark' });
  expect(bannerRow()).toHaveStyle({ marginHorizontal: 16, marginBottom: 18, backgroundColor: 'rgba(118,118,128,0.24)' });
  expect(screen.getByText('Demo: unduhan belum tersedia.')).toHaveStyle({ color: 'rgba(235,235,245,0.60)', fontSize: 13 });
  expect(glyph('info')).toHaveStyle({ fontSize: 16, color: '#FF6459' });
});

it('under the content keeps 14 above itself and nothing below', async () => {
  await renderThemed(<Page note="Demo: pemesanan belum tersedia." belowContent />);
  // Index 1 is the place after the content, so this proves the order as well as the presence.
  expect(pageChildren()[1]).toBe(bannerRow());
  expect(bannerRow()).toHaveStyle({ marginTop: 14 });
  expect(bannerRow()).not.toHaveStyle({ marginBottom: 18 });
});

it('replaces a note at once, removes it with its spacing, and draws a note of blanks', async () => {
  await renderThemed(<Page note="Demo: pertama." />);
  await screen.rerenderAsync(<Page note="Demo: kedua." />);
  expect(screen.queryByText('Demo: pertama.')).toBeNull();
  expect(screen.getByText('Demo: kedua.')).toBeOnTheScreen();

  await screen.rerenderAsync(<Page note={undefined} />);
  expect(pageChildren()).toHaveLength(1);

  // Blanks are not trimmed: three spaces are neither null nor empty, so the row is drawn.
  await screen.rerenderAsync(<Page note="   " />);
  expect(bannerRow()).toBeDefined();
});

// Footnote text goes from 13 to 13 × 1.2 = 15.6, while the icon is given a fixed size of 16.
it('grows its text with the largest text size while the glyph stays at 16', async () => {
  await renderThemed(<Page note="Demo lokal: catatan disimpan di layar." />, { textSize: 'xlarge' });
  expect(screen.getByText('Demo lokal: catatan disimpan di layar.')).toHaveStyle({ fontSize: 15.6 });
  expect(glyph('info')).toHaveStyle({ fontSize: 16 });
});
