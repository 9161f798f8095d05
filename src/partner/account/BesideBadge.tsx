import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppearance } from '../../core/appearance';

export type BesideBadgeProps = {
  /** The width the texts need at the medium text size before the badge gives way; it grows with the text. */
  textWidth: number;
  badge: ReactNode;
  children: ReactNode;
};

/** Texts with a badge at their right, which moves under them where both do not fit one line. */
export function BesideBadge({ textWidth, badge, children }: BesideBadgeProps) {
  const { scale } = useAppearance();
  return (
    <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 }}>
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: textWidth * scale }}>{children}</View>
      {badge}
    </View>
  );
}
