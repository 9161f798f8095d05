import { View } from 'react-native';

import { AText } from '../design/AText';

/** Stands in until the screen itself is built. */
export function EarningsScreen() {
  return (
    <View testID="placeholder-earnings-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AText>EarningsScreen</AText>
    </View>
  );
}
