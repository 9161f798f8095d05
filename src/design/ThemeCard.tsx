/*
 * Draws one radio option of a theme picker: a framed preview, a check badge while selected, and
 * the theme's name below. The card keeps no state. Selection comes in through props and a press
 * only reports the theme back, so the look changes when the parent renders it with a new selected
 * value. For the system theme the frame holds a light and a dark preview side by side.
 */
import { Pressable, View } from 'react-native';

import type { Theme } from '../core/appearance';
import { themeLabels } from './appearanceLabels';
import { AText } from './AText';
import { Icon } from './Icon';
import { MiniScreen } from './MiniScreen';
import { useAppleColors } from './useAppleColors';

export type ThemeCardProps = {
  value: Theme;
  selected: boolean;
  /**
   * Runs on each press, also on the card already selected, so the handler must accept the current
   * theme again.
   */
  onSelect: (theme: Theme) => void;
};

/** One theme to choose, shown as a miniature of the screens it gives. */
export function ThemeCard({ value, selected, onSelect }: ThemeCardProps) {
  const colors = useAppleColors();
  // Feeds both the visible text and the accessibility label: dark gives "Gelap" and "Tema Gelap".
  const label = themeLabels[value];
  return (
    <Pressable
      testID={`theme-${value}`}
      accessibilityRole="radio"
      accessibilityLabel={`Tema ${label}`}
      // react-native-web reads only the aria-* props; Android reads them too.
      aria-checked={selected}
      aria-selected={selected}
      onPress={() => onSelect(value)}
      style={{ flex: 1, alignItems: 'center', gap: 8 }}
    >
      <View style={{ alignSelf: 'stretch' }}>
        <View
          testID="theme-frame"
          style={{
            width: '100%',
            aspectRatio: 0.64,
            borderRadius: 16,
            overflow: 'hidden',
            flexDirection: 'row',
            backgroundColor: colors.secondaryGroupedBackground,
            borderWidth: selected ? 2.5 : 1,
            borderColor: selected ? colors.accent : colors.separator,
          }}
        >
          {value === 'system' ? (
            <>
              <MiniScreen dark={false} />
              <MiniScreen dark />
            </>
          ) : (
            <MiniScreen dark={value === 'dark'} />
          )}
        </View>
        {selected ? (
          <View
            testID="theme-badge"
            style={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 22,
              height: 22,
              borderRadius: 11,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.accent,
            }}
          >
            <Icon name="check" size={14} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <AText variant="subhead" weight={selected ? '700' : '400'} color={selected ? 'accent' : undefined}>
        {label}
      </AText>
    </Pressable>
  );
}
