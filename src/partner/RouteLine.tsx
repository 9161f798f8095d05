/*
 * Draws one icon-led row whose bold label and value share a single text block, so a long value
 * wraps as one paragraph beside the glyph.
 */
import { View } from 'react-native';

import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';

/** "Jemput: Kos Bukit Kencana, Tembalang" behind its glyph. */
export function RouteLine({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // `flex: 1` confines the text to the width the icon leaves, so it wraps there.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
      <Icon name={icon} size={16} color={C.shield} />
      <AText variant="caption1" color="secondaryLabel" style={{ flex: 1, marginLeft: 8 }}>
        <AText variant="caption1" color="secondaryLabel" weight="600">
          {`${label}: `}
        </AText>
        {value}
      </AText>
    </View>
  );
}
