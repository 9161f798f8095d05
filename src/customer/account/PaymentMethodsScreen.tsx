import { useState } from 'react';

import { BRAND } from '../../design/brand';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { cardShadow } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { accountProfile } from './accountContent';
import { Badge } from './Badge';

export function PaymentMethodsScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Metode Pembayaran" onBack={onBack} testID="account-payment">
      <NoteBanner text={note} />
      <InsetGroup
        header="Penagihan Utama"
        footer="Perjalanan dalam cakupan kontrak ditagihkan otomatis ke pusat biaya korporat."
        style={cardShadow}
      >
        <InsetRow
          icon="briefcase"
          iconBg={colors.blue}
          title="Kontrak Korporat"
          subtitle={`${accountProfile.contractNo} · ${accountProfile.costCenter}`}
          accessory={<Badge label="Utama" color={colors.green} />}
        />
      </InsetGroup>
      <InsetGroup header="Kartu & Dompet Pribadi" footer="Dipakai untuk perjalanan di luar cakupan kontrak." style={cardShadow}>
        <InsetRow
          icon="credit-card"
          iconBg="#1A1F71"
          title="Visa •••• 6041"
          subtitle="Kedaluwarsa 09/27"
          chevron
          onPress={() => setNote('Demo: detail kartu belum tersambung ke backend.')}
        />
        <InsetRow
          icon="smartphone"
          iconBg="#00AA13"
          title="GoPay"
          subtitle={`${accountProfile.phone} · Terhubung`}
          chevron
          onPress={() => setNote('Demo: pengelolaan e-wallet belum tersedia.')}
        />
        <InsetRow
          icon="dollar-sign"
          iconBg={BRAND.accent}
          title="Saldo RUVO"
          value="Rp 180.000"
          chevron
          onPress={() => setNote('Demo: top-up saldo belum tersedia di prototipe.')}
        />
      </InsetGroup>
      <InsetGroup footer="Prototipe: penambahan metode pembayaran belum tersambung ke backend." style={cardShadow}>
        <InsetRow
          icon="plus"
          iconBg={colors.accent}
          title="Tambah Metode Pembayaran"
          chevron
          onPress={() => setNote('Demo: alur tambah metode pembayaran belum tersedia.')}
        />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
