import { Text, View } from 'react-native';

/** Stands in until the screen itself is built. */
export function EarningsScreen() {
  return (
    <View testID="placeholder-earnings-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>EarningsScreen</Text>
    </View>
  );
}
