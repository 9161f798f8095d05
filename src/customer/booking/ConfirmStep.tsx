/*
 * Draws the confirmation screen as a fixed header, a scrolling body and a fixed footer. The route
 * comes in as a prop and is only shown; changing it means leaving through `onBack`, which the
 * header arrow, the "Ubah Rute" link and the footer's "Kembali" button share. Vehicle, passenger
 * and payment are local state that the rows and the passenger card receive together with a setter,
 * so a press updates the state and the new render moves the mark. The order button calls
 * `onOrder`, whose type carries none of those choices.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { cardStyle } from './cardStyle';
import { FareCard } from './FareCard';
import { Header } from './Header';
import { OrderFooter, PrimaryButton, SecondaryButton } from './OrderButtons';
import {
  armadaOptions,
  instantFare,
  orderColors,
  orderPalette as P,
  type ArmadaOption,
  type BeneficiaryChoice,
  type OrderRoute,
  type PaymentChoice,
} from './orderData';
import { orderRupiah } from './orderRupiah';
import { PassengerCard } from './PassengerCard';
import { PaymentRow, paymentRows } from './PaymentRow';
import { Pill } from './Pill';
import { RouteLeg } from './RouteLeg';
import { SectionLabel } from './SectionLabel';
import { Tag } from './Tag';
import { VehicleRow } from './VehicleRow';

/**
 * Both callbacks are typed without arguments. A parent that needs the chosen vehicle, passenger or
 * payment would have to get it through a wider `onOrder`, as the state lives inside this
 * component.
 */
export type ConfirmStepProps = { route: OrderRoute; onBack: () => void; onOrder: () => void };

/** Step two: the route, the vehicle, the passenger, the fare and the payment, then the order. */
export function ConfirmStep({ route, onBack, onOrder }: ConfirmStepProps) {
  // The top inset pads the root view, so the header starts below the status bar, while the bottom
  // inset goes to `OrderFooter`, which adds it to its own padding. Applying either one in a child
  // as well would double the gap.
  const insets = useSafeAreaInsets();
  // These choices stay on this screen: coming back to it starts them at their defaults again.
  const [vehicle, setVehicle] = useState<ArmadaOption['id']>('motor');
  // `PassengerCard` gets the value and the setter as a pair, so the choice is held here and not in
  // the card.
  const [passenger, setPassenger] = useState<BeneficiaryChoice>('self');
  // The payment list compares each row's `choice` with this value: at the start the row whose
  // choice is `qris` is marked, and pressing another row stores that row's choice and moves the
  // mark. The vehicle list works the same way with `option.id`. A default that matches no row
  // would leave the list with nothing marked.
  const [payment, setPayment] = useState<PaymentChoice>('qris');
  // The scroll view takes the height left between header and footer, so the total and the buttons
  // stay in view while the body scrolls. Its column is centred and stops growing at 460. The
  // footer total reads the same `instantFare.total` as `FareCard`, which keeps the two amounts
  // equal. The footer buttons share the width 1 to 1.4: on a screen 360 wide, 328 remain inside
  // the padding and 318 after the gap, giving about 132 and 186.
  return (
    <View testID="ruvo-order-confirm" style={{ flex: 1, paddingTop: insets.top, backgroundColor: orderColors.white }}>
      <Header tag="INSTAN" onBack={onBack} />
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ width: '100%', maxWidth: 460, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 }}>
          <Pill right="Jakarta · Apr 2026" />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, marginBottom: 14 }}>
            <AText
              variant="largeTitle"
              weight="700"
              color={P.ink}
              style={{ flex: 1, fontSize: 24, lineHeight: 30, letterSpacing: -0.5 }}
            >
              Konfirmasi RUVO Instan
            </AText>
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              onPress={onBack}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              <Icon name="edit-2" size={13} color={P.red} />
              <AText variant="footnote" weight="600" color={P.red}>
                Ubah Rute
              </AText>
            </Pressable>
          </View>
          <View style={cardStyle}>
            <RouteLeg tone="green" label="TITIK JEMPUT" place={route.pickup.name} detail={route.pickup.detail} />
            <View style={{ width: 1, height: 14, marginLeft: 8, marginVertical: 4, backgroundColor: P.field }} />
            <RouteLeg tone="red" label="TITIK TUJUAN" place={route.dest.name} detail={route.dest.detail} />
            <View style={{ height: 1, backgroundColor: P.border, marginVertical: 12 }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Icon name="navigation" size={13} color={P.muted} />
              <AText variant="caption1" color={P.muted} style={{ flexShrink: 1 }}>
                Jarak 3.4 km · Estimasi 11–14 menit
              </AText>
            </View>
          </View>
          <SectionLabel right={<Tag label="Koridor Aktif" tone="green" />}>PILIHAN ARMADA RUVO</SectionLabel>
          {armadaOptions.map((option) => (
            <VehicleRow key={option.id} option={option} selected={option.id === vehicle} onSelect={() => setVehicle(option.id)} />
          ))}
          <SectionLabel>PENERIMA MANFAAT / PENUMPANG</SectionLabel>
          <PassengerCard choice={passenger} onChoose={setPassenger} />
          <SectionLabel right={<Tag label="Estimasi Perjalanan" tone="grey" />}>RINCIAN TARIF</SectionLabel>
          <FareCard />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'flex-start',
              gap: 10,
              marginTop: 14,
              padding: 12,
              borderRadius: 12,
              backgroundColor: P.amberBg,
            }}
          >
            <Icon name="alert-triangle" size={15} color={P.amber} />
            <AText variant="caption1" color={orderColors.warningText} style={{ flex: 1, lineHeight: 17 }}>
              Ketentuan Pembatalan: pembatalan setelah 3 menit pertama dapat dikenakan biaya sesuai ketentuan RUVO.
            </AText>
          </View>
          <SectionLabel>METODE PEMBAYARAN</SectionLabel>
          {paymentRows.map((row) => (
            <PaymentRow key={row.choice} row={row} selected={row.choice === payment} onSelect={() => setPayment(row.choice)} />
          ))}
        </View>
      </ScrollView>
      <OrderFooter bottom={insets.bottom}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <AText variant="caption1" color={P.muted}>
            Total Estimasi
          </AText>
          <AText variant="title3" weight="700" color={P.red}>
            {orderRupiah(instantFare.total)}
          </AText>
        </View>
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <SecondaryButton label="Kembali" testID="order-back" onPress={onBack} borderColor={P.field} style={{ flex: 1 }} />
          <PrimaryButton label="Pesan Sekarang" testID="order-pay" icon="arrow-right" onPress={onOrder} style={{ flex: 1.4 }} />
        </View>
      </OrderFooter>
      <StatusBar style="dark" />
    </View>
  );
}
