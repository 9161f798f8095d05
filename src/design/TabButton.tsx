import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppleColors } from './useAppleColors';

export type TabButtonProps = {
  tab: { readonly key: string; readonly label: string; readonly testID: string };
  /** The key of the bar's active tab. */
  active: string;
  onSelect: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The tab's content, given whether it is the active one and the colour its glyph and label take. */
  children: (state: { selected: boolean; tint: string }) => ReactNode;
};

/**
 * One tab of a tab bar: named by its label, reporting whether it is selected, reporting a tap on the
 * active tab too, with a borderless ripple in the palette's fill as its only press feedback. Its bar
 * gives it the "tablist" parent that makes assistive tools read it as a tab.
 */
export function TabButton({ tab, active, onSelect, style, children }: TabButtonProps) {
  const colors = useAppleColors();
  const selected = tab.key === active;
  return (
    <Pressable
      testID={tab.testID}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      // react-native-web reads only the aria-* props; Android reads them too.
      aria-selected={selected}
      onPress={() => onSelect(tab.key)}
      android_ripple={{ color: colors.fill, borderless: true }}
      style={style}
    >
      {children({ selected, tint: selected ? colors.accent : colors.secondaryLabel })}
    </Pressable>
  );
}
