import { View } from 'react-native';

import { AText } from '../design/AText';

export type AccountScreenProps = { onSwitchRole: () => void };

/** Stands in until the screen itself is built. */
export function AccountScreen(_props: AccountScreenProps) {
  return (
    <View testID="placeholder-account-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AText>AccountScreen</AText>
    </View>
  );
}
