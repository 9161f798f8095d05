/*
 * Lists every frequent place on its own page, using the home's row with a different test ID prefix
 * so that the two lists can be told apart.
 */
import { frequentPlaces, type FrequentPlace } from '../../data/customerContent';
import { Card } from '../../design/Card';
import { PlaceRow } from './PlaceRow';
import { SeeAllScreen } from './SeeAllScreen';

export type SeeAllPlacesProps = { onBack: () => void; onPick: (place: FrequentPlace) => void };

export function SeeAllPlaces({ onBack, onPick }: SeeAllPlacesProps) {
  return (
    <SeeAllScreen title="Sering Dikunjungi" onBack={onBack} testID="see-all-places">
      <Card lifted>
        {frequentPlaces.map((place, index) => (
          <PlaceRow
            key={place.key}
            testID={`all-place-${place.key}`}
            name={place.name}
            address={place.address}
            divider={index > 0}
            onPress={() => {
              // Asks for the page to close before handing on the pick, so the see-all page is not
              // left open behind whatever the pick starts.
              onBack();
              onPick(place);
            }}
          />
        ))}
      </Card>
    </SeeAllScreen>
  );
}
