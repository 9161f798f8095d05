/*
 * Draws a section's title with an optional link at the far end of the same row. The link exists
 * only when onMore is given, and pressing it calls that function; without it the title stands
 * alone.
 */
import { Pressable, View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import { useAppleColors } from './useAppleColors';

/** A section's title row, with a "Lebih Banyak" link when there is more to see. */
export function SectionRow({ title, onMore }: { title: string; onMore?: () => void }) {
  const colors = useAppleColors();
  // The title may shrink, so a long one gives way to the link instead of pushing it out of the
  // row. The chevron takes its colour from the palette object, while the link's text names the
  // same accent to AText.
  return (
    <View
      style={{
        marginHorizontal: 16,
        marginBottom: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <AText accessibilityRole="header" variant="title2" weight="700" style={{ flexShrink: 1 }}>
        {title}
      </AText>
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lebih Banyak"
          onPress={onMore}
          hitSlop={8}
          style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}
        >
          <AText variant="subhead" weight="600" color="accent">
            Lebih Banyak
          </AText>
          <View style={{ marginLeft: 2 }}>
            <Icon name="chevron-right" size={16} color={colors.accent} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
