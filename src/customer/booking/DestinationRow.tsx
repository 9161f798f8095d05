/*
 * Draws one saved place as a full-width button, with an optional hairline above it, and hands the
 * whole place back on a press. It keeps no state: the list decides about the hairline and Tab
 * order, and learns the row's position through the layout callback.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { orderPalette as P, type OrderPlace } from './orderData';

export type DestinationRowProps = {
  place: OrderPlace;
  /**
   * The sheet passes index > 0, so the first row has no line above it.
   */
  divider: boolean;
  onPress: (place: OrderPlace) => void;
  /** False while the row lies under the screen's edge: out of a finger's reach, it is no Tab stop either. */
  reachable?: boolean;
  /**
   * Reported by the outer View, so the measured height includes the 1-point divider as well as the
   * button.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function DestinationRow({ place, divider, onPress, reachable = true, onLayout }: DestinationRowProps) {
  return (
    <View onLayout={onLayout}>
      {divider ? <View style={{ height: 1, marginHorizontal: 16, backgroundColor: P.divider }} /> : null}
      <Pressable
        testID={`saved-${place.key}`}
        accessibilityRole="button"
        accessibilityLabel={`${place.name}, ${place.detail}`}
        onPress={() => onPress(place)}
        tabIndex={reachable ? 0 : -1}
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
