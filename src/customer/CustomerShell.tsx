import { Text, View } from 'react-native';

export type CustomerShellProps = Record<string, never>;

/** Stands in until the screen itself is built. */
export function CustomerShell(_props: CustomerShellProps) {
  return (
    <View testID="placeholder-customer-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CustomerShell</Text>
    </View>
  );
}
