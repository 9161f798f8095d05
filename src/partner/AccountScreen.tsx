import { Text, View } from 'react-native';

export type AccountScreenProps = { onSwitchRole: () => void };

/** Stands in until the screen itself is built. */
export function AccountScreen(_props: AccountScreenProps) {
  return (
    <View testID="placeholder-account-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AccountScreen</Text>
    </View>
  );
}
