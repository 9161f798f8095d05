import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const LOADING_TEXT = 'Memuat data perjalanan...';

/** The plain view shown while the first data or a screen's code is on its way, or why it is not. */
export function LoadingView({ error }: { error?: string }) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.loading} testID="ruvo-app-loading">
      <Text style={styles.loadingText}>{error ?? LOADING_TEXT}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  loadingText: { fontFamily: 'Inter_500Medium', fontSize: 15, color: '#241A18', textAlign: 'center' },
});
