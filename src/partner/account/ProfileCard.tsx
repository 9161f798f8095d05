/*
 * Draws the card that identifies the partner, entirely from static data and without props or
 * state. The name comes from the partner app's profile, while the tier, id and joining label come
 * from the driver's content. The "Aktif" pill is a fixed text and follows neither source.
 */
import { View } from 'react-native';

import { partnerApp } from '../../data';
import { driverIdentity } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Avatar } from '../../design/Avatar';
import { C } from '../../design/brand';
import { BrandCard } from '../../design/BrandCard';
import { BrandStatusPill } from '../../design/BrandStatusPill';
import { withWholeCodes } from '../../design/unbroken';

/** The partner's name, tier and id with the account's standing. */
export function ProfileCard() {
  // One name feeds both the avatar and the heading, so the two cannot differ.
  const { name } = partnerApp.profile;
  // The avatar and the pill keep their own widths, and the middle column takes what is left, so a
  // long name wraps there instead of pushing the pill out.
  return (
    <BrandCard style={{ marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Avatar name={name} size={52} />
      <View style={{ flex: 1 }}>
        {/* The tier moves under the name when both do not fit one line. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 }}>
          <AText variant="headline" weight="700" color={C.ink}>
            {name}
          </AText>
          <View style={{ borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2, backgroundColor: 'rgba(193,18,31,0.10)' }}>
            <AText variant="caption2" weight="700" color={C.shield}>
              {driverIdentity.tier}
            </AText>
          </View>
        </View>
        <AText variant="caption1" color={C.grey} style={{ marginTop: 3 }}>
          {withWholeCodes(`${driverIdentity.driverId} · ${driverIdentity.joinedLabel}`)}
        </AText>
      </View>
      <BrandStatusPill tone="primary" label="Aktif" />
    </BrandCard>
  );
}
