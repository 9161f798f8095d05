import { useState } from 'react';
import { View } from 'react-native';

import { activityFeed } from '../../data/customer';
import { AText } from '../../design/AText';
import { rupiah } from '../../design/formatters';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { cardShadow, radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { activityGlyph } from '../activityRows';
import { billingSummary } from './billingSummary';

export function BillingHistoryScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  const [note, setNote] = useState<string>();
  const { total, count } = billingSummary(activityFeed.history);
  return (
    <SeamlessSubScreen title="Riwayat Tagihan & Receipt" onBack={onBack} testID="account-billing">
      <NoteBanner text={note} />
      <View
        style={[
          {
            marginHorizontal: 16,
            marginBottom: 22,
            padding: 16,
            borderRadius: radius.lg,
            backgroundColor: colors.secondaryGroupedBackground,
          },
          cardShadow,
        ]}
      >
        <AText variant="footnote" color="secondaryLabel">
          Total ditagih (contoh)
        </AText>
        <AText testID="billing-total" variant="title1" weight="700" color="accent" style={{ marginVertical: 2 }}>
          {rupiah(total)}
        </AText>
        <AText variant="footnote" color="secondaryLabel">
          {`${count} transaksi · periode berjalan`}
        </AText>
      </View>
      <InsetGroup header="Transaksi" footer="Ketuk transaksi untuk melihat / mengunduh receipt (contoh)." style={cardShadow}>
        {activityFeed.history.map((item) => (
          <InsetRow
            key={item.id}
            testID={`billing-${item.id}`}
            icon={activityGlyph(item)}
            iconBg="#8E8E93"
            title={item.route}
            subtitle={`${item.date} · ${item.id}`}
            value={rupiah(item.fare)}
            chevron
            onPress={() => setNote(`Demo: receipt ${item.id} belum bisa diunduh di prototipe.`)}
          />
        ))}
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
