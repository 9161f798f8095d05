import { Text, View } from 'react-native';

import type { TripStage } from '../contract/stage';

export type TripsScreenProps = { stage: TripStage; onDetail: () => void };

/** Stands in until the screen itself is built. */
export function TripsScreen(_props: TripsScreenProps) {
  return (
    <View testID="placeholder-trips-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TripsScreen</Text>
    </View>
  );
}
