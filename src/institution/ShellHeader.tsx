import { Text, View } from 'react-native';

import type { Role } from '../core/roles';

export type ShellHeaderProps = { role: Role; onChangeRole: (role: Role) => void; showRoleSwitch: boolean; notify: boolean };

/** Stands in until the screen itself is built. */
export function ShellHeader(_props: ShellHeaderProps) {
  return (
    <View testID="placeholder-shell-header" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ShellHeader</Text>
    </View>
  );
}
