/*
 * Checks the text component by rendering it under a chosen text size or theme and reading the
 * style and props of the drawn element. The expected numbers are literals instead of being
 * computed from the type scale, so a change to a tested variant's size, line height or family
 * shows up here as a failure.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextSize, Theme } from '../core/appearance';
import { AText } from './AText';
import { renderThemed } from './testing/renderThemed';

describe('AText at the four text sizes', () => {
  // Body is 17 on a line of 22 at medium; the other factors are 0.9, 1.1 and 1.2, so large gives
  // 17 x 1.1 = 18.7 and 22 x 1.1 = 24.2.
  it.each<[TextSize, number, number]>([
    ['small', 15.3, 19.8],
    ['medium', 17, 22],
    ['large', 18.7, 24.2],
    ['xlarge', 20.4, 26.4],
  ])('scales a body text at %p to size %p and line height %p, never its letter spacing', async (textSize, fontSize, lineHeight) => {
    await renderThemed(<AText>Halo</AText>, { textSize });
    expect(screen.getByText('Halo')).toHaveStyle({ fontSize, lineHeight, letterSpacing: -0.4 });
  });

  // A footnote's line height is 18 at medium: 18 x 0.9 = 16.2 and 18 x 1.2 = 21.6. The caller
  // replaces fontSize alone, so the line height still comes from the variant.
  it.each<[TextSize, number]>([
    ['small', 16.2],
    ['xlarge', 21.6],
  ])('keeps a caller\'s own size unscaled at %p while the line height follows', async (textSize, lineHeight) => {
    await renderThemed(
      <AText variant="footnote" style={{ fontSize: 30 }}>
        Tetap
      </AText>,
      { textSize },
    );
    expect(screen.getByText('Tetap')).toHaveStyle({ fontSize: 30, lineHeight });
  });

  it('caps the device font scale at 1.2 (a footnote at a device scale of 1.5 draws 13 x 1.2), even when asked for more', async () => {
    await renderThemed(
      <>
        <AText variant="footnote">Kecil</AText>
        <AText maxFontSizeMultiplier={3}>Besar</AText>
      </>,
      { textSize: 'medium' },
    );
    expect(screen.getByText('Kecil')).toHaveProp('maxFontSizeMultiplier', 1.2);
    // The component sets its cap after spreading the caller's props, so the 3 is overwritten.
    expect(screen.getByText('Besar')).toHaveProp('maxFontSizeMultiplier', 1.2);
  });
});

describe('AText colour and weight', () => {
  // A palette key changes with the theme, a literal colour does not, and no colour falls back to
  // the label colour.
  it.each<[Theme, string | undefined, string]>([
    ['light', 'accent', '#C1121F'],
    ['dark', 'accent', '#FF6459'],
    ['light', '#FFFFFF', '#FFFFFF'],
    ['dark', '#FFFFFF', '#FFFFFF'],
    ['light', undefined, '#000000'],
    ['dark', undefined, '#FFFFFF'],
    ['dark', 'secondaryLabel', 'rgba(235,235,245,0.60)'],
  ])('under %p, colour %p draws %p', async (theme, color, drawn) => {
    await renderThemed(<AText color={color}>Warna</AText>, { theme });
    expect(screen.getByText('Warna')).toHaveStyle({ color: drawn });
  });

  it.each([
    ['body', undefined, 'Inter_400Regular'],
    ['headline', undefined, 'Inter_600SemiBold'],
    ['title1', undefined, 'Inter_700Bold'],
    ['title1', '500', 'Inter_500Medium'],
    ['body', 'bold', 'Inter_700Bold'],
  ] as const)('variant %p with weight %p draws in %p without a numeric weight', async (variant, weight, fontFamily) => {
    await renderThemed(
      <AText variant={variant} weight={weight}>
        Tebal
      </AText>,
      {},
    );
    const text = screen.getByText('Tebal');
    expect(text).toHaveStyle({ fontFamily });
    // The family name already carries the weight. The style is an array of computed look and
    // caller style, so it is flattened before the missing key can be read.
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBeUndefined();
  });

  it('lets the caller\'s style win over every computed value', async () => {
    await renderThemed(
      <AText variant="title1" color="accent" style={{ color: '#123456', lineHeight: 40, letterSpacing: 1 }}>
        Menang
      </AText>,
      { textSize: 'xlarge' },
    );
    // The size is not overridden and still scales: title1 is 28, and 28 x 1.2 = 33.6.
    expect(screen.getByText('Menang')).toHaveStyle({ color: '#123456', lineHeight: 40, letterSpacing: 1, fontSize: 33.6 });
  });

  it('passes other text properties on', async () => {
    await renderThemed(
      <AText numberOfLines={2} accessibilityRole="header">
        Judul
      </AText>,
      {},
    );
    expect(screen.getByRole('header', { name: 'Judul' })).toHaveProp('numberOfLines', 2);
  });
});
