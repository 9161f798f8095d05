import { Pressable, View } from 'react-native';

import { serviceCatalog, type ServiceEntry } from '../../data/services';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';
import { HomeCard } from './HomeCard';
import { HOME_TILE_TINT } from './homeContent';
import { ListHairline } from './ListHairline';
import { SeeAllScreen } from './SeeAllScreen';

export type SeeAllServicesProps = { onBack: () => void; onSelectService: (entry: ServiceEntry) => void };

function ServiceListRow({ entry, onPress }: { entry: ServiceEntry; onPress: () => void }) {
  const colors = useAppleColors();
  return (
    <Pressable
      testID={`all-service-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      android_ripple={{ color: colors.fill }}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: HOME_TILE_TINT,
        }}
      >
        <Icon name={entry.icon} size={20} color={colors.accent} />
      </View>
      <View style={{ flex: 1, marginLeft: 12, marginRight: 8 }}>
        <AText variant="subhead" weight="700" numberOfLines={1}>
          {entry.title}
        </AText>
        <AText variant="caption1" color="secondaryLabel" numberOfLines={1} style={{ marginTop: 2 }}>
          {entry.subtitle}
        </AText>
      </View>
      <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
    </Pressable>
  );
}

/** Every service in one list; a pick leaves this page for the service's own. */
export function SeeAllServices({ onBack, onSelectService }: SeeAllServicesProps) {
  return (
    <SeeAllScreen title="Semua Layanan" onBack={onBack} testID="see-all-services">
      <HomeCard style={{ marginHorizontal: 16 }}>
        {serviceCatalog.map((entry, index) => (
          <View key={entry.key}>
            {index > 0 ? <ListHairline /> : null}
            <ServiceListRow
              entry={entry}
              onPress={() => {
                onBack();
                onSelectService(entry);
              }}
            />
          </View>
        ))}
      </HomeCard>
    </SeeAllScreen>
  );
}
