/*
 * Renders a row of tabs in one of two looks: every tab labelled, or an icon row whose active tab
 * opens into a tinted capsule with its label. The bar keeps no state: the caller passes the active
 * key and receives selections through onSelect. Both are handed to a TabButton per tab, which
 * calls back with `selected` and `tint`, and the variant decides what is drawn from them. Layout
 * also depends on the number of tabs, the surface scheme and the bottom safe-area inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from './AText';
import { hiddenFromAccessibility } from './decorative';
import { TabButton } from './TabButton';
import { TabGlyphIcon } from './TabGlyphIcon';
import type { TabGlyph } from './tabGlyphs';
import { useAppleColors, useSurfaceScheme } from './useAppleColors';

/**
 * One tab as the caller describes it. Both glyphs are required even though the pill variant draws
 * just the outline one, so the same list can serve either variant.
 */
export type FloatingTab = {
  /**
   * Also the React list key, so it must be unique within a bar.
   */
  key: string;
  label: string;
  testID: string;
  /** Drawn for the active tab in the labels variant. */
  on: TabGlyph;
  /** Drawn otherwise, and by every tab of the pill variant. */
  off: TabGlyph;
};

/**
 * 'labels' gives every tab an equal share of the width; 'pill' sizes tabs to their content and
 * spreads the spare room around them, since the active one is wider.
 */
export type TabBarVariant = 'labels' | 'pill';

export type FloatingTabBarProps = {
  tabs: readonly FloatingTab[];
  /**
   * The bar does not remember a tap: the caller has to pass the new key back here for the
   * highlight to move.
   */
  active: string;
  onSelect: (key: string) => void;
  variant?: TabBarVariant;
};

/** The fill behind the active capsule of the pill variant. */
export const PILL_TINT = { light: '#F1F7FF', dark: 'rgba(10,132,255,0.24)' } as const;

/**
 * Shared by both variants so that their icons behave alike: the size is in layout units and
 * ignores the device's font scale, which keeps a 24 glyph inside its 44-high capsule. The glyph is
 * hidden from screen readers as decoration.
 */
function Glyph({ name, size, color }: { name: TabGlyph; size: number; color: string }) {
  return (
    <TabGlyphIcon
      name={name}
      size={size}
      color={color}
      allowFontScaling={false}
      {...hiddenFromAccessibility}
    />
  );
}

/** The rounded bottom tab bar of the partner and customer workspaces, placed below the content. */
export function FloatingTabBar({ tabs, active, onSelect, variant = 'labels' }: FloatingTabBarProps) {
  const colors = useAppleColors();
  // Selects the capsule fill from PILL_TINT, so a bar inside a palette override takes the tint of
  // that surface.
  const scheme = useSurfaceScheme();
  // Just the bottom inset is used, with a floor of 10, so the bar keeps clear of the screen edge
  // on devices that report 0. The hook needs a safe-area provider above the bar.
  const insets = useSafeAreaInsets();
  const pill = variant === 'pill';
  // A fifth tab narrows every share of the row, so the labels drop from 11 to 10. The line height
  // is this plus 3: 13 for five tabs, 14 for four.
  const labelSize = tabs.length > 4 ? 10 : 11;
  return (
    <View
      style={{
        paddingTop: 8,
        paddingBottom: Math.max(insets.bottom, 10),
        paddingHorizontal: pill ? 10 : 16,
      }}
    >
      <View
        accessibilityRole="tablist"
        style={{
          flexDirection: 'row',
          justifyContent: pill ? 'space-around' : undefined,
          alignItems: 'center',
          backgroundColor: colors.secondaryGroupedBackground,
          borderRadius: 30,
          paddingVertical: 12,
          paddingHorizontal: 6,
          elevation: 14,
        }}
      >
        {tabs.map((tab) => (
          <TabButton
            key={tab.key}
            tab={tab}
            active={active}
            onSelect={onSelect}
            style={
              pill
                ? { minHeight: 44, justifyContent: 'center' }
                : { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' }
            }
          >
            {({ selected, tint }) =>
              pill ? (
                <View
                  style={{
                    height: 44,
                    borderRadius: 22,
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingHorizontal: selected ? 16 : 8,
                    backgroundColor: selected ? PILL_TINT[scheme] : 'transparent',
                  }}
                >
                  <Glyph name={tab.off} size={24} color={tint} />
                  {selected ? (
                    <AText
                      numberOfLines={1}
                      weight="600"
                      color="accent"
                      style={{ marginLeft: 8, fontSize: 15, lineHeight: 20, letterSpacing: 0 }}
                    >
                      {tab.label}
                    </AText>
                  ) : null}
                </View>
              ) : (
                <>
                  <Glyph name={selected ? tab.on : tab.off} size={23} color={tint} />
                  <AText
                    numberOfLines={1}
                    weight={selected ? '700' : '500'}
                    color={tint}
                    style={{ marginTop: 4, fontSize: labelSize, lineHeight: labelSize + 3, letterSpacing: 0 }}
                  >
                    {tab.label}
                  </AText>
                </>
              )
            }
          </TabButton>
        ))}
      </View>
    </View>
  );
}
