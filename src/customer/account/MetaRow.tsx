/*
 * Draws a caption and its value on one line; the label takes the width left over, while the value
 * is not allowed to shrink, so a long value narrows the label.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';

export function MetaRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 }}>
      <AText variant="caption1" color="secondaryLabel" style={{ flex: 1 }}>
        {label}
      </AText>
      {/* Codes are read whole: the label wraps before the value does. */}
      <AText variant="footnote" weight="600" style={{ flexShrink: 0, textAlign: 'right' }}>
        {value}
      </AText>
    </View>
  );
}
