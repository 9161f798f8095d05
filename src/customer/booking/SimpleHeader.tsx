import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { orderColors, orderPalette as P } from './orderData';
import { softShadow } from './orderStyles';

export type SimpleHeaderProps = { title: string; onBack: () => void; overMap?: boolean };

const circle = { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: orderColors.white } as const;

/** The payment and tracking bar: a round back button, the title and an info circle. */
export function SimpleHeader({ title, onBack, overMap = false }: SimpleHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: insets.top },
        overMap ? { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' } : null,
      ]}
    >
      <View
        style={{
          minHeight: 52,
          marginHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          pointerEvents: 'box-none',
        }}
      >
        <Pressable
          testID="order-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={onBack}
          style={[circle, softShadow(4)]}
        >
          <Icon name="arrow-left" size={20} color={P.ink} />
        </Pressable>
        <AText variant="title3" weight="700" color={P.ink} style={{ flex: 1, textAlign: 'center' }}>
          {title}
        </AText>
        <View style={[circle, softShadow(4)]}>
          <Icon name="info" size={19} color={P.ink} />
        </View>
      </View>
    </View>
  );
}
