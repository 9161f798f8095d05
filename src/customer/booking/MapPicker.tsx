/*
 * Stacks the picker screen from a map backdrop, a floating button bar and the destination sheet.
 * It holds no state: back presses and the picked place go straight to the parent's callbacks.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DestinationSheet } from './DestinationSheet';
import { MapBackdrop } from './MapBackdrop';
import { orderColors, type OrderPlace } from './orderData';
import { RoundButtonBar } from './RoundButtonBar';

export type MapPickerProps = { onBack: () => void; onConfirm: (place: OrderPlace) => void };

/** Step one: the map with its pin, and the sheet of destinations to pick from. */
export function MapPicker({ onBack, onConfirm }: MapPickerProps) {
  const insets = useSafeAreaInsets();
  // Later siblings paint above earlier ones, so the sheet covers the bar wherever they overlap.
  // The bar is positioned absolutely, so it adds the top inset itself: 47 puts it at 53.
  return (
    <View testID="ruvo-map-picker" style={{ flex: 1, backgroundColor: orderColors.white }}>
      <MapBackdrop pinTop={0.2} />
      <RoundButtonBar
        title="Instant Ride"
        onBack={onBack}
        backTestID="map-back"
        size={42}
        titleVariant="headline"
        style={{ position: 'absolute', top: insets.top + 6, left: 16, right: 16 }}
      />
      <DestinationSheet onConfirm={onConfirm} />
      <StatusBar style="dark" />
    </View>
  );
}
