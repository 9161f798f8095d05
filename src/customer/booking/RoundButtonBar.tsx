import { Pressable, View, type ViewStyle } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import type { TypeVariant } from '../../design/typeScale';
import { orderColors, orderPalette as P } from './orderData';
import { softShadow } from './orderStyles';

export type RoundButtonBarProps = {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** The round back button and info circle's side. */
  size: number;
  titleVariant: TypeVariant;
  style?: ViewStyle;
};

/** A round back button, a centred title and an info circle that does nothing, over a map or a step. */
export function RoundButtonBar({ title, onBack, backTestID, size, titleVariant, style }: RoundButtonBarProps) {
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orderColors.white,
    ...softShadow(4),
  };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 12, pointerEvents: 'box-none' }, style]}>
      <Pressable testID={backTestID} accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={circle}>
        <Icon name="arrow-left" size={20} color={P.ink} />
      </Pressable>
      <AText variant={titleVariant} weight="700" color={P.ink} style={{ flex: 1, textAlign: 'center' }}>
        {title}
      </AText>
      <View style={circle}>
        <Icon name="info" size={19} color={P.ink} />
      </View>
    </View>
  );
}
