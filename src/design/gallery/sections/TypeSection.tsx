/*
 * Draws one line of text per type variant, followed by samples of named and fixed colours.
 */
import { View } from 'react-native';

import { AText } from '../../AText';
import { type, type TypeVariant } from '../../typeScale';
import { GallerySample } from '../GallerySample';

/**
 * Read from the scale itself, so a new variant gets its line without an edit here.
 */
const variants = Object.keys(type) as TypeVariant[];

export function TypeSection() {
  // One line each, so large variants are cut instead of wrapping.
  return (
    <GallerySample title="AText: variant tipe">
      <View style={{ marginHorizontal: 16, gap: 4 }}>
        {variants.map((variant) => (
          <AText key={variant} variant={variant} numberOfLines={1}>
            {variant} · Perjalanan aman
          </AText>
        ))}
        <AText color="secondaryLabel">secondaryLabel</AText>
        <AText color="accent" weight="600">
          accent · SemiBold
        </AText>
        <AText color="#C1121F" weight="700">
          Warna tetap #C1121F · Bold
        </AText>
      </View>
    </GallerySample>
  );
}
