import { View } from 'react-native';

import { AText } from './AText';

export type InfoRowProps = { label: string; value: string };

/** A read-only line of a group: a caption over its value. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 11 }}>
      <AText variant="caption1" color="secondaryLabel">
        {label}
      </AText>
      <AText variant="subhead" weight="600" style={{ marginTop: 1 }}>
        {value}
      </AText>
    </View>
  );
}
