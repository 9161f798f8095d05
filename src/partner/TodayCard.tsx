import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { driverToday } from '../data/driverContent';
import { AText } from '../design/AText';
import { rupiah } from '../design/formatters';
import { Icon } from '../design/Icon';
import { ShadowCard } from '../design/ShadowCard';
import { useAppleColors } from '../design/useAppleColors';
import { IconTile } from './IconTile';

/** Today's net and rating; the whole card leads to the earnings tab. */
export const TodayCard = memo(function TodayCard({ onPress }: { onPress: () => void }) {
  const colors = useAppleColors();
  return (
    <ShadowCard style={{ marginTop: 14, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka pendapatan"
        onPress={onPress}
        android_ripple={{ color: colors.fill }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 14 }}
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <IconTile bg={colors.accent} icon="dollar-sign" />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <AText variant="headline" weight="700" numberOfLines={1}>
              {rupiah(driverToday.net)}
            </AText>
            <AText variant="caption1" color="secondaryLabel" numberOfLines={1}>
              {`${driverToday.tripsLabel} · hari ini`}
            </AText>
          </View>
        </View>
        <View style={{ width: 0.5, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: colors.separator }} />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <IconTile bg="#FF9500" icon="star" />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <AText variant="headline" weight="700" numberOfLines={1}>
              {`${driverToday.rating} · ${driverToday.completion}`}
            </AText>
            <AText variant="caption1" color="secondaryLabel" numberOfLines={1}>
              Rating · penyelesaian
            </AText>
          </View>
        </View>
        <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
      </Pressable>
    </ShadowCard>
  );
});
