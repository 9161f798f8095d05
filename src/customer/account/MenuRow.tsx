/*
 * Draws one pressable line of the account menu, with an icon tile, a label and a chevron. It holds
 * no state and knows nothing of routes: the caller supplies the action and says whether a divider
 * goes above.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { useAppleColors } from '../../design/useAppleColors';
import { Tile } from '../../design/Tile';

/**
 * The caller passes index > 0 as divider for mapped rows, so the first row of a card has no line
 * above it.
 */
export type MenuRowProps = { icon: IconName; label: string; onPress: () => void; divider: boolean };

/**
 * The divider's left margin of 70 is the row's padding 16, the tile 40 and the label's margin 14
 * added up, so the line begins where the label does. Change one of them and the margin has to
 * follow.
 */
export function MenuRow({ icon, label, onPress, divider }: MenuRowProps) {
  const colors = useAppleColors();
  return (
    <View>
      {divider ? <View style={{ height: 0.5, marginLeft: 70, backgroundColor: colors.separator }} /> : null}
      <Pressable
        onPress={onPress}
        android_ripple={{ color: colors.fill }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}
      >
        <Tile size={40} radius={11} color={colors.tertiaryFill}>
          <Icon name={icon} size={20} color={colors.accent} />
        </Tile>
        <AText variant="body" weight="500" style={{ flex: 1, marginHorizontal: 14 }}>
          {label}
        </AText>
        <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
      </Pressable>
    </View>
  );
}
