/*
 * Draws the closing summary of an order from its props and the fixed fare, and keeps no state of
 * its own. The route is shortened to one line by routeLine, and the fare, the tip and their sum
 * are each formatted by orderRupiah. The only way on is onHome, called by the primary button.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { unbroken } from '../../design/unbroken';
import { FareRow } from './FareRow';
import { OrderFooter, PrimaryButton, SecondaryButton } from './OrderButtons';
import { instantFare, ORDER_REF, orderColors, orderPalette as P, type OrderRoute } from './orderData';
import { orderRupiah } from './orderRupiah';
import { routeLine } from './receiptText';

/**
 * The route must not be null here, while OrderState allows null, so a caller that reads it from
 * there has to narrow it first. The tip is a plain number in the fare's unit, since the two are
 * added; a tip of 0 still gets its own row, reading "Rp 0".
 */
export type ReceiptStepProps = { route: OrderRoute; tip: number; onHome: () => void };

/** The last step: the trip is done and paid, the tip on top of the fixed fare. */
export function ReceiptStep({ route, tip, onHome }: ReceiptStepProps) {
  // There is no header component on this step, so the root view pads itself by the top inset, and
  // the bottom inset goes to the footer.
  const insets = useSafeAreaInsets();
  // The total is added as numbers and formatted afterwards; a tip of 5000 shows as "Rp 5.000" in
  // its own row. orderRupiah cuts fractions from each amount separately, so the rows add up to the
  // total only for whole amounts: 10.5 and 0.5 would show as 10 and 0 above a total of 11. The
  // distance and duration are literal text and do not follow the route.
  return (
    <View testID="ruvo-order-receipt" style={{ flex: 1, paddingTop: insets.top, backgroundColor: orderColors.white }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 36, paddingBottom: 24 }}
      >
        <View style={{ alignItems: 'center' }}>
          <View style={{ width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: P.green }}>
            <Icon name="check" size={40} color={orderColors.white} />
          </View>
          <AText variant="largeTitle" weight="700" color={P.ink} style={{ marginTop: 18, textAlign: 'center' }}>
            Perjalanan Selesai
          </AText>
          <AText variant="subhead" color={P.secondary} style={{ marginTop: 6, textAlign: 'center' }}>
            Terima kasih sudah bepergian bersama RUVO.
          </AText>
        </View>
        <View style={{ marginTop: 28, padding: 16, borderRadius: 18, borderWidth: 1, borderColor: P.border, backgroundColor: orderColors.white }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 }}>
            <AText variant="footnote" weight="700" color={P.ink} numberOfLines={1} style={{ flex: 1 }}>
              {routeLine(route)}
            </AText>
            <AText variant="caption1" color={P.secondary}>
              4,2 km · 14 mnt
            </AText>
          </View>
          <FareRow label="Tarif motor" value={orderRupiah(instantFare.total)} />
          <FareRow label="Tip untuk Driver" value={orderRupiah(tip)} />
          <View style={{ height: 1, backgroundColor: P.border, marginVertical: 8 }} />
          <FareRow label="Total dibayar" value={orderRupiah(instantFare.total + tip)} strong />
          <AText variant="caption1" color={P.secondary} style={{ marginTop: 8 }}>
            Ref {unbroken(ORDER_REF)} · QRIS · Lunas
          </AText>
        </View>
      </ScrollView>
      <OrderFooter bottom={insets.bottom}>
        <PrimaryButton label="Kembali Ke Beranda" testID="receipt-home" onPress={onHome} />
        {/* The receipt file is not produced in the demo: the button is drawn and does nothing. */}
        <SecondaryButton label="Unduh struk" testID="receipt-pdf" icon="download" onPress={() => {}} />
      </OrderFooter>
      <StatusBar style="dark" />
    </View>
  );
}
