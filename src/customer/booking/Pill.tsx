/*
 * Draws a line with a fixed red badge on the left and a caller's text on the right.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { orderPalette as P } from './orderData';

/**
 * The empty growing view between the two takes up the spare width and so pushes the text to the
 * right edge. On a narrow screen the row wraps instead of squeezing the badge.
 */
export function Pill({ right }: { right: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingHorizontal: 10,
          paddingVertical: 5,
          borderRadius: 999,
          backgroundColor: P.redBg,
        }}
      >
        <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: P.red }} />
        <AText variant="caption1" weight="600" color={P.red}>
          RUVO MVP1 Davadovi Platform
        </AText>
      </View>
      <View style={{ flexGrow: 1 }} />
      <AText variant="caption1" weight="600" color={P.faint}>
        {right}
      </AText>
    </View>
  );
}
