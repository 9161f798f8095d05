/*
 * Lets the user choose a role and hands it to the caller when the continue button is pressed. The
 * screen component holds the two choices, role and affiliation, and passes values and callbacks
 * down to a fixed header, a scrolling body and a fixed footer. Pressing a row changes only that
 * local state, from which the check marks, the footer's label and the institution groups are
 * derived. The contents come from static tables, and the colours from the current theme.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROLE_META, type Role } from '../core/roles';
import { AScreen } from '../design/AScreen';
import { Card } from '../design/Card';
import { unbroken } from '../design/unbroken';
import { AText, useTextLayout } from '../design/AText';
import { Icon } from '../design/Icon';
import { InitialsDisc } from '../design/InitialsDisc';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { TintBadge } from '../design/TintBadge';
import { TitleBar } from '../design/TitleBar';
import { radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';
import { useResolvedScheme } from '../design/useResolvedScheme';
import { ChoiceRow } from './ChoiceRow';
import { pickerAccessChecks, pickerAffiliations, pickerProfile, pickerRoles } from './pickerContent';

/**
 * `onPick` gets the chosen role when the user continues, not at each press of a row. `onBack`
 * serves both the header's back button and the leave button in the footer.
 */
export type RolePickerScreenProps = { onPick: (role: Role) => void; onBack: () => void };

/**
 * Takes the top inset itself, so its own background also fills the strip behind the status bar;
 * the screen beneath has a different, grouped background.
 */
function Header({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.systemBackground }}>
      <TitleBar
        title="Pilih Peran"
        onBack={onBack}
        backTestID="role-back"
        trailing={<Icon name="help-circle" size={22} color={colors.tertiaryLabel} />}
      />
    </SafeAreaView>
  );
}

// The phone number's width at the medium text size: the name column never gets narrower, so the number
// stays on one line and the current role moves under it where both cannot share the row.
const PHONE_WIDTH = 122;

/**
 * Reads the fixed profile and not the selection, so the current role named here stays the same
 * while the user tries other rows. The card wraps: when the row is too narrow, the role block
 * drops to the next line, and its automatic left margin keeps it at the right edge.
 */
function ProfileCard() {
  // Scales the name column's basis together with the text. At a scale of 1 the basis is 122, at
  // 1.5 it is 183, so the number still fits on one line when it is drawn larger.
  const { textScale } = useTextLayout();
  return (
    <Card
      style={{ marginBottom: 22 }}
      contentStyle={{ padding: 16, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 }}
    >
      <InitialsDisc initials={pickerProfile.initials} size={46} variant="headline" />
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: PHONE_WIDTH * textScale, marginHorizontal: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 }}>
          <AText variant="headline" weight="700">
            {pickerProfile.name}
          </AText>
          <TintBadge label="Terverifikasi" color="#257A5B" icon="check" />
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
          {unbroken(pickerProfile.phone)}
        </AText>
      </View>
      <View style={{ alignItems: 'flex-end', marginLeft: 'auto' }}>
        <AText variant="caption2" color="tertiaryLabel">
          Peran Saat Ini
        </AText>
        <AText variant="footnote" weight="700" color="accent">
          {pickerRoles[pickerProfile.role].label}
        </AText>
      </View>
    </Card>
  );
}

/**
 * Takes the bottom inset, as the header takes the top one, and stays outside the scrolling area,
 * so the continue button remains in reach however long the body grows. The button has a fixed
 * height and its label a single line: a long label shrinks and is truncated, leaving the arrow its
 * place.
 */
function Footer({ role, onContinue, onLeave }: { role: Role; onContinue: () => void; onLeave: () => void }) {
  const colors = useAppleColors();
  // Feeds both the visible text and the spoken label of the button, so the two name the same role.
  // A role without an entry in `pickerRoles` would throw here.
  const label = pickerRoles[role].label;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ backgroundColor: colors.systemBackground, borderTopWidth: 0.5, borderTopColor: colors.separator }}
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 }}>
        <Pressable
          testID="role-continue"
          accessibilityRole="button"
          accessibilityLabel={`Lanjutkan ke dasbor ${label}`}
          onPress={onContinue}
          android_ripple={{ color: 'rgba(255,255,255,0.18)' }}
          style={{
            height: 54,
            borderRadius: radius.md,
            overflow: 'hidden',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            backgroundColor: colors.accent,
          }}
        >
          <AText variant="callout" weight="700" color="#FFFFFF" numberOfLines={1} style={{ flexShrink: 1 }}>
            {`Lanjutkan ke Dasbor ${label}`}
          </AText>
          <Icon name="arrow-right" size={18} color="#FFFFFF" />
        </Pressable>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 }}>
            <Icon name="help-circle" size={14} color={colors.secondaryLabel} />
            <AText variant="caption1" color="secondaryLabel" style={{ flexShrink: 1 }}>
              Pusat Bantuan & Regulasi
            </AText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Keluar sesi"
            hitSlop={6}
            onPress={onLeave}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: 12 }}
          >
            <Icon name="log-out" size={14} color={colors.accent} />
            <AText variant="caption1" weight="600" color="accent">
              Keluar Sesi Aman
            </AText>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Chooses the workspace to enter. It starts from the demo profile's role, not the session's. */
