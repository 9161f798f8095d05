/*
 * Draws the home's top bar from the demo profile: initials, greeting with location, and an info
 * button explaining the use of the location. The only input is whether the content beneath has
 * scrolled, which decides if a separator line is drawn under the bar.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InfoTooltip } from '../../design/InfoTooltip';
import { useAppleColors } from '../../design/useAppleColors';
import { InitialsDisc } from '../../design/InitialsDisc';
import { Tile } from '../../design/Tile';
import { greetingProfile } from './homeContent';

/** The home's header: who is greeted, where they are, and what the location is used for. */
export function CustomerGreetingHeader({ scrolled }: { scrolled: boolean }) {
  const colors = useAppleColors();
  // The height is fixed and React Native counts borders inside it, so the separator appearing on
  // scroll does not push the content down. The fixed height is also why the greeting and the
  // location are each held to one line; flexShrink lets a long location be cut short instead of
  // running past its column.
  return (
    <View
      style={{
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: scrolled ? 0.5 : 0,
        borderBottomColor: colors.separator,
      }}
    >
      <InitialsDisc initials={greetingProfile.initials} size={44} variant="subhead" />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <AText accessibilityRole="header" variant="title3" weight="700" numberOfLines={1}>
          {`Halo, ${greetingProfile.givenName}!`}
        </AText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 1 }}>
          <Icon name="map-pin" size={12} color={colors.secondaryLabel} />
          <AText variant="caption1" color="secondaryLabel" numberOfLines={1} style={{ marginLeft: 4, flexShrink: 1 }}>
            {greetingProfile.location}
          </AText>
        </View>
      </View>
      <Tile size={40} color={colors.tertiaryFill}>
        <InfoTooltip
          title="Lokasi terkini"
          text="Lokasi Anda dipakai untuk menemukan armada terdekat dan memperkirakan tarif. Ubah kapan saja saat memesan."
          icon="info"
          size={18}
          color={colors.secondaryLabel}
          accessibilityLabel="Info lokasi"
        />
      </Tile>
    </View>
  );
}
