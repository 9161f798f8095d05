/*
 * Draws one label and amount pair, in a larger, bolder style with a red amount when `strong` is
 * set.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { orderPalette as P } from './orderData';

export type FareRowProps = { label: string; value: string; strong?: boolean };

/**
 * `value` arrives already formatted. The label takes the spare width and may wrap, while
 * `flex-start` keeps the amount level with its first line.
 */
export function FareRow({ label, value, strong = false }: FareRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5, gap: 12 }}>
      <AText
        variant={strong ? 'callout' : 'subhead'}
        weight={strong ? '700' : '400'}
        color={strong ? P.ink : P.muted}
        style={{ flex: 1 }}
      >
        {label}
      </AText>
      <AText variant={strong ? 'callout' : 'subhead'} weight={strong ? '700' : '600'} color={strong ? P.red : P.ink}>
        {value}
      </AText>
    </View>
  );
}
