import { View, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { brandRadius, C } from './brand';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

export type PillTone = 'scheduled' | 'primary' | 'backup' | 'risk' | 'recovery' | 'critical' | 'completed' | 'info';

type PillStyle = { container: ViewStyle; icon: IconName; iconColor: string; textColor: string };

export const pillTones: Record<PillTone, PillStyle> = {
  scheduled: {
    container: { borderWidth: 1, borderColor: 'rgba(193,18,31,0.4)' },
    icon: 'clock',
    iconColor: C.shield,
    textColor: C.shield,
  },
  primary: { container: { backgroundColor: C.shield }, icon: 'check', iconColor: C.white, textColor: C.white },
  backup: { container: { backgroundColor: C.blush }, icon: 'shield', iconColor: C.shield, textColor: C.shield },
  risk: {
    container: { backgroundColor: 'rgba(217,139,43,0.15)' },
    icon: 'alert-triangle',
    iconColor: C.amber,
    textColor: C.amber,
  },
  recovery: { container: { backgroundColor: C.sand }, icon: 'tool', iconColor: C.ink, textColor: C.ink },
  critical: { container: { backgroundColor: C.crimson }, icon: 'alert-triangle', iconColor: C.white, textColor: C.white },
  completed: {
    container: { backgroundColor: 'rgba(40,122,90,0.12)' },
    icon: 'check',
    iconColor: C.green,
    textColor: C.green,
  },
  info: { container: { backgroundColor: 'rgba(58,110,165,0.12)' }, icon: 'info', iconColor: C.blue, textColor: C.blue },
};

export type BrandStatusPillProps = { tone: PillTone; label: string; testID?: string };

/** A compact status capsule, only as wide as its content. */
export function BrandStatusPill({ tone, label, testID }: BrandStatusPillProps) {
  const pill = pillTones[tone];
  return (
    // The row wrapper keeps the capsule to its content's width in a column without
    // overriding how a row parent aligns it.
    <View style={{ flexDirection: 'row' }}>
      <View
        testID={testID}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: brandRadius.pill,
            paddingHorizontal: 10,
            paddingVertical: 4,
          },
          pill.container,
        ]}
      >
        <Icon name={pill.icon} size={13} color={pill.iconColor} />
        <AText variant="caption1" weight="600" color={pill.textColor} style={{ marginLeft: 4 }}>
          {label}
        </AText>
      </View>
    </View>
  );
}
