import { View } from 'react-native';

import { AText } from './AText';
import { useAppleColors } from './useAppleColors';

/** The default header of a tab screen: a large centred title with a hairline once scrolled. */
export function TabHeader({ title, scrolled }: { title: string; scrolled: boolean }) {
  const colors = useAppleColors();
  return (
    <View
      style={{
        height: 60,
        paddingHorizontal: 16,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: scrolled ? 0.5 : 0,
        borderBottomColor: colors.separator,
      }}
    >
      <AText accessibilityRole="header" variant="title1" weight="700" numberOfLines={1} style={{ maxWidth: '100%' }}>
        {title}
      </AText>
    </View>
  );
}
