/*
 * Draws the service catalogue as a sideways strip of tiles below a heading with a link to the full
 * list. Each tile takes its icon and spoken name from the catalogue entry but its visible texts
 * from the separate tile labels. A press hands the whole entry to the optional listener.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useAppearance } from '../../core/appearance';
import { serviceCatalog, type ServiceEntry } from '../../data/services';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { SectionRow } from '../../design/SectionRow';
import { useAppleColors } from '../../design/useAppleColors';
import { Card } from '../../design/Card';
import { Tile } from '../../design/Tile';
import { HOME_TILE_TINT } from './homeContent';
import { tileLabel } from './serviceTileLabels';

export type ServicesSectionProps = {
  /**
   * Optional: without it the tiles stay pressable and a press does nothing.
   */
  onSelectService?: (entry: ServiceEntry) => void;
  onMore: () => void;
};

function ServiceTile({ entry, onPress }: { entry: ServiceEntry; onPress: () => void }) {
  const colors = useAppleColors();
  // The chosen text size widens the tile but never narrows it below 90: a scale of 1.2 gives 108,
  // while 0.85 is raised to 1 and gives 90.
  const { scale } = useAppearance();
  // May differ from the catalogue's title, which stays the accessibility label, so a screen reader
  // can speak a different name from the one drawn.
  const label = tileLabel(entry);
  return (
    <Pressable
      testID={`service-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      android_ripple={{ color: colors.fill, borderless: true }}
      // The strip scrolls, so a tile may widen with the chosen text size instead of cutting its one-line title.
      style={{ width: Math.round(90 * Math.max(1, scale)), alignItems: 'center', paddingHorizontal: 4 }}
    >
      <Tile size={56} color={HOME_TILE_TINT}>
        <Icon name={entry.icon} size={24} color={colors.accent} />
      </Tile>
      <AText variant="subhead" weight="600" numberOfLines={1} style={{ marginTop: 8 }}>
        {label.title}
      </AText>
      <AText variant="caption1" color="secondaryLabel" numberOfLines={1}>
        {label.sub}
      </AText>
    </Pressable>
  );
}

/** The six services in one strip that scrolls sideways. */
export function ServicesSection({ onSelectService, onMore }: ServicesSectionProps) {
  // The strip's padding sits on the content container, so it scrolls along with the tiles and they
  // can slide right up to the card's edge.
  return (
    <View>
      <SectionRow title="Layanan" onMore={onMore} />
      <Card lifted>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: 14, paddingHorizontal: 6 }}
        >
          {serviceCatalog.map((entry) => (
            <ServiceTile key={entry.key} entry={entry} onPress={() => onSelectService?.(entry)} />
          ))}
        </ScrollView>
      </Card>
    </View>
  );
}
