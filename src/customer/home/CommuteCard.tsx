/*
 * Draws the upcoming commute as a card with two rows: the schedule and its status badge on top,
 * the route and a link below. The values come straight from the imported demo content at render,
 * so the card takes no props and keeps no state.
 */
import { Pressable, View } from 'react-native';

import { upcomingSchedule } from '../../data/customerContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';
import { Card } from '../../design/Card';
import { Tile } from '../../design/Tile';
import { commuteRoute } from './commuteRoute';

/**
 * Must stay a six-digit hex, because the tile appends 1A to it as an alpha: #FF9500 becomes
 * #FF95001A, which is 26/255 or about 10% opaque. A colour name or a short hex would turn into an
 * invalid colour.
 */
const ORANGE = '#FF9500';
/**
 * Colours the badge's check, text and background whatever the status says, so a status that is not
 * good news would still be drawn in green.
 */
const GREEN = '#34C759';

/** The next scheduled commute. Its "Detail" link has nowhere to go yet in the pilot. */
export function CommuteCard() {
  const colors = useAppleColors();
  const { status, title, whenLabel, time, pickup, dropoff } = upcomingSchedule;
  // In both rows only the text column has flex: 1, so long titles and routes wrap inside the space
  // left over while the tile, badge and link keep their own width.
  return (
    <Card lifted contentStyle={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Tile size={36} radius={10} color={`${ORANGE}1A`}>
          <Icon name="calendar" size={18} color={ORANGE} />
        </Tile>
        <View style={{ flex: 1, marginHorizontal: 10 }}>
          <AText variant="subhead" weight="700">
            {title}
          </AText>
          <AText variant="caption1" color="secondaryLabel">
            {`${whenLabel} ${time}`}
          </AText>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            borderRadius: 8,
            paddingHorizontal: 8,
            paddingVertical: 4,
            backgroundColor: `${GREEN}1A`,
          }}
        >
          <Icon name="check" size={12} color={GREEN} />
          <AText variant="caption2" weight="700" color={GREEN}>
            {status}
          </AText>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 14 }}>
        <Icon name="navigation" size={14} color={colors.accent} />
        <AText variant="footnote" color="secondaryLabel" style={{ flex: 1, marginHorizontal: 6 }}>
          {commuteRoute(pickup, dropoff)}
        </AText>
        <Pressable
          testID="upcoming-detail"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {}}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <AText variant="footnote" weight="700" color="accent">
            Detail
          </AText>
          <Icon name="chevron-right" size={15} color={colors.accent} />
        </Pressable>
      </View>
    </Card>
  );
}
