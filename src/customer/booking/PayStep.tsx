/*
 * Shows the payment screen and counts the remaining time down while it is mounted. The seconds
 * live in this component's state: an effect lowers them one tick at a time, and each new value
 * goes through countdownText into the label. The count drives that label alone, so neither
 * callback depends on it. Control leaves through onPaid from the primary button, or through
 * onBack, which the header and the secondary button share.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { RuvoWordmark } from '../../design/RuvoWordmark';
import { unbroken } from '../../design/unbroken';
import { OrderFooter, PrimaryButton, SecondaryButton } from './OrderButtons';
import { instantFare, ORDER_REF, orderColors, orderPalette as P } from './orderData';
import { orderRupiah } from './orderRupiah';
import { focusableOnWeb, softShadow } from './orderStyles';
import { QrMock } from './QrMock';
import { countdownText } from './receiptText';
import { SimpleHeader } from './SimpleHeader';

/**
 * Whole seconds at the start: 118 gives 1 full minute and 58 left over, so the label opens at
 * "Sisa waktu 1:58".
 */
export const PAY_SECONDS = 118;
/**
 * Has to stay one second long, because each tick takes exactly 1 off a value that is shown as
 * seconds.
 */
export const PAY_TICK_MS = 1000;

/**
 * No amount is passed in: the total and the reference come from the constants in orderData, so
 * they are the same whatever route was picked.
 */
export type PayStepProps = { onBack: () => void; onPaid: () => void };

/** Step three: the QRIS code to scan, with the time left to pay. */
export function PayStep({ onBack, onPaid }: PayStepProps) {
  const insets = useSafeAreaInsets();
  // Kept only here, so a fresh mount starts again from the full 118 seconds.
  const [seconds, setSeconds] = useState(PAY_SECONDS);
  // One pending tick at a time; at zero the count stops, and leaving the step cancels the tick.
  useEffect(() => {
    // Without this stop the value would go below zero and re-render the step every second, though
    // the label would still read 0:00 because countdownText clamps negatives.
    if (seconds <= 0) return;
    // Reading `seconds` from the closure works because the effect runs again after every change:
    // 118 schedules 117, whose render schedules 116. Ticks are counted, not clock time, so a late
    // tick delays all that follow.
    const tick = setTimeout(() => setSeconds(seconds - 1), PAY_TICK_MS);
    return () => clearTimeout(tick);
  }, [seconds]);
  return (
    <View testID="ruvo-order-pay" style={{ flex: 1, backgroundColor: orderColors.payBackground }}>
      <SimpleHeader title="Transaction" onBack={onBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        focusable={focusableOnWeb}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 }}
      >
        <AText
          variant="largeTitle"
          weight="700"
          color={P.ink}
          style={{ fontSize: 28, lineHeight: 34, letterSpacing: -0.4 }}
        >
          Bayar dengan QRIS
        </AText>
        <AText variant="subhead" color={P.secondary} style={{ marginTop: 4, marginBottom: 18 }}>
          Pindai barcode untuk membayar
        </AText>
        <View style={[{ borderRadius: 20, padding: 18, backgroundColor: orderColors.white }, softShadow(4)]}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <RuvoWordmark width={72} />
            <View style={{ borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: P.ink }}>
              <AText variant="caption1" weight="700" color={orderColors.white}>
                QRIS
              </AText>
            </View>
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 10, marginTop: 14 }}>
            <AText variant="footnote" weight="600" color={P.secondary}>
              RUVO · {unbroken(ORDER_REF)}
            </AText>
            <AText testID="pay-countdown" variant="footnote" weight="700" color={P.amber}>
              {countdownText(seconds)}
            </AText>
          </View>
          <View style={{ alignItems: 'center', marginVertical: 16 }}>
            <QrMock size={196} />
          </View>
          <AText variant="title1" weight="700" color={P.ink} style={{ textAlign: 'center' }}>
            {orderRupiah(instantFare.total)}
          </AText>
          <View style={{ height: 1, backgroundColor: P.divider, marginVertical: 14 }} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
            <Icon name="shield" size={15} color={P.secondary} />
            <AText variant="caption1" color={P.secondary} style={{ flex: 1, lineHeight: 17 }}>
              Perangkat ini akan diingat sebagai perangkat tepercaya.
            </AText>
          </View>
        </View>
      </ScrollView>
      <OrderFooter bottom={insets.bottom}>
        <PrimaryButton label="Bayar Sekarang" testID="pay-status" onPress={onPaid} />
        <SecondaryButton label="Ubah Metode Pembayaran" testID="pay-change-method" onPress={onBack} />
      </OrderFooter>
      <StatusBar style="dark" />
    </View>
  );
}
