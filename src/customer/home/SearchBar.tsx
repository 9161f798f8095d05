/*
 * Draws a pill-shaped button with placeholder text and reports a press to its parent; there is no
 * text input, so no keyboard opens and no query is held.
 */
import { Pressable } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { cardShadow } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';

/** Looks like a search field but only starts a booking: the destination is chosen in the flow. */
export function SearchBar({ onPress }: { onPress: () => void }) {
  const colors = useAppleColors();
  // The radius of 26 is half the height of 52, which makes the ends full half circles; change both
  // together. The accessibility label replaces the visible question, so a screen reader announces
  // the action.
  return (
    <Pressable
      testID="home-search"
      accessibilityRole="button"
      accessibilityLabel="Cari tujuan & pesan"
      onPress={onPress}
      android_ripple={{ color: colors.fill }}
      style={[
        {
          height: 52,
          borderRadius: 26,
          marginHorizontal: 16,
          paddingHorizontal: 18,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.secondaryGroupedBackground,
        },
        cardShadow,
      ]}
    >
      <Icon name="search" size={19} color={colors.secondaryLabel} />
      <AText variant="body" color="tertiaryLabel" numberOfLines={1} style={{ marginLeft: 10, flex: 1 }}>
        Mau kemana hari ini?
      </AText>
    </Pressable>
  );
}
