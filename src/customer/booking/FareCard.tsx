/*
 * Draws the fare breakdown: a voucher row, then the base fare, service fee and discount, then the
 * total in the strong style. Amounts are read from `instantFare`, turned into text by
 * `orderRupiah` and handed to `FareRow` as finished strings.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { cardStyle } from './cardStyle';
import { FareRow } from './FareRow';
import { instantFare, orderPalette as P } from './orderData';
import { orderRupiah } from './orderRupiah';

/**
 * One element used in two places; React elements are immutable descriptions, so sharing it is fine
 * and it is created once per module load.
 */
const rule = <View style={{ height: 1, backgroundColor: P.border, marginVertical: 8 }} />;

/** The fixed instant fare, whatever vehicle is chosen. */
export function FareCard() {
  // The minus before the discount is added here, in front of the formatted amount. The total is
  // read from its own field and not summed in this component.
  return (
    <View style={cardStyle}>
      {/* Vouchers are not connected in the demo: the row answers a press with nothing. */}
      <Pressable accessibilityRole="button" onPress={() => {}} style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Icon name="tag" size={15} color={P.red} />
        <AText variant="footnote" weight="600" color={P.ink} style={{ flex: 1 }}>
          Gunakan Promo / Voucher
        </AText>
        <View style={{ borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: P.redBg }}>
          <AText variant="caption2" weight="700" color={P.red}>
            Pakai
          </AText>
        </View>
      </Pressable>
      {rule}
      <FareRow label="Tarif Dasar Perjalanan (3.4 km)" value={orderRupiah(instantFare.base)} />
      <FareRow label="Biaya Layanan Aplikasi" value={orderRupiah(instantFare.service)} />
      <FareRow label="Diskon / Promo" value={`-${orderRupiah(instantFare.discount)}`} />
      {rule}
      <FareRow label="Total Estimasi Tarif" value={orderRupiah(instantFare.total)} strong />
    </View>
  );
}
