/*
 * Lays out the tabs side by side and leaves each tab's press handling, selected state and tint to
 * TabButton. The bar supplies the content as a function, which receives that state and draws the
 * glyph above the label. It stores nothing itself: the caller owns the active key and changes it
 * in response to onSelect.
 */
import { View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { TabButton } from './TabButton';
import { useAppleColors } from './useAppleColors';

export type AppleTab = {
  /**
   * Compared with the bar's active key and passed to onSelect, so it must be unique among the
   * tabs.
   */
  key: string;
  label: string;
  icon: IconName;
  testID: string;
};

export type TabBarAppleProps = {
  tabs: readonly AppleTab[];
  active: string;
  onSelect: (key: string) => void;
  /** The safe-area bottom inset, which the bar keeps clear below its tabs. */
  bottomInset?: number;
};

/** The flat bottom tab bar with Feather glyphs. */
export function TabBarApple({ tabs, active, onSelect, bottomInset = 0 }: TabBarAppleProps) {
  const colors = useAppleColors();
  // The tablist role here pairs with the tab role each TabButton sets. Below the tabs, a non-zero
  // inset is used as it is, and zero falls back to 8 so the labels don't touch the edge.
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: colors.systemBackground,
        borderTopWidth: 0.5,
        borderTopColor: colors.separator,
        elevation: 8,
        paddingTop: 6,
        paddingBottom: bottomInset !== 0 ? bottomInset : 8,
      }}
    >
      {tabs.map((tab) => (
        <TabButton
          key={tab.key}
          tab={tab}
          active={active}
          onSelect={onSelect}
          style={{ flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          {({ selected, tint }) => (
            <>
              <Icon name={tab.icon} size={23} color={tint} />
              <AText
                numberOfLines={1}
                color={tint}
                weight={selected ? '600' : '500'}
                style={{ marginTop: 3, fontSize: 10, lineHeight: 13, letterSpacing: 0 }}
              >
                {tab.label}
              </AText>
            </>
          )}
        </TabButton>
      ))}
    </View>
  );
}
