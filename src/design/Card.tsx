import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, radius } from './tokens';
import { useAppleColors } from './useAppleColors';

export type CardProps = {
  /** Floats the card on the soft card shadow. */
  lifted?: boolean;
  /** The card's place: margins, flex, a colour of its own. */
  style?: StyleProp<ViewStyle>;
  /** The layout inside: padding, direction, alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A rounded card of the customer screens, 16 in from the screen edges. Its content is clipped to the
 * corners by an inner view, so rows reach the edges while the shadow stays outside.
 */
export function Card({ lifted = false, style, contentStyle, children }: CardProps) {
  const colors = useAppleColors();
  return (
    <View
      style={[
        { marginHorizontal: 16, backgroundColor: colors.secondaryGroupedBackground, borderRadius: radius.lg },
        lifted ? cardShadow : null,
        style,
      ]}
    >
      <View style={[{ borderRadius: radius.lg, overflow: 'hidden' }, contentStyle]}>{children}</View>
    </View>
  );
}
