import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';
import { ListHairline } from './ListHairline';
import { PinTile } from './PinTile';

export type PlaceRowProps = {
  name: string;
  address: string;
  onPress: () => void;
  /** Draws the hairline above the row; every row but the first has one. */
  divider: boolean;
  testID: string;
};

export function PlaceRow({ name, address, onPress, divider, testID }: PlaceRowProps) {
  const colors = useAppleColors();
  return (
    <View>
      {divider ? <ListHairline /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${address}`}
        onPress={onPress}
        android_ripple={{ color: colors.fill }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
      >
        <PinTile />
        <View style={{ flex: 1, marginLeft: 12, marginRight: 8 }}>
          <AText variant="subhead" weight="700" numberOfLines={1}>
            {name}
          </AText>
          <AText variant="caption1" color="secondaryLabel" numberOfLines={1} style={{ marginTop: 2 }}>
            {address}
          </AText>
        </View>
        <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
      </Pressable>
    </View>
  );
}
