import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { Card } from '../../design/Card';
import { Tile } from '../../design/Tile';

export type BalanceCellProps = {
  icon: IconName;
  tint: string;
  value: string;
  label: string;
  /** Shares its row with the other balance (otherwise it takes the whole row). */
  half: boolean;
};

/** One balance; shown, not pressable. */
export function BalanceCell({ icon, tint, value, label, half }: BalanceCellProps) {
  return (
    <Card lifted style={half ? { flex: 1, marginHorizontal: 0 } : { marginHorizontal: 0 }} contentStyle={{ flexDirection: 'row', alignItems: 'center', padding: 14 }}>
      {/* The tint at alpha 0x1A behind the glyph in the full tint. */}
      <Tile size={38} radius={11} color={`${tint}1A`}>
        <Icon name={icon} size={18} color={tint} />
      </Tile>
      <View style={{ flex: 1, marginLeft: 10 }}>
        <AText variant="subhead" weight="700" numberOfLines={1}>
          {value}
        </AText>
        <AText variant="caption1" color="secondaryLabel" numberOfLines={1}>
          {label}
        </AText>
      </View>
    </Card>
  );
}
