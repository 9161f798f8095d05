/*
 * Wraps its children in a rounded, shadowed surface whose background follows the current palette.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, radius } from './tokens';
import { useAppleColors } from './useAppleColors';

/** A floating themed card inset from the screen edges. */
export function ShadowCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const colors = useAppleColors();
  // The caller's style comes last, so it can override the margin, background, radius or shadow.
  return (
    <View
      style={[
        { marginHorizontal: 16, backgroundColor: colors.secondaryGroupedBackground, borderRadius: radius.lg },
        cardShadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}
