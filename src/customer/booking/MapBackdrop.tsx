/*
 * Places the map drawing and a pin behind a screen's content. It is hidden from accessibility and
 * lets touches through, so it acts purely as a picture.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../../design/decorative';
import { Icon } from '../../design/Icon';
import { MapArt } from './MapArt';
import { orderColors, orderPalette as P } from './orderData';
import { mapPlacement, orderWindow } from './orderWindow';

/** The map over the whole screen, overhanging every edge, with the pin at `pinTop` of the height. */
export function MapBackdrop({ pinTop = 0.34 }: { pinTop?: number }) {
  // The `pinTop` prop is a fraction of the height, while `place.pinTop` is the resulting position
  // used for layout.
  const place = mapPlacement(orderWindow.width, orderWindow.height, pinTop);
  // `overflow: 'hidden'` clips the map where it overhangs. The pin comes after the map so that it
  // paints on top.
  return (
    <View
      testID="order-map"
      {...hiddenFromAccessibility}
      style={[StyleSheet.absoluteFill, { backgroundColor: orderColors.ground, overflow: 'hidden', pointerEvents: 'none' }]}
    >
      <View style={{ position: 'absolute', left: place.left, top: place.top }}>
        <MapArt />
      </View>
      <View testID="order-map-pin" style={{ position: 'absolute', left: 0, right: 0, top: place.pinTop, alignItems: 'center' }}>
        <Icon name="map-pin" size={40} color={P.red} />
        <View style={{ width: 9, height: 9, borderRadius: 4.5, marginTop: -3, backgroundColor: orderColors.pinShadow }} />
      </View>
    </View>
  );
}
