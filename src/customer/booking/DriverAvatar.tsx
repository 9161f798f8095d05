/*
 * Draws a user glyph in a circle; radius and glyph are both half of `size`, so 44 gives 22.
 */
import { View } from 'react-native';

import { Icon } from '../../design/Icon';
import { orderPalette as P } from './orderData';

export function DriverAvatar({ size = 44 }: { size?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: P.track }}>
      <Icon name="user" size={size / 2} color={P.muted} />
    </View>
  );
}
