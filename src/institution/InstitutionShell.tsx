/*
 * Holds the state of the institution's side of the app and draws one tab screen at a time above a
 * tab bar. The home and account screens get callbacks that open an overlay: the workspace sheet,
 * the order wizard or a sub-page in a sliding modal. The overlays are drawn beside the tab screen,
 * so opening or closing one leaves the chosen tab alone. The active workspace comes from the
 * session and feeds the home and account tabs, the wizard and the contracts page alike.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReauth } from '../core/reauth';
import { useSession } from '../core/session';
import { programsForWorkspace } from '../data/institutionContracts';
import { institutionModes, type InstitutionMode } from '../data/institutionHome';
import type { ServiceKind } from '../data/services';
import { PageHost, useOpenPages, useShellBack } from '../design/openPages';
import { PageFocus } from '../design/PageFocus';
import { SlidingModal } from '../design/SlidingModal';
import { TabBarApple } from '../design/TabBarApple';
import { useAppleColors } from '../design/useAppleColors';
import { ContractsScreen, CostCenterScreen, RosterScreen } from './AccountPages';
import { InstitutionHome } from './InstitutionHome';
import { HOME_TAB, institutionTabs, type InstitutionTabKey } from './institutionTabs';
import { InstitutionAccount, InstitutionApprovals, InstitutionOrders, type SubPage } from './InstitutionTabs';
import { OrderScaffold } from './OrderScaffold';
import { WorkspaceSheet } from './WorkspaceSheet';

/**
 * The cast on the selected key rests on the bar being given only institutionTabs, whose keys are
 * the shell's tabs.
 */
export function InstitutionBottomNav({ active, onSelect }: { active: InstitutionTabKey; onSelect: (key: InstitutionTabKey) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <TabBarApple
      tabs={institutionTabs}
      active={active}
      onSelect={(key) => onSelect(key as InstitutionTabKey)}
      bottomInset={insets.bottom}
    />
  );
}

/** The workspace of someone who orders trips and deliveries for their institution under its contract. */
export function InstitutionShell() {
  const colors = useAppleColors();
  const reauth = useReauth();
  const { workspace } = useSession();
  const pages = useOpenPages();
  const [tab, setTab] = useState<InstitutionTabKey>(HOME_TAB);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One value says both whether the wizard is open and for which kind: "goods" opens it for goods,
  // null closes it. While closed it is still rendered and gets "people" as its kind.
  const [orderKind, setOrderKind] = useState<ServiceKind | null>(null);
  const [subPage, setSubPage] = useState<SubPage | null>(null);
  // Starts on the second entry of institutionModes, so the order of that list decides the first
  // choice.
  const [mode, setMode] = useState<InstitutionMode>(institutionModes[1]);
  // Worked out on each draw, so a workspace switch changes the account tab's count and the
  // contracts page together.
  const programs = programsForWorkspace(workspace.id);

  // Returning true uses the press up; false passes it on. The overlay check must come first, or a
  // back press meant for a sheet would also change the tab or ask for re-authentication.
  useShellBack(pages, () => {
    // An open overlay answers the press with its own close request.
    if (sheetOpen || orderKind !== null || subPage !== null) return false;
    if (tab === HOME_TAB) reauth();
    else setTab(HOME_TAB);
    return true;
  });

  const openSheet = () => setSheetOpen(true);
  const closePage = () => setSubPage(null);

  const screen = () => {
    switch (tab) {
      case 'beranda':
        return (
          <InstitutionHome
            mode={mode}
            onMode={(value) => setMode(value as InstitutionMode)}
            workspaceLabel={workspace.label}
            onOpenWorkspaces={openSheet}
            onOrder={setOrderKind}
          />
        );
      case 'pesanan':
        return <InstitutionOrders />;
      case 'persetujuan':
        return <InstitutionApprovals />;
      // Draws the account tab, and would also catch any key added to InstitutionTabKey without a
      // case of its own.
      default:
        return (
          <InstitutionAccount
            workspaceLabel={workspace.label}
            workspaceSub={workspace.sub}
            programCount={programs.length}
            onOpenWorkspaces={openSheet}
            onOpenPage={setSubPage}
            onSwitchRole={reauth}
          />
        );
    }
  };

  return (
    <PageHost pages={pages}>
      <View testID="institution-shell" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
        <View style={{ flex: 1 }}>
          <PageFocus page={tab}>{screen()}</PageFocus>
        </View>
        <InstitutionBottomNav active={tab} onSelect={setTab} />
        <WorkspaceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
        <OrderScaffold
          visible={orderKind !== null}
          workspaceId={workspace.id}
          workspaceLabel={workspace.label}
          initialKind={orderKind ?? 'people'}
          onClose={() => setOrderKind(null)}
        />
        <SlidingModal visible={subPage !== null} onClose={closePage} testID="institution-sub-modal">
          {subPage === 'roster' ? (
            <RosterScreen onBack={closePage} />
          ) : subPage === 'costcenter' ? (
            <CostCenterScreen onBack={closePage} />
          ) : subPage === 'contracts' ? (
            <ContractsScreen contracts={programs} onBack={closePage} />
          ) : null}
        </SlidingModal>
        {/* The root keeps the strip behind the clock white, so its glyphs stay dark in both schemes. */}
        <StatusBar style="dark" />
      </View>
    </PageHost>
  );
}
