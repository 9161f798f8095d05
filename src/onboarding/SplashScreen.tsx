import { Text, View } from 'react-native';

export type SplashScreenProps = { onDone: () => void };

/** Stands in until the screen itself is built. */
export function SplashScreen(_props: SplashScreenProps) {
  return (
    <View testID="placeholder-splash-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SplashScreen</Text>
    </View>
  );
}
