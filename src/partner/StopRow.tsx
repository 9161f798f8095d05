import { View } from 'react-native';

import { AText } from '../design/AText';

/** One stop of a route: a dot in its tone, the tag over the place, and a note at the right. */
export function StopRow({ tone, tag, place, meta }: { tone: string; tag: string; place: string; meta: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 11, height: 11, borderRadius: 5.5, backgroundColor: tone }} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <AText variant="caption2" weight="700" color={tone}>
          {tag}
        </AText>
        <AText variant="subhead" weight="600">
          {place}
        </AText>
      </View>
      <AText variant="caption1" color="secondaryLabel" style={{ marginLeft: 8 }}>
        {meta}
      </AText>
    </View>
  );
}
