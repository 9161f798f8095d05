import { Platform, Switch, type SwitchProps } from 'react-native';

import { useAppleColors } from './useAppleColors';

const THUMB = '#FFFFFF';

// The browser build draws its own checkbox input with the switch role, label and checked state inside
// the view: a role on the view as well would announce every switch twice. It also paints the thumb of a
// switch that is on teal unless told.
const PLATFORM_PROPS = (
  Platform.OS === 'web' ? { activeThumbColor: THUMB } : { accessibilityRole: 'switch' }
) as Partial<SwitchProps>;

export type ThemedSwitchProps = {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What a screen reader names the switch by. */
  label: string;
  testID?: string;
};

/** A switch in the palette's accent, with a white thumb in both schemes. */
export function ThemedSwitch({ value, onValueChange, label, testID }: ThemedSwitchProps) {
  const colors = useAppleColors();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.accent, false: colors.tertiaryFill }}
      thumbColor={THUMB}
      ios_backgroundColor={colors.tertiaryFill}
      {...(Platform.OS === 'web' ? null : { 'aria-checked': value })}
      {...PLATFORM_PROPS}
    />
  );
}
