import { View } from 'react-native';

import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';
import { HOME_TILE_TINT } from './homeContent';

export function PinTile() {
  const colors = useAppleColors();
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: HOME_TILE_TINT,
      }}
    >
      <Icon name="map-pin" size={20} color={colors.accent} />
    </View>
  );
}
