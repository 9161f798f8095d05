import { Text, View } from 'react-native';

export type LoginScreenProps = { onProceed: () => void; onPhone: () => void };

/** Stands in until the screen itself is built. */
export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View testID="placeholder-login-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>LoginScreen</Text>
    </View>
  );
}
