/*
 * Draws a pressable row of glyph and label on the accent colour of the current palette. The large
 * flag picks height, corner radius, glyph size and text variant together, and each radius is half
 * its minimum height (44 and 22, 56 and 28), which rounds the ends fully. Heights are minimums, so
 * larger text can stretch the button.
 */
import type { Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { useAppleColors } from '../design/useAppleColors';

export type AccentButtonProps = {
  icon: IconName;
  label: string;
  /**
   * Replaces the visible label for a screen reader, so it has to make sense without it.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /** The slider's full width and height, for the control that takes its place. */
  large?: boolean;
  testID?: string;
  /**
   * Applied last, so a caller's value wins over the built-in size and colours.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** A capsule in the palette's accent with a white glyph and label. */
export function AccentButton({ icon, label, accessibilityLabel, onPress, large = false, testID, style, ref }: AccentButtonProps) {
  const colors = useAppleColors();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={[
        {
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.accent,
        },
        large ? { minHeight: 56, borderRadius: 28 } : { minHeight: 44, borderRadius: 22, paddingHorizontal: 20 },
        style,
      ]}
    >
      <Icon name={icon} size={large ? 20 : 16} color="#FFFFFF" />
      <AText variant={large ? 'body' : 'subhead'} weight="700" color="#FFFFFF" style={{ marginLeft: 8 }}>
        {label}
      </AText>
    </Pressable>
  );
}
