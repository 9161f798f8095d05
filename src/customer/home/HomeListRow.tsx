import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';
import { ListHairline } from './ListHairline';

export type HomeListRowProps = {
  tile: ReactNode;
  title: string;
  subtitle: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Draws the hairline above the row; every row but the first has one. */
  divider: boolean;
  testID: string;
};

/** A row of the home's place and service lists: its tile, a bold name over its detail, each wrapping rather than cut, a chevron. */
export function HomeListRow({ tile, title, subtitle, accessibilityLabel, onPress, divider, testID }: HomeListRowProps) {
  const colors = useAppleColors();
  return (
    <View>
      {divider ? <ListHairline /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        android_ripple={{ color: colors.fill }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
      >
        {tile}
        <View style={{ flex: 1, marginLeft: 12, marginRight: 8 }}>
          <AText variant="subhead" weight="700">
            {title}
          </AText>
          <AText variant="caption1" color="secondaryLabel" style={{ marginTop: 2 }}>
            {subtitle}
          </AText>
        </View>
        <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
      </Pressable>
    </View>
  );
}
