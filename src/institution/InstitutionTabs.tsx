/*
 * Draws the orders, approvals and account tabs of the institution shell. Orders and approvals are
 * built from sample lists and keep no state, while the account tab gets its data and callbacks as
 * props and reports presses upward. Order and approval ids pass through the no-break helpers
 * before they are shown, so a narrow line moves them down whole.
 */
import { Pressable, View } from 'react-native';

import { approvalRule } from '../data/institutionRoster';
import { AScreen } from '../design/AScreen';
import { AText } from '../design/AText';
import { AuthControls } from '../design/AuthControls';
import { BRAND } from '../design/brand';
import { Icon } from '../design/Icon';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { useAppleColors } from '../design/useAppleColors';
import { unbroken, withWholeCodes } from '../design/unbroken';
import { Panel } from './HomeBits';
import { institutionSampleApprovals, institutionSampleOrders, type SampleOrder } from './institutionTabs';

/**
 * The header role lets a screen reader announce the tab's title as a heading.
 */
function LargeTitle({ children }: { children: string }) {
  return (
    <AText variant="largeTitle" accessibilityRole="header" style={{ marginHorizontal: 16, marginTop: 4, marginBottom: 16 }}>
      {children}
    </AText>
  );
}

/**
 * The pill's background is the status colour with two hex digits of alpha added: "#34C759" would
 * become "#34C75922", where 0x22 is 34 of 255, about 13% opaque. This needs order.color to be a
 * six-digit hex colour; a colour name or a three-digit form would not give a valid tint.
 */
function OrderStatus({ order }: { order: SampleOrder }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: 8,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 20,
        backgroundColor: `${order.color}22`,
      }}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: order.color, marginRight: 5 }} />
      <AText variant="caption1" weight="600" color={order.color}>
        {order.status}
      </AText>
    </View>
  );
}

/**
 * The icon has two cases: goods get the package, and any other kind gets the people icon. Only the
 * id in the subtitle is made no-break here, so the line can still wrap at the separators before
 * it.
 */
export function InstitutionOrders() {
  return (
    <AScreen testID="institution-orders">
      <LargeTitle>Pesanan</LargeTitle>
      <InsetGroup footer="Data pesanan contoh; belum tersambung backend.">
        {institutionSampleOrders.map((order) => (
          <InsetRow
            key={order.id}
            icon={order.kind === 'goods' ? 'package' : 'users'}
            iconBg={BRAND.accent}
            title={order.title}
            subtitle={`${order.when} · ${order.count} · ${unbroken(order.id)}`}
            accessory={<OrderStatus order={order} />}
          />
        ))}
      </InsetGroup>
    </AScreen>
  );
}

/**
 * Two of these side by side share the row equally through flex: 1. The hidden overflow keeps the
 * Android ripple inside the rounded corners.
 */
function DecisionButton({ label, primary }: { label: string; primary: boolean }) {
  const colors = useAppleColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 10,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? colors.accent : colors.tertiaryFill,
      }}
    >
      <AText variant="subhead" weight="600" color={primary ? '#FFFFFF' : 'label'}>
        {label}
      </AText>
    </Pressable>
  );
}

/**
 * The title is a sentence that may hold a code, so withWholeCodes joins only the codes in it; the
 * id is a code as a whole and goes through unbroken, whatever its pattern.
 */
export function InstitutionApprovals() {
  const colors = useAppleColors();
  return (
    <AScreen testID="institution-approvals">
      <LargeTitle>Persetujuan</LargeTitle>
      {institutionSampleApprovals.map((approval) => (
        <Panel key={approval.id}>
          <AText variant="body" weight="600">
            {withWholeCodes(approval.title)}
          </AText>
          <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
            {`${approval.by} · ${unbroken(approval.id)}`}
          </AText>
          <View style={{ flexDirection: 'row', gap: 10, marginTop: 12 }}>
            <DecisionButton label="Setujui" primary />
            <DecisionButton label="Tolak" primary={false} />
          </View>
        </Panel>
      ))}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginHorizontal: 20 }}>
        <View style={{ marginTop: 1 }}>
          <Icon name="info" size={14} color={colors.secondaryLabel} />
        </View>
        <AText variant="caption1" color="secondaryLabel" style={{ flex: 1 }}>
          {`${approvalRule.threshold} Alur contoh; keputusan tidak diproses.`}
        </AText>
      </View>
    </AScreen>
  );
}

/**
 * The count and workspaceSub end up in one subtitle: "Semarang Pilot · Pemesan" with a count of 2
 * reads "Semarang Pilot · Pemesan · 2 program aktif".
 */
export type InstitutionAccountProps = {
  workspaceLabel: string;
  workspaceSub: string;
  programCount: number;
  onOpenWorkspaces: () => void;
  onOpenPage: (page: SubPage) => void;
  onSwitchRole: () => void;
};

/**
 * The shell picks the page by this value inside its sub-page modal. A new member needs a branch
 * there too, or the modal would open empty.
 */
export type SubPage = 'roster' | 'costcenter' | 'contracts';

/**
 * Holds no state: each row only calls back, and the shell decides what opens. The shell passes the
 * role row the same callback that it runs for a back press on the home tab, so both leave the same
 * way.
 */
export function InstitutionAccount({
  workspaceLabel,
  workspaceSub,
  programCount,
  onOpenWorkspaces,
  onOpenPage,
  onSwitchRole,
}: InstitutionAccountProps) {
  return (
    <AScreen testID="institution-account">
      <LargeTitle>Akun Institusi</LargeTitle>
      <InsetGroup>
        <InsetRow
          testID="institution-account-workspace"
          icon="briefcase"
          iconBg={BRAND.accent}
          title={workspaceLabel}
          subtitle={`${workspaceSub} · ${programCount} program aktif`}
          chevron
          onPress={onOpenWorkspaces}
        />
      </InsetGroup>
      <InsetGroup>
        <InsetRow testID="institution-open-roster" icon="users" iconBg="#34C759" title="Roster & Eligibilitas" chevron onPress={() => onOpenPage('roster')} />
        <InsetRow
          testID="institution-open-costcenter"
          icon="credit-card"
          iconBg="#FF9500"
          title="Cost Center & Kuota"
          chevron
          onPress={() => onOpenPage('costcenter')}
        />
        <InsetRow
          testID="institution-open-contracts"
          icon="file-text"
          iconBg="#007AFF"
          title="Kontrak & Program"
          chevron
          onPress={() => onOpenPage('contracts')}
        />
      </InsetGroup>
      <InsetGroup>
        <InsetRow
          testID="institution-switch-role"
          icon="repeat"
          iconBg="#8E8E93"
          title="Ganti Peran"
          subtitle="Kembali ke pemilihan peran"
          chevron
          onPress={onSwitchRole}
        />
      </InsetGroup>
      <AuthControls />
    </AScreen>
  );
}
