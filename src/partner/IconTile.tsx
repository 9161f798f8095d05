import { View } from 'react-native';

import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';

/** A 40-pt rounded tile in its colour with a white glyph. */
export function IconTile({ bg, icon }: { bg: string; icon: IconName }) {
  return (
    <View style={{ width: 40, height: 40, borderRadius: 11, backgroundColor: bg, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={icon} size={18} color="#FFFFFF" />
    </View>
  );
}
