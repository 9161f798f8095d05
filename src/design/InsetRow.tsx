import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { AText, useTextLayout } from './AText';
import { hostWidth } from './hostWidth';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { measuredFit, VALUE_GAP, valueUnderTitle, type RowFit } from './insetRowLayout';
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
  // The window's width is read too: a new width draws the row again, and the row measures itself again.
  const { textScale } = useTextLayout();
  const room = useRef<View>(null);
  const titleText = useRef<Text>(null);
  const valueText = useRef<Text>(null);
  // Where the value goes depends on where the browser or the phone breaks the title's line, which only a
  // measure tells; the row keeps what it measured.
  const [fit, setFit] = useState<RowFit>();
  const shown = value ? { text: value, scale: textScale } : undefined;
  const under = shown ? valueUnderTitle(fit, shown) : false;
  const measure = () => {
    if (!shown) return;
    const [roomWidth, titleWidth] = [hostWidth(room.current), hostWidth(titleText.current)];
    const valueWidth = under ? undefined : hostWidth(valueText.current);
    if (roomWidth === undefined || titleWidth === undefined || (!under && valueWidth === undefined)) return;
    setFit((current) => measuredFit(current, { room: roomWidth, title: titleWidth, value: valueWidth }, shown));
  };
  // After every drawing and before its frame is shown: a move made here is drawn in that same frame, so a
  // value that belongs under its title is never seen beside it, on the first frame or at a new text size or
  // window width.
  useLayoutEffect(measure);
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
            the row's second line. A subtitle wraps under both and never moves it. A width that changes
            without a new drawing (the app's font arriving) is measured from onLayout, a frame late. */}
        <View
          ref={room}
          onLayout={value ? measure : undefined}
          style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: VALUE_GAP }}
        >
          <AText ref={titleText} variant="body" onLayout={value ? measure : undefined} style={{ flexShrink: 1 }}>
            {title}
          </AText>
          {value ? (
            under ? (
              <AText variant="footnote" color="secondaryLabel" style={{ flexBasis: '100%', marginTop: 1 }}>
                {value}
              </AText>
            ) : (
              // Should the line not hold it before the row has measured again, it wraps to the line's start.
              <AText ref={valueText} variant="body" color="secondaryLabel" style={{ flexShrink: 1 }}>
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
