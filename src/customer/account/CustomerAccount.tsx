/*
 * Draws the account tab and opens its sub-screens in one sliding modal over it. A menu row stores
 * its route in the open state, SUB_SCREENS turns that route into a component, and the modal is
 * visible for as long as there is one. The sub-screen's back control and the modal's close request
 * share the same close function, so both ways out set the route back to null. The role switch
 * differs from the rows around it: it calls reauth and opens no page.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useReauth } from '../../core/reauth';
import { unbroken } from '../../design/unbroken';
import { AText } from '../../design/AText';
import { AuthControls } from '../../design/AuthControls';
import { Icon } from '../../design/Icon';
import { SeamlessTabScreen } from '../../design/SeamlessTabScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { Card } from '../../design/Card';
import { InitialsDisc } from '../../design/InitialsDisc';
import { SlidingModal } from '../../design/SlidingModal';
import { AboutScreen } from './AboutScreen';
import { accountMenuMain, accountMenuSupport, accountProfile, type AccountRoute } from './accountContent';
import { AppearanceScreen } from './AppearanceScreen';
import { BillingHistoryScreen } from './BillingHistoryScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { MenuRow } from './MenuRow';
import { MetaRow } from './MetaRow';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { PrivacyDataScreen } from './PrivacyDataScreen';

/**
 * Being a Record over AccountRoute, the table has to name a screen for every route, so a route
 * added to the type without one fails to compile. The values are components, not elements, so
 * nothing renders until a route is chosen.
 */
const SUB_SCREENS: Readonly<Record<AccountRoute, (props: { onBack: () => void }) => ReactElement>> = {
  payment: PaymentMethodsScreen,
  billing: BillingHistoryScreen,
  appearance: AppearanceScreen,
  privacy: PrivacyDataScreen,
  help: HelpCenterScreen,
  about: AboutScreen,
};

/**
 * One object shared by the three cards, which keeps their spacing equal and avoids a new style
 * object on each render.
 */
const CARD_GAP = { marginBottom: 22 };

/**
 * Takes no props, as its content comes from accountProfile. The theme colours are looked up only
 * for the phone icon and the thin separator, while the texts pass a colour name to AText.
 */
function ProfileCard() {
  const colors = useAppleColors();
  return (
    <Card lifted style={CARD_GAP} contentStyle={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <InitialsDisc initials={accountProfile.initials} size={56} variant="title3" />
        <View style={{ flex: 1, marginLeft: 14 }}>
          <AText variant="caption1" weight="600" color="blue">
            {accountProfile.role}
          </AText>
          <AText variant="title3" weight="700">
            {accountProfile.name}
          </AText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 }}>
            <Icon name="phone" size={13} color={colors.secondaryLabel} />
            <AText variant="footnote" color="secondaryLabel">
              {unbroken(accountProfile.phone)}
            </AText>
          </View>
        </View>
      </View>
      <View style={{ height: 0.5, backgroundColor: colors.separator, marginTop: 14, marginBottom: 4 }} />
      <MetaRow label="NO. KONTRAK INDUK" value={unbroken(accountProfile.contractNo)} />
      <MetaRow label="PUSAT BIAYA (COST CENTER)" value={unbroken(accountProfile.costCenter)} />
    </Card>
  );
}

/** The profile, the account menus, the role switch and the sign-in card, with the sub-screens over them. */
export function CustomerAccount() {
  const reauth = useReauth();
  // Holds one route at most, so two sub-screens cannot be open together; null leaves the tab
  // showing alone.
  const [open, setOpen] = useState<AccountRoute | null>(null);
  const close = () => setOpen(null);
  // For 'billing' this is BillingHistoryScreen. The capital letter is needed, since JSX would take
  // a lower-case name for a built-in tag. After a close it is null and the modal gets no child, so
  // a sub-screen's note or switch positions do not carry over to the next opening.
  const Screen = open ? SUB_SCREENS[open] : null;
  return (
    <>
      <SeamlessTabScreen title="Akun" testID="customer-account">
        <ProfileCard />
        <Card lifted style={CARD_GAP}>
          {accountMenuMain.map((entry, index) => (
            <MenuRow key={entry.route} icon={entry.icon} label={entry.label} divider={index > 0} onPress={() => setOpen(entry.route)} />
          ))}
          <MenuRow icon="repeat" label="Ganti Peran" divider onPress={reauth} />
        </Card>
        <Card lifted style={CARD_GAP}>
          {accountMenuSupport.map((entry, index) => (
            <MenuRow key={entry.route} icon={entry.icon} label={entry.label} divider={index > 0} onPress={() => setOpen(entry.route)} />
          ))}
        </Card>
        <AuthControls />
      </SeamlessTabScreen>
      <SlidingModal visible={Screen !== null} onClose={close} testID="account-modal">
        {Screen ? <Screen onBack={close} /> : null}
      </SlidingModal>
    </>
  );
}
