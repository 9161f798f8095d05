import { StyleSheet, View, type ViewProps } from 'react-native';

import { brandRadius, C } from './brand';
import { PaletteOverride } from './paletteOverride';

export type CardTone = 'default' | 'blush' | 'sand';

export const cardTones: Record<CardTone, { backgroundColor: string; borderColor: string }> = {
  default: { backgroundColor: C.white, borderColor: C.boundary },
  blush: { backgroundColor: C.blush, borderColor: 'rgba(193,18,31,0.15)' },
  sand: { backgroundColor: 'rgba(217,139,43,0.07)', borderColor: 'rgba(217,139,43,0.20)' },
};

export type BrandCardProps = ViewProps & { tone?: CardTone | (string & {}) };

/**
 * A bordered surface in the fixed brand colours, the same in both schemes. A translucent tone is
 * laid over the brand white, not over whatever lies behind the card, so it does not sink into a
 * dark background. The content draws in the light palette: a themed text inside keeps dark ink
 * on the card's light fill under the dark scheme too.
 */
export function BrandCard({ tone = 'default', style, children, ...rest }: BrandCardProps) {
  const colours = Object.prototype.hasOwnProperty.call(cardTones, tone) ? cardTones[tone as CardTone] : cardTones.default;
  const tinted = colours.backgroundColor !== C.white;
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: brandRadius.lg,
          borderWidth: 1,
          padding: 16,
          backgroundColor: C.white,
          borderColor: colours.borderColor,
          overflow: tinted ? 'hidden' : undefined,
        },
        style,
      ]}
    >
      {tinted ? (
        <View
          testID="brand-card-tint"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colours.backgroundColor }]}
        />
      ) : null}
      <PaletteOverride scheme="light">{children}</PaletteOverride>
    </View>
  );
}
