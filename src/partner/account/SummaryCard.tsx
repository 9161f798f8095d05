/*
 * Draws a rounded, padded surface around its children, filled with the palette's grouped
 * background. The caller's style follows the card's own in the style array, so it can add a row
 * layout or override a margin and leave the rest in place.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';

/** The card that opens an account page, above its groups. */
export function SummaryCard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const colors = useAppleColors();
  return (
    <View
      style={[
        {
          marginHorizontal: 16,
          marginBottom: 22,
          padding: 16,
          borderRadius: radius.lg,
          borderCurve: 'continuous',
          backgroundColor: colors.secondaryGroupedBackground,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
