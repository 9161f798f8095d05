import { Text, View } from 'react-native';

export type InstitutionShellProps = Record<string, never>;

/** Stands in until the screen itself is built. */
export function InstitutionShell(_props: InstitutionShellProps) {
  return (
    <View testID="placeholder-institution-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>InstitutionShell</Text>
    </View>
  );
}
