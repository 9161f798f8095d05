/*
 * Draws the assigned driver from the fixed demo record: avatar, name, vehicle with plate, and two
 * contact circles. It takes no props and holds no state, so it looks the same wherever it is
 * placed.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { unbroken } from '../../design/unbroken';
import { DriverAvatar } from './DriverAvatar';
import { demoDriver, orderPalette as P } from './orderData';

/**
 * A plain View without a press handler or role, so a tap on it does nothing. The radius of 20 is
 * half the side of 40, which makes the square a circle.
 */
const contact = (name: IconName) => (
  <View style={{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: P.track }}>
    <Icon name={name} size={18} color={P.ink} />
  </View>
);

/** The driver of the order; the contact circles are drawn but not connected. */
export function DriverRow() {
  return (
    <View testID="track-driver" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <DriverAvatar size={44} />
      <View style={{ flex: 1 }}>
        <AText variant="body" weight="700" color={P.ink}>
          {demoDriver.name}
        </AText>
        <AText variant="caption1" color={P.secondary}>
          {demoDriver.vehicle} · {unbroken(demoDriver.plate)}
        </AText>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {contact('message-circle')}
        {contact('phone')}
      </View>
    </View>
  );
}
