import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TripStage } from '../contract/stage';
import { useDemo } from '../core/demo';
import { useReauth } from '../core/reauth';
import { useSession } from '../core/session';
import { CustomerShell } from '../customer/CustomerShell';
import { InstitutionShell } from '../institution/InstitutionShell';
import { ShellHeader } from '../institution/ShellHeader';
import { PartnerShell } from '../partner/PartnerShell';
import { PARTNER_ASSIGNMENT_ID, partnerStage } from './partnerStage';

export const LOADING_TEXT = 'Memuat data perjalanan...';

export function ConnectedApp({ showRoleSwitch }: { showRoleSwitch: boolean }) {
  const { role, setRole } = useSession();
  const { snapshot, error, advance } = useDemo();
  const reauth = useReauth();

  // The shell only ever asks for the next stage, and the backend moves exactly one step: the argument
  // carries nothing the advance needs.
  const setPartnerStage = useCallback((_stage: TripStage) => advance(PARTNER_ASSIGNMENT_ID), [advance]);

  if (!snapshot) {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.loading} testID="ruvo-app-loading">
        <Text style={styles.loadingText}>{error ?? LOADING_TEXT}</Text>
      </SafeAreaView>
    );
  }

  return (
    <View style={styles.ready} testID="ruvo-app-ready">
      {role === 'institution' ? (
        <SafeAreaView edges={['top']} style={styles.headerStrip}>
          <ShellHeader role={role} onChangeRole={setRole} showRoleSwitch={showRoleSwitch} notify />
        </SafeAreaView>
      ) : null}
      {role === 'institution' && error ? (
        <Text accessibilityRole="alert" style={styles.alert}>
          {error}
        </Text>
      ) : null}
      <View style={styles.workspace}>
        {role === 'customer' ? (
          <CustomerShell />
        ) : role === 'institution' ? (
          <InstitutionShell />
        ) : (
          <PartnerShell stage={partnerStage(snapshot)} setStage={setPartnerStage} onSwitchRole={reauth} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  loadingText: { fontFamily: 'Inter_500Medium', fontSize: 15, color: '#241A18', textAlign: 'center' },
  ready: { flex: 1, backgroundColor: '#FFFFFF' },
  headerStrip: { backgroundColor: '#FFFFFF' },
  alert: { fontFamily: 'Inter_500Medium', fontSize: 13, color: '#B3261E', paddingHorizontal: 16, paddingVertical: 8 },
  workspace: { flex: 1 },
});
