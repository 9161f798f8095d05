/*
 * Draws one destination as a pressable row with its name, detail and a chevron, and passes the
 * whole place object back on a press, so the list can share one handler between its rows.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { orderPalette as P, type OrderPlace } from './orderData';

/**
 * `divider` asks for a line above the row; the sheet passes false for index 0, so no line tops the
 * list.
 */
export type DestinationRowProps = { place: OrderPlace; divider: boolean; onPress: (place: OrderPlace) => void };

export function DestinationRow({ place, divider, onPress }: DestinationRowProps) {
  // The line sits outside the `Pressable`, which keeps it out of the touch area and the ripple.
  // The detail is cut to one line on screen, but the accessibility label carries it in full.
  return (
    <View>
      {divider ? <View style={{ height: 1, marginHorizontal: 16, backgroundColor: P.divider }} /> : null}
      <Pressable
        testID={`saved-${place.key}`}
        accessibilityRole="button"
        accessibilityLabel={`${place.name}, ${place.detail}`}
        onPress={() => onPress(place)}
        android_ripple={{ color: P.track }}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 }}
      >
        <View style={{ flex: 1 }}>
          <AText variant="body" weight="700" color={P.ink}>
            {place.name}
          </AText>
          <AText variant="subhead" color={P.secondary} numberOfLines={1}>
            {place.detail}
          </AText>
        </View>
        <Icon name="chevron-right" size={16} color={P.faint} />
      </Pressable>
    </View>
  );
}
