// The yardstick for start-up: an Expo app with one screen and the ready view's test id, built by the
// same Expo, React Native and React as the app itself (the repository's node_modules).
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="ruvo-app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
