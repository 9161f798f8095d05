/*
 * Shows the ticket balance on a card and, below it, a few offers picked from the shared service
 * catalog. The offers are chosen by key, and their icon, title, subtitle and call to action come
 * from the catalog entry, so a wording change there appears here too. The rows have no press
 * handler.
 */
import { View } from 'react-native';

import { ticketBalance } from '../data/customerContent';
import { serviceCatalog } from '../data/services';
import { AText } from '../design/AText';
import { BRAND } from '../design/brand';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SectionRow } from '../design/SectionRow';
import { ShadowCard } from '../design/ShadowCard';
import { cardShadow } from '../design/tokens';

/**
 * These must equal keys in the service catalog; a key without an entry there adds no row and
 * raises no error. The set only selects: rows appear in catalog order, so reordering the keys here
 * changes nothing on screen.
 */
const OFFERS = new Set(['komuter', 'rental-bali']);

/** The commuter-ticket balance and the pass and rental offers; buying is not connected yet. */
export function CustomerPassRental() {
  return (
    <SeamlessTabScreen title="Pass & Sewa" testID="customer-pass-rental">
      <ShadowCard style={{ padding: 16, marginBottom: 24 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <AText variant="headline">Saldo Tiket RUVO</AText>
          <AText variant="title2" color="accent">
            {String(ticketBalance.available)}
          </AText>
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 4 }}>
          {`${ticketBalance.passName} aktif hingga ${ticketBalance.activeUntil}.`}
        </AText>
      </ShadowCard>
      <SectionRow title="Pilihan" />
      <InsetGroup style={cardShadow} footer="Pembelian pass dan sewa masih data contoh; belum tersambung ke backend.">
        {serviceCatalog
          .filter((entry) => OFFERS.has(entry.key))
          .map((entry) => (
            <InsetRow
              key={entry.key}
              icon={entry.icon}
              iconBg={BRAND.accent}
              title={entry.title}
              subtitle={entry.subtitle}
              value={entry.cta}
              chevron
            />
          ))}
      </InsetGroup>
    </SeamlessTabScreen>
  );
}
