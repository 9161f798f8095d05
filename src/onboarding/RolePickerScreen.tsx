import { Text, View } from 'react-native';

import type { Role } from '../core/roles';

export type RolePickerScreenProps = { onPick: (role: Role) => void; onBack: () => void };

/** Stands in until the screen itself is built. */
export function RolePickerScreen(_props: RolePickerScreenProps) {
  return (
    <View testID="placeholder-role-picker-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>RolePickerScreen</Text>
    </View>
  );
}
