/*
 * Shows a fixed summary built from the static `driverShift` data: label and corridor on one line,
 * window and what follows on the next, with a "Berikutnya" badge at the right. It takes no props,
 * so under `memo` a parent's redraw never reaches it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { driverShift } from '../data/driverContent';
import { AText } from '../design/AText';
import { ShadowCard } from '../design/ShadowCard';
import { useAppleColors } from '../design/useAppleColors';
import { IconTile } from './IconTile';

/** The partner's shift today and what comes next. */
export const ShiftCard = memo(function ShiftCard() {
  const colors = useAppleColors();
  // The middle column's `flex: 1` takes the width left between tile and badge, so long text wraps
  // there.
  return (
    <ShadowCard style={{ marginTop: 14, marginBottom: 22, padding: 14, flexDirection: 'row', alignItems: 'center' }}>
      <IconTile bg="#3B6EA5" icon="calendar" />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <AText variant="subhead" weight="600">
          {`${driverShift.label} · ${driverShift.corridor}`}
        </AText>
        <AText variant="caption1" color="secondaryLabel">
          {`${driverShift.window} · ${driverShift.next}`}
        </AText>
      </View>
      <View style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.tertiaryFill }}>
        <AText variant="caption1" weight="600" color="secondaryLabel">
          Berikutnya
        </AText>
      </View>
    </ShadowCard>
  );
});
