/*
 * Draws a small rounded label in one colour, over a faint fill of that same colour.
 */
import { View } from 'react-native';

import { AText } from './AText';

/**
 * `color` has to be six-digit hex, because '22' is appended as its alpha: '#C1121F' fills as
 * '#C1121F22', about 13% opaque. A colour name or an rgba() string would not survive that.
 */
export function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={{ borderRadius: 20, paddingHorizontal: 9, paddingVertical: 3, marginLeft: 8, backgroundColor: `${color}22` }}>
      <AText variant="caption1" weight="700" color={color}>
        {label}
      </AText>
    </View>
  );
}
