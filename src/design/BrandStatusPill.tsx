import { View, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { brandRadius, C } from './brand';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { useSurfaceScheme } from './useAppleColors';

export type PillTone = 'scheduled' | 'primary' | 'backup' | 'risk' | 'recovery' | 'critical' | 'completed' | 'info';

type PillStyle = {
  container: ViewStyle;
  icon: IconName;
  iconColor: string;
  textColor: string;
  /** The container lets what lies behind it show through (no fill, or a faint one). */
  translucent: boolean;
};

/** Every tone draws its glyph and its text in the same colour. */
const tone = (container: ViewStyle, icon: IconName, color: string, translucent = false): PillStyle => ({
  container,
  icon,
  iconColor: color,
  textColor: color,
  translucent,
});

export const pillTones: Record<PillTone, PillStyle> = {
  scheduled: tone({ borderWidth: 1, borderColor: 'rgba(193,18,31,0.4)' }, 'clock', C.shield, true),
  primary: tone({ backgroundColor: C.shield }, 'check', C.white),
  backup: tone({ backgroundColor: C.blush }, 'shield', C.shield),
  risk: tone({ backgroundColor: 'rgba(217,139,43,0.15)' }, 'alert-triangle', C.amber, true),
  recovery: tone({ backgroundColor: C.sand }, 'tool', C.ink),
  critical: tone({ backgroundColor: C.crimson }, 'alert-triangle', C.white),
  completed: tone({ backgroundColor: 'rgba(40,122,90,0.12)' }, 'check', C.green, true),
  info: tone({ backgroundColor: 'rgba(58,110,165,0.12)' }, 'info', C.blue, true),
};

export type BrandStatusPillProps = { tone: PillTone; label: string; testID?: string };

/**
 * A compact status capsule, only as wide as its content. On a dark themed background a translucent
 * tone is laid over the brand white, so the pill looks as it does on a brand card instead of sinking
 * its red, green or blue text into the black.
 */
export function BrandStatusPill({ tone: key, label, testID }: BrandStatusPillProps) {
  const pill = pillTones[key];
  const surface = useSurfaceScheme();
  const lifted = pill.translucent && surface === 'dark';
  const capsule = (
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
  );
  return (
    // The row wrapper keeps the capsule to its content's width in a column without
    // overriding how a row parent aligns it.
    <View style={{ flexDirection: 'row' }}>
      {lifted ? (
        <View testID="brand-pill-base" style={{ borderRadius: brandRadius.pill, backgroundColor: C.white }}>
          {capsule}
        </View>
      ) : (
        capsule
      )}
    </View>
  );
}
