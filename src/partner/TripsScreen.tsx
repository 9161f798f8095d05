import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { AText } from '../design/AText';

export type TripsScreenProps = { stage: TripStage; onDetail: () => void };

/** Stands in until the screen itself is built. */
export function TripsScreen(_props: TripsScreenProps) {
  return (
    <View testID="placeholder-trips-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AText>TripsScreen</AText>
    </View>
  );
}
