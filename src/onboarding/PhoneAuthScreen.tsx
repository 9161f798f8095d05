import { Text, View } from 'react-native';

export type PhoneAuthScreenProps = { onProceed: () => void; onBack: () => void };

/** Stands in until the screen itself is built. */
export function PhoneAuthScreen(_props: PhoneAuthScreenProps) {
  return (
    <View testID="placeholder-phone-auth-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>PhoneAuthScreen</Text>
    </View>
  );
}
