/*
 * Draws the top bar of the shell: the logo and bell at the two ends, an optional centred title,
 * and a segmented role switch below. It holds no state of its own. The current role comes in as a
 * prop, and a press on another segment goes out through onChangeRole, so the switch moves once the
 * parent passes the new role back. The segments are built once from ROLE_META, which also decides
 * which strings count as roles.
 */
import { Pressable, View } from 'react-native';

import { ROLE_META, type Role } from '../core/roles';
import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { RuvoLogo } from '../design/RuvoLogo';
import { SegmentedControl, type Segment } from '../design/SegmentedControl';
import { useAppleColors } from '../design/useAppleColors';

export type ShellHeaderProps = {
  role: Role;
  onChangeRole: (role: Role) => void;
  title?: string;
  notify?: boolean;
  showRoleSwitch?: boolean;
};

// The header's own names for the roles: the role picker calls the driver "Pengemudi".
export const roleSegmentLabels: Readonly<Record<Role, string>> = { customer: 'Pelanggan', driver: 'Driver', institution: 'Institusi' };
/**
 * The driver's ID ends in partner, not driver, and the tests look it up by that. The Record type
 * makes a new role fail to compile until it has an entry here.
 */
export const roleSegmentTestIds: Readonly<Record<Role, string>> = {
  customer: 'role-customer',
  driver: 'role-partner',
  institution: 'role-institution',
};

/**
 * Built at module load, outside the component, so each render passes the same array. The order on
 * screen is the order of ROLE_META.
 */
const roleSegments: readonly Segment[] = ROLE_META.map((meta) => ({
  value: meta.role,
  label: roleSegmentLabels[meta.role],
  icon: meta.icon,
  testID: roleSegmentTestIds[meta.role],
}));

/**
 * Narrows the plain string a segment reports to a Role by looking it up in ROLE_META, so no cast
 * is needed.
 */
const isRole = (value: string): value is Role => ROLE_META.some((meta) => meta.role === value);

// The symbol spans x 351–712 and y 84–470 of the logo's 1052 × 936 box; drawn 28 high in the 38 square.
const SYMBOL_SCALE = 28 / 386;
/**
 * Each offset first centres the drawn symbol in the 38 square, then takes off the empty margin
 * before it in the logo's box. At a scale of about 0.0725 the box is 76.3 wide, left is 5.9 − 25.5
 * = −19.6 and top is 5 − 6.1 = −1.1.
 */
const SYMBOL = {
  width: 1052 * SYMBOL_SCALE,
  left: (38 - 361 * SYMBOL_SCALE) / 2 - 351 * SYMBOL_SCALE,
  top: (38 - 386 * SYMBOL_SCALE) / 2 - 84 * SYMBOL_SCALE,
} as const;

/** The app's mark as its launcher icon shows it. */
function BrandLockup() {
  // The square clips with overflow hidden, since the logo's box is about twice as wide as the
  // square. The wrapper is one accessible image named RUVO.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="RUVO"
      style={{
        width: 38,
        height: 38,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        borderWidth: 0.5,
        borderColor: 'rgba(60,60,67,0.18)',
      }}
    >
      {/* The symbol alone, enlarged and shifted so that it fills the icon's square. */}
      <View style={{ position: 'absolute', left: SYMBOL.left, top: SYMBOL.top }}>
        <RuvoLogo width={SYMBOL.width} part="symbol" />
      </View>
    </View>
  );
}

/**
 * The dot is laid over the bell by absolute position, so showing or hiding it does not move the
 * icon. Its border has the button's own background colour, which sets it apart from the bell's
 * lines.
 */
function BellButton({ notify }: { notify: boolean }) {
  const colors = useAppleColors();
  return (
    <Pressable
      testID="shell-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifikasi"
      android_ripple={{ color: colors.fill, borderless: true }}
      style={{
        width: 46,
        height: 46,
        borderRadius: 23,
        backgroundColor: colors.systemBackground,
        borderWidth: 0.5,
        borderColor: colors.separator,
        elevation: 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="bell" size={20} color={colors.label} />
      {notify ? (
        <View
          testID="shell-bell-dot"
          style={{
            position: 'absolute',
            top: 12,
            right: 13,
            width: 9,
            height: 9,
            borderRadius: 4.5,
            backgroundColor: colors.accent,
            borderWidth: 1.5,
            borderColor: colors.systemBackground,
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The bar above the institution shell, with the switch that changes role without the role picker. */
export function ShellHeader({ role, onChangeRole, title, notify = false, showRoleSwitch = true }: ShellHeaderProps) {
  const colors = useAppleColors();
  // The title is positioned over the whole row, inset 56 on both sides, so it stays centred
  // although the logo (38) and the bell (46) differ in width. It lets touches through and is cut
  // to one line. An empty title draws no heading.
  return (
    <View
      testID="shell-header"
      style={{
        backgroundColor: colors.systemBackground,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.separator,
        paddingHorizontal: 16,
        paddingTop: 6,
        paddingBottom: 12,
        gap: 12,
      }}
    >
      <View style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <BrandLockup />
        <BellButton notify={notify} />
        {title ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, bottom: 0, left: 56, right: 56, alignItems: 'center', justifyContent: 'center' }}
          >
            <AText variant="title3" weight="700" numberOfLines={1} accessibilityRole="header">
              {title}
            </AText>
          </View>
        ) : null}
      </View>
      {showRoleSwitch ? (
        <SegmentedControl
          segments={roleSegments}
          value={role}
          onChange={(value) => {
            // A press on the current role's segment is dropped here, so the parent hears of real
            // changes only.
            if (isRole(value) && value !== role) onChangeRole(value);
          }}
        />
      ) : null}
    </View>
  );
}
