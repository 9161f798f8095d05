/*
 * Draws one end of a trip as a coloured pin beside a label, a place and a detail line, with an
 * optional time at the right edge.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { orderPalette as P } from './orderData';

export type RouteLegProps = { tone: string; label: string; place: string; detail: string; time?: string };

export function RouteLeg({ tone, label, place, detail, time }: RouteLegProps) {
  // The tone is a plain string, so the compiler does not restrict it: 'green' gives green, and
  // every other value gives red.
  const colour = tone === 'green' ? P.green : P.red;
  // A missing or empty time leaves its column out, and the text takes the full width.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
      <View style={{ marginTop: 2 }}>
        <Icon name="map-pin" size={17} color={colour} />
      </View>
      <View style={{ flex: 1 }}>
        <AText variant="caption2" weight="700" color={colour}>
          {label}
        </AText>
        <AText variant="footnote" weight="600" color={P.ink}>
          {place}
        </AText>
        <AText variant="caption1" color={P.muted}>
          {detail}
        </AText>
      </View>
      {time ? (
        <AText variant="footnote" weight="700" color={P.ink}>
          {time}
        </AText>
      ) : null}
    </View>
  );
}
