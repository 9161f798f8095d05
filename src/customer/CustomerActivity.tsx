/*
 * Lists the customer's upcoming and past bookings as two groups of rows. Both groups take their
 * icon and subtitle from the same helpers, so a trip or parcel reads alike in either one. They
 * differ at the end of the row, where an upcoming item has a status pill and a past one its fare,
 * and in the colour of the icon tile.
 */
import { activityFeed } from '../data/customer';
import { BRAND } from '../design/brand';
import { rupiah } from '../design/formatters';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SectionRow } from '../design/SectionRow';
import { cardShadow } from '../design/tokens';
import { ActivityStatusPill } from './ActivityStatusPill';
import { activityGlyph, activityLine } from './activityRows';

/**
 * Grey sets finished items apart from upcoming ones, whose tile has the brand accent.
 */
const PAST_TILE = '#8E8E93';

/** Upcoming trips and parcels with their status, then what was paid before. */
export function CustomerActivity() {
  return (
    <SeamlessTabScreen title="Aktivitas" testID="customer-activity">
      <SectionRow title="Mendatang" />
      <InsetGroup style={cardShadow}>
        {activityFeed.upcoming.map((item) => (
          <InsetRow
            key={item.id}
            icon={activityGlyph(item)}
            iconBg={BRAND.accent}
            title={item.route}
            subtitle={activityLine(item)}
            accessory={<ActivityStatusPill status={item.status} />}
          />
        ))}
      </InsetGroup>
      <SectionRow title="Riwayat" />
      <InsetGroup style={cardShadow}>
        {activityFeed.history.map((item) => (
          <InsetRow
            key={item.id}
            icon={activityGlyph(item)}
            iconBg={PAST_TILE}
            title={item.route}
            subtitle={activityLine(item)}
            value={rupiah(item.fare)}
          />
        ))}
      </InsetGroup>
    </SeamlessTabScreen>
  );
}
