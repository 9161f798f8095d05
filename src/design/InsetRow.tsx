import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { VALUE_GAP } from './insetRowLayout';
import { useAppleColors } from './useAppleColors';

export type InsetRowProps = {
  icon?: IconName;
  iconColor?: string;
  /**
   * Falls back to the theme's accent; a colour given here is the same in both schemes.
   */
  iconBg?: string;
  title: string;
  subtitle?: string;
  /**
   * An empty string counts as no value, as it does for subtitle.
   */
  value?: string;
  /**
   * Only draws the glyph; whether the row reacts to a press depends on onPress alone.
   */
  chevron?: boolean;
  accessory?: ReactNode;
  onPress?: () => void;
  /**
   * Set on the Pressable, so it takes effect together with onPress.
   */
  testID?: string;
};

/**
 * Shared by the plain and the pressable form, so a row keeps its layout when it gains or loses
 * onPress. The transparent background lets the group's colour show through.
 */
const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 44,
  paddingHorizontal: 16,
  paddingVertical: 11,
  backgroundColor: 'transparent',
};

/** A settings-style row; pressable only when it has something to do. */
export function InsetRow({
  icon,
  iconColor = '#FFFFFF',
  iconBg,
  title,
  subtitle,
  value,
  chevron = false,
  accessory,
  onPress,
  testID,
}: InsetRowProps) {
  const colors = useAppleColors();
  const content = (
    <>
      {icon ? (
        <View
          style={{
            width: 29,
            height: 29,
            borderRadius: 7,
            marginRight: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: iconBg ?? colors.accent,
          }}
        >
          <Icon name={icon} size={17} color={iconColor} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {/* Title and value share a wrapping line: the value stays at its end wherever the title's own words
            leave it room, else the line breaks before it and it is the row's second line, from the left. Both
            are body text, so where it goes is the layout's own decision, taken in the frame it is drawn in. A
            subtitle wraps under both and never moves it. */}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            columnGap: VALUE_GAP,
            rowGap: 1,
          }}
        >
          <AText variant="body" style={{ flexShrink: 1 }}>
            {title}
          </AText>
          {value ? (
            <AText variant="body" color="secondaryLabel" style={{ flexShrink: 1 }}>
              {value}
            </AText>
          ) : null}
        </View>
        {subtitle ? (
          <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 1 }}>
            {subtitle}
          </AText>
        ) : null}
      </View>
      {accessory}
      {chevron ? (
        <View style={{ marginLeft: 6 }}>
          <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable testID={testID} onPress={onPress} android_ripple={{ color: colors.fill }} style={rowStyle}>
      {content}
    </Pressable>
  );
}
