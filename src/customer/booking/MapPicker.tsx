import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { DestinationSheet } from './DestinationSheet';
import { MapBackdrop } from './MapBackdrop';
import { orderColors, orderPalette as P, type OrderPlace } from './orderData';
import { softShadow } from './orderStyles';

export type MapPickerProps = { onBack: () => void; onConfirm: (place: OrderPlace) => void };

const circle = { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: orderColors.white } as const;

/** Step one: the map with its pin, and the sheet of destinations to pick from. */
export function MapPicker({ onBack, onConfirm }: MapPickerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="ruvo-map-picker" style={{ flex: 1, backgroundColor: orderColors.white }}>
      <MapBackdrop pinTop={0.2} />
      <View
        style={{
          position: 'absolute',
          top: insets.top + 6,
          left: 16,
          right: 16,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          pointerEvents: 'box-none',
        }}
      >
        <Pressable
          testID="map-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={onBack}
          style={[circle, softShadow(4)]}
        >
          <Icon name="arrow-left" size={20} color={P.ink} />
        </Pressable>
        <AText variant="headline" weight="700" color={P.ink} style={{ flex: 1, textAlign: 'center' }}>
          Instant Ride
        </AText>
        <View style={[circle, softShadow(4)]}>
          <Icon name="info" size={19} color={P.ink} />
        </View>
      </View>
      <DestinationSheet onConfirm={onConfirm} />
      <StatusBar style="dark" />
    </View>
  );
}
