/*
 * Provides the booking flow's two button styles and the footer that holds them. Both buttons merge
 * a shared base, their own look and the caller's `style` in that order, so the caller has the last
 * word on layout, such as the flex shares set in `ConfirmStep`.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { orderColors, orderPalette as P } from './orderData';

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  icon?: IconName;
  style?: ViewStyle;
};

/**
 * Only the shape and spacing common to both buttons belong here; a colour or height set here is
 * overridden by either button that sets its own.
 */
const base: ViewStyle = {
  borderRadius: 14,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingHorizontal: 14,
  paddingVertical: 12,
};

/** The flow's red action, its glyph after the label. */
export function PrimaryButton({ label, onPress, testID, icon, style }: ButtonProps) {
  // `minHeight` lets the button grow when a long label wraps or the text is enlarged.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: orderColors.redRipple }}
      style={[base, { minHeight: 54, backgroundColor: P.red }, style]}
    >
      <AText variant="callout" weight="700" color={orderColors.white} style={{ textAlign: 'center', flexShrink: 1 }}>
        {label}
      </AText>
      {icon ? <Icon name={icon} size={18} color={orderColors.white} /> : null}
    </Pressable>
  );
}

/** The flow's bordered second action, its glyph before the label. */
export function SecondaryButton({
  label,
  onPress,
  testID,
  icon,
  style,
  borderColor = P.divider,
}: ButtonProps & { borderColor?: string }) {
  // Two points lower than the primary button, but in a row with default stretching both take the
  // taller height.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: P.track }}
      style={[base, { minHeight: 52, borderWidth: 1, borderColor, backgroundColor: orderColors.white }, style]}
    >
      {icon ? <Icon name={icon} size={16} color={P.ink} /> : null}
      <AText variant="callout" weight="600" color={P.ink} style={{ textAlign: 'center', flexShrink: 1 }}>
        {label}
      </AText>
    </Pressable>
  );
}

/** The white footer under a step's body, a rule on top, clear of the bottom inset. */
export function OrderFooter({ bottom, children }: { bottom: number; children: ReactNode }) {
  // The inset is added to the base padding: 34 gives 46, and 0 still leaves 12.
  return (
    <View
      style={{
        backgroundColor: orderColors.white,
        borderTopWidth: 1,
        borderTopColor: P.border,
        paddingHorizontal: 16,
        paddingTop: 12,
        paddingBottom: 12 + bottom,
        gap: 10,
      }}
    >
      {children}
    </View>
  );
}
