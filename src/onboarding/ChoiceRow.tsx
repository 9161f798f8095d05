import { Pressable, View } from 'react-native';

import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { useAppleColors } from '../design/useAppleColors';

export type ChoiceRowProps = {
  icon: IconName;
  tile: string;
  title: string;
  subtitle: string;
  value?: string;
  /** Shown with the filled check; the other rows of the group show an empty circle. */
  selected: boolean;
  checkColor: string;
  /** Without it the row is a plain line that cannot be chosen. */
  onPress?: () => void;
  testID?: string;
};

/**
 * A row of a one-of-many choice, laid out like a settings row. A choosable row is a radio button to
 * assistive tools and reports whether it is the chosen one.
 */
export function ChoiceRow({ icon, tile, title, subtitle, value, selected, checkColor, onPress, testID }: ChoiceRowProps) {
  const colors = useAppleColors();
  const content = (
    <>
      <View
        style={{
          width: 29,
          height: 29,
          borderRadius: 7,
          marginRight: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tile,
        }}
      >
        <Icon name={icon} size={17} color="#FFFFFF" />
      </View>
      <View style={{ flex: 1 }}>
        <AText variant="body">{title}</AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 1 }}>
          {subtitle}
        </AText>
      </View>
      {value ? (
        <AText variant="body" color="secondaryLabel" style={{ marginLeft: 8 }}>
          {value}
        </AText>
      ) : null}
      <View style={{ marginLeft: 10 }}>
        <Icon name={selected ? 'check-circle' : 'circle'} size={22} color={selected ? checkColor : colors.tertiaryLabel} />
      </View>
    </>
  );
  const style = { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, paddingVertical: 11 } as const;
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={value ? `${title}, ${value}` : title}
      aria-checked={selected}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: colors.fill }}
      style={style}
    >
      {content}
    </Pressable>
  );
}
