/*
 * Lists the past charges under a card with their total, and answers a press on a charge with a
 * demo note. The card and the rows both read activityFeed.history, one through billingSummary and
 * the other by mapping it, so they cover the same items. A pressed row's note travels through
 * NoteGroup into local state, from which the banner at the top shows it.
 */
import { useState } from 'react';

import { activityFeed } from '../../data/customer';
import { AText } from '../../design/AText';
import { rupiah } from '../../design/formatters';
import { unbroken } from '../../design/unbroken';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { activityGlyph } from '../activityRows';
import { Card } from '../../design/Card';
import { billingSummary } from './billingSummary';
import { NoteGroup } from '../../design/NoteGroup';

export function BillingHistoryScreen({ onBack }: { onBack: () => void }) {
  // Undefined until a row is pressed, and holding one note at a time, so a second receipt's note
  // replaces the first.
  const [note, setNote] = useState<string>();
  // With the four charges the account test expects, count is 4 and total appears as Rp 45.600.
  const { total, count } = billingSummary(activityFeed.history);
  return (
    <SeamlessSubScreen title="Riwayat Tagihan & Receipt" onBack={onBack} testID="account-billing">
      <NoteBanner text={note} />
      <Card style={{ marginBottom: 22 }} contentStyle={{ padding: 16 }}>
        <AText variant="footnote" color="secondaryLabel">
          Total ditagih (contoh)
        </AText>
        <AText testID="billing-total" variant="title1" weight="700" color="accent" style={{ marginVertical: 2 }}>
          {rupiah(total)}
        </AText>
        <AText variant="footnote" color="secondaryLabel">
          {`${count} transaksi · periode berjalan`}
        </AText>
      </Card>
      <NoteGroup
        header="Transaksi"
        footer="Ketuk transaksi untuk melihat / mengunduh receipt (contoh)."
        onNote={setNote}
        rows={activityFeed.history.map((item) => ({
          testID: `billing-${item.id}`,
          icon: activityGlyph(item),
          iconBg: '#8E8E93',
          title: item.route,
          subtitle: `${item.date} · ${unbroken(item.id)}`,
          value: rupiah(item.fare),
          chevron: true,
          note: `Demo: receipt ${unbroken(item.id)} belum bisa diunduh di prototipe.`,
        }))}
      />
    </SeamlessSubScreen>
  );
}
