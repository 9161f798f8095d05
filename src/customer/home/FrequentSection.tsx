/*
 * Lists the first few frequent places in a card under a heading whose link opens the full list.
 * Data order decides which places appear, and a list shorter than the limit is simply shown whole.
 */
import { View } from 'react-native';

import { frequentPlaces, type FrequentPlace } from '../../data/customerContent';
import { SectionRow } from '../../design/SectionRow';
import { Card } from '../../design/Card';
import { PlaceRow } from './PlaceRow';

/** The home shows this many places; the see-all page shows every one. */
export const HOME_PLACE_COUNT = 5;

export type FrequentSectionProps = {
  /**
   * Receives the whole place, although the home's handler takes no argument and starts the same
   * booking for each one.
   */
  onPick: (place: FrequentPlace) => void;
  onMore: () => void;
};

export function FrequentSection({ onPick, onMore }: FrequentSectionProps) {
  return (
    <View>
      <SectionRow title="Sering Dikunjungi" onMore={onMore} />
      <Card lifted>
        {frequentPlaces.slice(0, HOME_PLACE_COUNT).map((place, index) => (
          <PlaceRow
            key={place.key}
            testID={`place-${place.key}`}
            name={place.name}
            address={place.address}
            divider={index > 0}
            onPress={() => onPick(place)}
          />
        ))}
      </Card>
    </View>
  );
}
