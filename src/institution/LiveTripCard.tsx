/*
 * Draws one trip as a card: a header with id, tag and status, then the route from start to
 * destination, then up to two optional blocks. The card holds no state and reads everything from
 * the trip it is given. The driver block and the proof block are decided separately, so a trip can
 * show either, both or neither.
 */
import { View } from 'react-native';

import type { LiveTrip } from '../data/institutionHome';
import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { useAppleColors } from '../design/useAppleColors';
import { unbroken } from '../design/unbroken';
import { Hairline, IconButton, Panel, TripLeg } from './HomeBits';

/**
 * Optional blocks are tested against undefined, not for truthiness, so an empty string still draws
 * its block with a blank text. Plate and telemetry appear only inside the driver block; a trip
 * without a driver shows neither, even when it carries them.
 */
export function LiveTripCard({ trip }: { trip: LiveTrip }) {
  const colors = useAppleColors();
  // Only the running flag picks the colour, orange while running and green otherwise; the wording
  // comes from trip.status. The data must keep the two in step, since a finished status on a trip
  // still flagged as running would show in orange.
  const statusColor = trip.running ? '#FF9500' : '#34C759';
  // In the header, the automatic left margin pushes the status to the right edge, while wrapping
  // and shrinking let a long status move or break instead of overflowing. Between the two legs,
  // the connector is 1 wide with a left margin of 3.5, which puts its centre 4 from the box's
  // inner edge; changing either number shifts the line against the legs. The driver's avatar is 34
  // across with radius 17, half its size, which makes it a circle.
  return (
    <Panel testID={`institution-trip-${trip.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <AText variant="caption1" weight="700" color="accent">
          {unbroken(trip.id)}
        </AText>
        <View style={{ backgroundColor: colors.tertiaryFill, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 }}>
          <AText variant="caption2" weight="600" color="secondaryLabel">
            {trip.tag}
          </AText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', flexShrink: 1 }}>
          <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: statusColor, marginRight: 5 }} />
          <AText variant="caption1" weight="600" color={statusColor} style={{ flexShrink: 1 }}>
            {trip.status}
          </AText>
        </View>
      </View>
      <AText variant="subhead" weight="600" style={{ marginTop: 8 }}>
        {trip.title}
      </AText>
      <View style={{ marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: colors.tertiaryFill }}>
        <TripLeg color={colors.accent} place={trip.from.place} time={trip.from.time} />
        <View style={{ width: 1, height: 12, marginLeft: 3.5, marginVertical: 3, backgroundColor: colors.separator }} />
        <TripLeg color={colors.label} place={trip.to.place} time={trip.to.time} />
      </View>
      {trip.driver !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 }}>
          <View
            style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: colors.tertiaryFill, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name="user" size={16} color={colors.secondaryLabel} />
          </View>
          <View style={{ flex: 1 }}>
            <AText variant="footnote" weight="600">
              {trip.driver}
            </AText>
            <AText variant="caption2" color="secondaryLabel">
              {`${unbroken(trip.plate)} · ${trip.telemetry}`}
            </AText>
          </View>
          <IconButton icon="phone" label="Telepon pengemudi" />
          <IconButton icon="navigation" label="Lihat navigasi" />
        </View>
      ) : null}
      {trip.proof !== undefined ? (
        <>
          <Hairline />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
            <View style={{ marginTop: 1 }}>
              <Icon name="edit-3" size={15} color={colors.accent} />
            </View>
            <View style={{ flex: 1 }}>
              <AText variant="caption1" weight="700" color="accent" style={{ textTransform: 'uppercase' }}>
                Bukti Serah Terima Ditandatangani
              </AText>
              <AText variant="caption1" color="secondaryLabel" style={{ marginTop: 2 }}>
                {trip.proof}
              </AText>
            </View>
            <AText variant="footnote" weight="600" color="accent">
              Lihat BAST
            </AText>
          </View>
        </>
      ) : null}
    </Panel>
  );
}
