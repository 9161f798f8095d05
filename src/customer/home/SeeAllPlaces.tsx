import { frequentPlaces, type FrequentPlace } from '../../data/customerContent';
import { HomeCard } from './HomeCard';
import { PlaceRow } from './PlaceRow';
import { SeeAllScreen } from './SeeAllScreen';

export type SeeAllPlacesProps = { onBack: () => void; onPick: (place: FrequentPlace) => void };

export function SeeAllPlaces({ onBack, onPick }: SeeAllPlacesProps) {
  return (
    <SeeAllScreen title="Sering Dikunjungi" onBack={onBack} testID="see-all-places">
      <HomeCard style={{ marginHorizontal: 16 }}>
        {frequentPlaces.map((place, index) => (
          <PlaceRow
            key={place.key}
            testID={`all-place-${place.key}`}
            name={place.name}
            address={place.address}
            divider={index > 0}
            onPress={() => {
              onBack();
              onPick(place);
            }}
          />
        ))}
      </HomeCard>
    </SeeAllScreen>
  );
}
