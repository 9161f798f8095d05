/*
 * Splits the card over two views: the outer one carries the background and shadow, the inner one
 * clips. On iOS, clipping on the shadowed view would cut its shadow off too.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';

/** The home's floating card: rows inside are clipped to its corners. */
export function HomeCard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const colors = useAppleColors();
  // `style` comes last, so a caller can override the outer view but not the inner clipping radius.
  return (
    <View style={[{ backgroundColor: colors.secondaryGroupedBackground, borderRadius: radius.lg }, cardShadow, style]}>
      <View style={{ borderRadius: radius.lg, overflow: 'hidden' }}>{children}</View>
    </View>
  );
}
