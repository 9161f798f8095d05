import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppleColors } from './useAppleColors';

export type TabButtonProps = {
  label: string;
  testID: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * One tab of a tab bar: named by its label, reporting whether it is selected, with a borderless ripple
 * in the palette's fill as its only press feedback. Its bar gives it the "tablist" parent that makes
 * assistive tools read it as a tab.
 */
export function TabButton({ label, testID, selected, onPress, style, children }: TabButtonProps) {
  const colors = useAppleColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // react-native-web reads only the aria-* props; Android reads them too.
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: colors.fill, borderless: true }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
