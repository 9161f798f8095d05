import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AText, useTextLayout } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { measuredRow, UNMEASURED, VALUE_GAP, valueUnderTitle, type RowLayout } from './insetRowLayout';
import { useAppleColors } from './useAppleColors';

export type InsetRowProps = {
  icon?: IconName;
  iconColor?: string;
  iconBg?: string;
  title: string;
  subtitle?: string;
  value?: string;
  chevron?: boolean;
  accessory?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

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
  const { textScale } = useTextLayout();
  const [widths, setWidths] = useState(UNMEASURED);
  const shown = value ? { text: value, scale: textScale } : undefined;
  const under = shown ? valueUnderTitle(widths, shown) : false;
  // Only a row with a value has a layout to choose.
  const measure = (part: RowLayout['part']) =>
    shown
      ? (event: LayoutChangeEvent) => {
          const { width } = event.nativeEvent.layout;
          setWidths((current) => measuredRow(current, { part, width }, shown));
        }
      : undefined;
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
        {/* The value shares the title's line wherever the title's own words leave it room; else it is
            the row's second line. A subtitle wraps under both and never moves it. */}
        <View
          onLayout={measure('room')}
          style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: VALUE_GAP }}
        >
          <AText variant="body" onLayout={measure('title')} style={{ flexShrink: 1 }}>
            {title}
          </AText>
          {value ? (
            under ? (
              <AText variant="footnote" color="secondaryLabel" style={{ flexBasis: '100%', marginTop: 1 }}>
                {value}
              </AText>
            ) : (
              <AText variant="body" color="secondaryLabel" onLayout={measure('value')} style={{ flexShrink: 1, marginLeft: 'auto' }}>
                {value}
              </AText>
            )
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