export function RolePickerScreen({ onPick, onBack }: RolePickerScreenProps) {
  const colors = useAppleColors();
  // The bar's style names the colour of its content, so it is the opposite of the scheme: light
  // content on the dark theme, dark content on the light one.
  const scheme = useResolvedScheme();
  // There is a valid role from the first render, so the continue button needs no disabled state
  // and works without a row being pressed.
  const [selectedRole, setSelectedRole] = useState<Role>(pickerProfile.role);
  // Starts at the first affiliation, so the list must not be empty. That entry should also be an
  // available one: unavailable rows are never drawn as selected, and the group would otherwise
  // open without a check. The id is kept here rather than in the institution block, which unmounts
  // whenever another role is chosen.
  const [selectedAffiliationId, setSelectedAffiliationId] = useState(pickerAffiliations[0].id);
  // The institution block is rendered for that role alone. In it an unavailable affiliation gets
  // no test id, no press handler and a grey tile, and it counts as unselected whatever id is
  // stored, so it can be read but not chosen. Each set of choices has its own radio group, since a
  // role and an affiliation are picked independently.
  return (
    <View testID="ruvo-role-picker" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <Header onBack={onBack} />
      <AScreen contentStyle={{ paddingBottom: 24 }}>
        <ProfileCard />
        <View accessibilityRole="radiogroup">
          <InsetGroup
            header={`Katalog Peran Tersedia (${ROLE_META.length})`}
            footer="Ketuk peran untuk beralih — peran aktif menentukan hak akses & dasbor."
          >
            {ROLE_META.map(({ role }) => {
              // `ROLE_META` decides which roles appear and in what order, while this table
              // supplies their texts and icons, so a role added to the first needs an entry in the
              // second.
              const row = pickerRoles[role];
              // Two different comparisons meet in a row: "Aktif" follows the profile's role and
              // the check follows the selection. With a customer profile and the driver row
              // pressed, the customer row keeps "Aktif" while the driver row has the check.
              return (
                <ChoiceRow
                  key={role}
                  testID={`role-pick-${role}`}
                  icon={row.icon}
                  tile={row.tile}
                  title={row.title}
                  subtitle={row.subtitle}
                  value={role === pickerProfile.role ? 'Aktif' : undefined}
                  selected={role === selectedRole}
                  checkColor={colors.accent}
                  onPress={() => setSelectedRole(role)}
                />
              );
            })}
          </InsetGroup>
        </View>
        {selectedRole === 'institution' ? (
          <>
            <View accessibilityRole="radiogroup">
              <InsetGroup header="Workspace Aktif" footer="Workspace terkunci untuk kepatuhan kontrak korporat.">
                {pickerAffiliations.map((affiliation) => (
                  <ChoiceRow
                    key={affiliation.id}
                    testID={affiliation.available ? `ws-${affiliation.id}` : undefined}
                    icon="briefcase"
                    tile={affiliation.available ? '#007AFF' : '#8E8E93'}
                    title={affiliation.name}
                    subtitle={affiliation.meta}
                    value={affiliation.status}
                    selected={affiliation.available ? affiliation.id === selectedAffiliationId : false}
                    checkColor={colors.green}
                    onPress={affiliation.available ? () => setSelectedAffiliationId(affiliation.id) : undefined}
                  />
                ))}
              </InsetGroup>
            </View>
            <InsetGroup header="Status Akses & Pemeriksaan" footer="Ditinjau oleh tim kepatuhan RUVO.">
              {pickerAccessChecks.map((check) => (
                <InsetRow key={check.title} icon={check.icon} iconBg={check.tile} title={check.title} value={check.tag} />
              ))}
            </InsetGroup>
          </>
        ) : null}
      </AScreen>
      <Footer role={selectedRole} onContinue={() => onPick(selectedRole)} onLeave={onBack} />
    </View>
  );
}
