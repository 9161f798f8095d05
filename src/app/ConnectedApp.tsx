/*
 * Draws the workspace for the session's role once the demo loop has delivered a first snapshot;
 * until then the loading view stands in its place and carries any load error. The customer's
 * workspace is imported directly, while the institution's and the partner's are drawn through
 * WithLaterScreens, which hands over their components when that code is there. The partner's stage
 * is read from the current snapshot and its slides go back through advance, so a slide alone
 * changes nothing on screen.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TripStage } from '../contract/stage';
import { useDemo, type DemoState } from '../core/demo';
import { useReauth } from '../core/reauth';
import { useSession } from '../core/session';
import { CustomerShell } from '../customer/CustomerShell';
import { LoadingView } from '../design/LoadingView';
import { usePrefetchLaterCode, WithLaterScreens } from './later';

export function ConnectedApp({ showRoleSwitch }: { showRoleSwitch: boolean }) {
  const { role, setRole } = useSession();
  const { snapshot, error, advance } = useDemo();
  const reauth = useReauth();
  // Has to stay above the early returns: React needs the same hooks in the same order on each
  // render. Passing false until the first snapshot holds the prefetch back.
  usePrefetchLaterCode(snapshot !== undefined);

  if (!snapshot) return <LoadingView error={error} />;

  // The customer's workspace is the first view and comes with the first screen's code; the others
  // arrive with the later screens.
  if (role === 'customer') return (
    <ReadyView>
      <CustomerShell />
    </ReadyView>
  );
  // Any role that is neither customer nor institution ends in the partner branch.
  return (
    <WithLaterScreens
      render={(screens) =>
        role === 'institution' ? (
          <ReadyView
            header={
              <SafeAreaView edges={['top']} style={styles.headerStrip}>
                <screens.ShellHeader role={role} onChangeRole={setRole} showRoleSwitch={showRoleSwitch} notify />
              </SafeAreaView>
            }
            error={error}
          >
            <screens.InstitutionShell />
          </ReadyView>
        ) : (
          <ReadyView>
            <LivePartner
              stage={screens.partnerStage(snapshot)}
              assignmentId={screens.PARTNER_ASSIGNMENT_ID}
              advance={advance}
              onSwitchRole={reauth}
              Shell={screens.PartnerShell}
            />
          </ReadyView>
        )
      }
    />
  );
}

/**
 * The alert needs both a header and an error. Without a header, an error passed here is not drawn.
 */
function ReadyView({ header, error, children }: { header?: ReactNode; error?: string; children: ReactNode }) {
  return (
    <View style={styles.ready} testID="ruvo-app-ready">
      {header}
      {header !== undefined && error ? (
        <Text accessibilityRole="alert" style={styles.alert}>
          {error}
        </Text>
      ) : null}
      <View style={styles.workspace}>{children}</View>
    </View>
  );
}

/**
 * A type-only import, erased when compiled, so naming the shell's type does not pull the later
 * screens into the first chunk.
 */
type PartnerShellType = (typeof import('./laterScreens'))['PartnerShell'];

/**
 * A component of its own because its hook could not be called conditionally inside the render
 * callback above.
 */
function LivePartner({
  stage,
  assignmentId,
  advance,
  onSwitchRole,
  Shell,
}: {
  stage: TripStage;
  assignmentId: string;
  advance: DemoState['advance'];
  onSwitchRole: () => void;
  Shell: PartnerShellType;
}) {
  // The shell only ever asks for the next stage, and the backend moves exactly one step: the argument
  // carries nothing the advance needs.
  const setStage = useCallback((_stage: TripStage) => advance(assignmentId), [advance, assignmentId]);
  return <Shell stage={stage} setStage={setStage} onSwitchRole={onSwitchRole} />;
}

const styles = StyleSheet.create({
  ready: { flex: 1, backgroundColor: '#FFFFFF' },
  headerStrip: { backgroundColor: '#FFFFFF' },
  alert: { fontFamily: 'Inter_500Medium', fontSize: 13, color: '#B3261E', paddingHorizontal: 16, paddingVertical: 8 },
  workspace: { flex: 1 },
});
