/*
 * Replaces the login, role picker and shells in tests with plain text and with buttons that fire
 * the callbacks a test needs. One module serves several mocks, so its export names must match
 * those of the real modules it stands in for.
 */
import { Pressable, Text } from 'react-native';

import { useReauth } from '../core/reauth';
import type { Role } from '../core/roles';

// Stand-ins for the root flow's tests: each screen only exposes the callbacks the root hands it.
const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

export function LoginScreen({ onProceed, onPhone }: { onProceed: () => void; onPhone: () => void }) {
  return (
    <>
      <Text>login</Text>
      {button('proceed', onProceed)}
      {button('phone', onPhone)}
    </>
  );
}

export function RolePickerScreen({ onPick }: { onPick: (role: Role) => void }) {
  return (
    <>
      <Text>role picker</Text>
      {button('pick driver', () => onPick('driver'))}
      {button('pick institution', () => onPick('institution'))}
    </>
  );
}

/**
 * Takes its callback from the reauth context instead of a prop, so a press also exercises what the
 * root provides there.
 */
export function CustomerShell() {
  const reauth = useReauth();
  return (
    <>
      <Text>customer shell</Text>
      {button('switch role', reauth)}
    </>
  );
}

export function PartnerShell({ stage }: { stage: string }) {
  return <Text testID="partner-stage">{stage}</Text>;
}

export function InstitutionShell() {
  return <Text testID="institution-shell">institution shell</Text>;
}
