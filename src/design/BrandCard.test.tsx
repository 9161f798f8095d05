/*
 * Tests the brand card and the status pill by the styles that reach the rendered views, mostly
 * under the dark theme, where their fixed colours matter most. The last table joins the two: a
 * card switches its content to the light palette, and a pill inside it therefore needs no white
 * base of its own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AText } from './AText';
import { BrandCard } from './BrandCard';
import { BrandStatusPill, pillTones } from './BrandStatusPill';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

describe('BrandCard', () => {
  // Tones outside the table fall back to default. 'toString' exists on every plain object, so a
  // bare lookup would return an inherited function; the card's own-property check prevents that.
  it.each([
    ['default', '#E8E8E8', undefined],
    ['blush', 'rgba(193,18,31,0.15)', '#FFF1EF'],
    ['sand', 'rgba(217,139,43,0.20)', 'rgba(217,139,43,0.07)'],
    ['unknown', '#E8E8E8', undefined],
    ['toString', '#E8E8E8', undefined],
  ])('tone %p draws a %p border and its fill over the brand white, in the dark scheme too', async (tone, border, tint) => {
    await renderThemed(
      <BrandCard tone={tone} testID="card">
        <AText>Isi</AText>
      </BrandCard>,
      { theme: 'dark' },
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: border, borderWidth: 1, borderRadius: 14, padding: 16 });
    // The query returns null when there is no overlay, which is the expected result for tones
    // whose fill is already the brand white.
    const overlay = screen.queryByTestId('brand-card-tint', { includeHiddenElements: true });
    if (tint) expect(overlay).toHaveStyle({ backgroundColor: tint });
    else expect(overlay).not.toBeOnTheScreen();
    // Black under the dark theme shows that the light palette reached the content.
    expect(screen.getByText('Isi')).toHaveStyle({ color: '#000000' });
  });

  it("applies the caller's style last", async () => {
    await renderThemed(<BrandCard testID="card" style={{ padding: 0, gap: 8 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ padding: 0, gap: 8 });
  });
});

describe('BrandStatusPill', () => {
  it.each([
    ['scheduled', { borderWidth: 1, borderColor: 'rgba(193,18,31,0.4)' }, '#C1121F'],
    ['primary', { backgroundColor: '#C1121F' }, '#FFFFFF'],
    ['completed', { backgroundColor: 'rgba(40,122,90,0.12)' }, '#287A5A'],
  ] as const)('tone %p draws its capsule and text colours', async (tone, capsule, text) => {
    await renderThemed(<BrandStatusPill tone={tone} label="Status" testID="pill" />, { theme: 'dark' });
    const pill = screen.getByTestId('pill');
    expect(pill).toHaveStyle({ ...capsule, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 });
    // toHaveStyle can only check values that are present, so the missing fill is read from the
    // flattened style.
    if (tone === 'scheduled') expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('Status')).toHaveStyle({ color: text, fontSize: 12, fontFamily: 'Inter_600SemiBold' });
  });

  // A faint or missing fill shows what lies behind it: on a black background its coloured text would
  // sink in, so there the pill keeps the brand white beneath it, as on a brand card.
  it.each([
    ['scheduled', 'dark', false, true],
    ['completed', 'dark', false, true],
    ['info', 'dark', false, true],
    ['primary', 'dark', false, false],
    ['recovery', 'dark', false, false],
    ['completed', 'light', false, false],
    ['completed', 'dark', true, false],
  ] as const)('tone %p in the %s scheme (inside a brand card: %p) has a white base: %p', async (tone, theme, inCard, based) => {
    const pill = <BrandStatusPill tone={tone} label="Status" testID="pill" />;
    await renderThemed(inCard ? <BrandCard>{pill}</BrandCard> : pill, { theme });
    // The base needs both a translucent tone and a dark surface. 'completed' has one in the dark
    // scheme, but not in the light scheme or inside a card.
    const base = screen.queryByTestId('brand-pill-base');
    if (based) {
      expect(base).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 999 });
      // The base must wrap the capsule directly to lie behind its fill.
      expect(hostParent(screen.getByTestId('pill'))).toBe(base);
    } else {
      expect(base).not.toBeOnTheScreen();
    }
    // The capsule itself keeps its tone's own container either way.
    expect(screen.getByTestId('pill')).toHaveStyle(pillTones[tone].container);
  });
});
