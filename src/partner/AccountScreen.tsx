/*
 * Shows the account tab and opens its pages in one modal over it. Each menu row carries an action,
 * and a press sends it to `run`, which opens a page, hands the role switch to the caller or sets a
 * note. The chosen page is a key in state that picks the component to mount, so at most one page
 * is open at a time.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { partnerApp } from '../data';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SlidingModal } from '../design/SlidingModal';
import { useAppleColors } from '../design/useAppleColors';
import { accountGroups, type AccountRowAction, type AccountSubpage } from './account/accountMenu';
import { DevicesScreen } from './account/DevicesScreen';
import { EarningsStatementScreen } from './account/EarningsStatementScreen';
import { PartnershipScreen } from './account/PartnershipScreen';
import { ProfileCard } from './account/ProfileCard';
import { ReadinessCard } from './account/ReadinessCard';
import { SafetyScreen } from './account/SafetyScreen';
import { SettingsScreen } from './account/SettingsScreen';
import { VehicleScreen } from './account/VehicleScreen';
import { VerificationScreen } from './account/VerificationScreen';
import { Feedback } from './Feedback';
import { HelpScreen } from './help/HelpScreen';
import { Kpi } from './Kpi';
import { PolicyScreen } from './policy/PolicyScreen';

/**
 * Typed as a full Record, so a new AccountSubpage key does not compile until it has a component
 * here. Each component must accept `onBack`, the only prop it is given.
 */
const SUB_SCREENS: Readonly<Record<AccountSubpage, ComponentType<{ onBack: () => void }>>> = {
  verification: VerificationScreen,
  vehicle: VehicleScreen,
  partnership: PartnershipScreen,
  earnings: EarningsStatementScreen,
  safety: SafetyScreen,
  devices: DevicesScreen,
  help: HelpScreen,
  policy: PolicyScreen,
  settings: SettingsScreen,
};

export type AccountScreenProps = { onSwitchRole: () => void };

/** Akun: the partner's profile, figures and readiness, and the way to every account page. */
export function AccountScreen({ onSwitchRole }: AccountScreenProps) {
  const colors = useAppleColors();
  // Undefined until a row with a note action is pressed. Nothing clears it afterwards, so the note
  // stays for as long as this screen is mounted, even while pages open and close.
  const [note, setNote] = useState<string>();
  const [subpage, setSubpage] = useState<AccountSubpage | null>(null);
  // Shared by the page's back control and the modal's close request, so both leave the same state:
  // the key becomes null and the page unmounts, losing any state of its own.
  const close = () => setSubpage(null);
  const { rating, onTimePct, blockUtilizationPct } = partnerApp.profile;

  // The kind of action is told by which key it has: { open: 'help' } mounts the help page, one
  // with `switchRole` calls the parent, and what remains must carry `note`. A new kind needs its
  // own branch before the last one.
  const run = (action: AccountRowAction) => {
    if ('open' in action) setSubpage(action.open);
    else if ('switchRole' in action) onSwitchRole();
    else setNote(action.note);
  };

  // The capital letter is needed, because JSX treats a lowercase tag as a built-in element instead
  // of this variable.
  const Page = subpage ? SUB_SCREENS[subpage] : null;
  return (
    <>
      <SeamlessTabScreen title="Akun" testID="partner-account">
        <ProfileCard />
        <View style={{ flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 14, marginBottom: 14 }}>
          <Kpi label="Rating" value={rating.toFixed(1)} />
          <Kpi label="Tepat waktu" value={`${onTimePct}%`} />
          <Kpi label="Utilisasi" value={`${blockUtilizationPct}%`} />
        </View>
        {note ? (
          <View style={{ marginHorizontal: 16, marginBottom: 14 }}>
            <Feedback text={note} />
          </View>
        ) : null}
        <ReadinessCard />
        {accountGroups.map((group) => (
          <InsetGroup key={group.header ?? 'akun'} header={group.header}>
            {group.rows.map((row) => (
              <InsetRow
                key={row.title}
                icon={row.icon}
                iconBg={row.tile === 'accent' ? colors.accent : row.tile}
                title={row.title}
                subtitle={row.subtitle}
                value={row.value}
                chevron={!('note' in row.action)}
                onPress={() => run(row.action)}
              />
            ))}
          </InsetGroup>
        ))}
      </SeamlessTabScreen>
      <SlidingModal visible={Page !== null} onClose={close} testID="partner-account-modal">
        {Page ? <Page onBack={close} /> : null}
      </SlidingModal>
    </>
  );
}
