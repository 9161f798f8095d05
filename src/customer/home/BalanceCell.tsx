import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { HomeCard } from './HomeCard';

export type BalanceCellProps = { icon: IconName; tint: string; value: string; label: string };

/** One balance; shown, not pressable. */
export function BalanceCell({ icon, tint, value, label }: BalanceCellProps) {
  return (
    <HomeCard style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 14 }}>
        <View
          style={{
            width: 38,
            height: 38,
            borderRadius: 11,
            alignItems: 'center',
            justifyContent: 'center',
            // The tint at alpha 0x1A behind the glyph in the full tint.
            backgroundColor: `${tint}1A`,
          }}
        >
          <Icon name={icon} size={18} color={tint} />
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <AText variant="subhead" weight="700" numberOfLines={1}>
            {value}
          </AText>
          <AText variant="caption1" color="secondaryLabel" numberOfLines={1}>
            {label}
          </AText>
        </View>
      </View>
    </HomeCard>
  );
}
