/*
 * Draws a pressable button whose look is taken from a table of variants. The chosen entry supplies
 * the surface style for the pressable and one colour shared by icon and label.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { brandRadius, C } from './brand';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

export type ButtonVariant = 'primary' | 'secondary' | 'attention' | 'destructive';

/**
 * Only secondary sets a borderWidth; on the others borderColor shows once the caller's style adds
 * a width.
 */
export const buttonVariants: Record<ButtonVariant, { surface: ViewStyle; content: string }> = {
  primary: { surface: { backgroundColor: C.shield, borderColor: C.shield }, content: C.white },
  secondary: {
    surface: { backgroundColor: C.white, borderColor: 'rgba(193,18,31,0.5)', borderWidth: 1 },
    content: C.shield,
  },
  attention: { surface: { backgroundColor: C.sand, borderColor: C.sand }, content: C.ink },
  destructive: { surface: { backgroundColor: C.crimson, borderColor: C.crimson }, content: C.white },
};

export type MButtonProps = {
  /**
   * Used as the visible text and as the accessibility label, so a label cut to one line is still
   * announced in full.
   */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  /**
   * Applied last, so it can override both the base layout and the variant's surface.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The brand button; a disabled one stays announced by its label but ignores taps. */
export function MButton({ label, onPress, variant = 'primary', icon, style, disabled = false }: MButtonProps) {
  // A variant name outside the table, possible when the value comes from untyped data, gets the
  // primary look instead of failing on the destructuring.
  const { surface, content } = buttonVariants[variant] ?? buttonVariants.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={[
        {
          height: 52,
          borderRadius: brandRadius.md,
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 20,
          opacity: disabled ? 0.5 : 1,
        },
        surface,
        style,
      ]}
    >
      {icon ? (
        <View style={{ marginRight: 8 }}>
          <Icon name={icon} size={18} color={content} />
        </View>
      ) : null}
      <AText variant="subhead" weight="600" color={content} numberOfLines={1}>
        {label}
      </AText>
    </Pressable>
  );
}
