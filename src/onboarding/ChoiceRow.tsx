import { Pressable, View } from 'react-native';

import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { InsetRow } from '../design/InsetRow';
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
 * A settings row of a one-of-many choice, with its check at the end. A choosable row is a radio
 * button to assistive tools and reports whether it is the chosen one: the check alone is not read out.
 */
export function ChoiceRow({ icon, tile, title, subtitle, value, selected, checkColor, onPress, testID }: ChoiceRowProps) {
  const colors = useAppleColors();
  const row = (
    <InsetRow
      icon={icon}
      iconBg={tile}
      title={title}
      subtitle={subtitle}
      value={value}
      accessory={
        <View style={{ marginLeft: 10 }}>
          <Icon name={selected ? 'check-circle' : 'circle'} size={22} color={selected ? checkColor : colors.tertiaryLabel} />
        </View>
      }
    />
  );
  if (!onPress) return row;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={value ? `${title}, ${value}` : title}
      aria-checked={selected}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: colors.fill }}
    >
      {row}
    </Pressable>
  );
}
