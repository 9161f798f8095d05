import { View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import { radius } from './tokens';
import { useAppleColors } from './useAppleColors';

export type NoteBannerProps = {
  /** The page's current note; none or empty draws nothing and takes no space. */
  text?: string | null;
  /** Under the content it speaks of (14 above it) instead of above it (18 below it). */
  belowContent?: boolean;
};

/** A short note shown in place on the page whose control produced it. */
export function NoteBanner({ text, belowContent = false }: NoteBannerProps) {
  const colors = useAppleColors();
  if (text == null || text === '') return null;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: 8,
          marginHorizontal: 16,
          paddingHorizontal: 12,
          paddingVertical: 10,
          borderRadius: radius.md,
          borderCurve: 'continuous',
          backgroundColor: colors.tertiaryFill,
        },
        belowContent ? { marginTop: 14 } : { marginBottom: 18 },
      ]}
    >
      <View style={{ marginTop: 1 }}>
        <Icon name="info" size={16} color={colors.accent} />
      </View>
      <AText variant="footnote" color="secondaryLabel" style={{ flex: 1 }}>
        {text}
      </AText>
    </View>
  );
}
