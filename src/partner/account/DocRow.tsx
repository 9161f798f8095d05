/*
 * Lays out one verification document as an icon tile beside its label, status badge, value and
 * meta line, all read from the `doc` it is given, with no state of its own.
 */
import { View } from 'react-native';

import type { DriverDocument } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { StatusBadge } from './StatusBadge';
import { unbroken } from '../../design/unbroken';

/** One document of the verification page with its status. */
export function DocRow({ doc }: { doc: DriverDocument }) {
  // The tile and its icon take palette colours, so they change with the colour scheme. The text
  // column has `flex: 1`, which gives the label and badge a bounded width to wrap in. `doc.key`
  // ends up in the test id, so two documents on one page need different keys.
  const colors = useAppleColors();
  return (
    <View testID={`driver-doc-${doc.key}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 11 }}>
      <Tile size={36} radius={10} color={colors.tertiaryFill}>
        <Icon name={doc.icon} size={18} color={colors.accent} />
      </Tile>
      <View style={{ flex: 1 }}>
        {/* The badge moves under the label when both do not fit one line. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 }}>
          <AText variant="subhead" weight="600">
            {doc.label}
          </AText>
          <StatusBadge status={doc.status} />
        </View>
        <AText variant="caption1" color="secondaryLabel" style={{ marginTop: 2 }}>
          {unbroken(doc.value)}
        </AText>
        <AText variant="caption1" color="tertiaryLabel">
          {doc.meta}
        </AText>
      </View>
    </View>
  );
}
