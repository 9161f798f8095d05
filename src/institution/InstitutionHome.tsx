/*
 * Draws the institution's home tab as one scrolling order of cards: mode control, account, quota,
 * quick actions, contingency, live trips, corridor and account contact. InstitutionHome keeps no
 * state; the mode and workspace label come in as props, and presses go back out through onMode,
 * onOpenWorkspaces and onOrder. The other cards read imported data directly, so a change of
 * workspace reaches only the account card here. Each component asks useAppleColors for its own
 * palette, and the progress bar, chips and card frames come from HomeBits.
 */
import { Pressable, View } from 'react-native';

import { accountExec, contingency, contractQuota, corporateAccount } from '../data/institutionAccount';
import { corridorMap, institutionLiveTrips, institutionModes, institutionQuickActions } from '../data/institutionHome';
import type { ServiceKind } from '../data/services';
import { AScreen } from '../design/AScreen';
import { AText } from '../design/AText';
import { BRAND } from '../design/brand';
import { Icon } from '../design/Icon';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { SegmentedControl } from '../design/SegmentedControl';
import { useAppleColors } from '../design/useAppleColors';
import { unbroken } from '../design/unbroken';
import { Chip, Hairline, Panel, SectionLine, ShareBar } from './HomeBits';
import { LiveTripCard } from './LiveTripCard';
import { remainingShare } from './quotaShare';

/**
 * Each label serves as both the value and the visible text, so onMode receives the very string on
 * the control, for example "Logistik Armada". Labels must therefore differ from one another, and
 * rewording one also changes the value that the owner of the mode has to hold. The list is built
 * once when the module loads, not on each draw.
 */
const modeSegments = institutionModes.map((label) => ({ value: label, label }));

export type InstitutionHomeProps = {
  /**
   * Has to equal one of the institutionModes labels, as no other string matches a segment. The
   * parent must store what onMode reports and pass it back here, because this component does not
   * remember the choice.
   */
  mode: string;
  onMode: (mode: string) => void;
  workspaceLabel: string;
  onOpenWorkspaces: () => void;
  /**
   * Receives the action's service kind, not its key, so different actions can lead to the same
   * kind of order: "staf" and "roster" both open the wizard for people.
   */
  onOrder: (kind: ServiceKind) => void;
};

/**
 * The whole card is one button that opens the workspace choice. Only the title follows the chosen
 * workspace; the badge, cost centre code and location come from corporateAccount and stay the same
 * after a switch.
 */
function AccountCard({ workspaceLabel, onPress }: { workspaceLabel: string; onPress: () => void }) {
  const colors = useAppleColors();
  // Panel is a plain View without a press handler, so this card builds its own Pressable and
  // repeats the margins and padding of Panel. A change to the spacing there has to be made here
  // too if the cards are to stay aligned.
  return (
    <Pressable
      testID="institution-account-card"
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: colors.fill }}
      style={{ marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 14, backgroundColor: colors.secondaryGroupedBackground }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Icon name="check-circle" size={13} color={colors.accent} />
            <AText variant="caption1" weight="700" color="accent" style={{ textTransform: 'uppercase', flexShrink: 1 }}>
              {corporateAccount.badge}
            </AText>
          </View>
          <AText variant="title3" style={{ marginTop: 4 }}>
            {workspaceLabel}
          </AText>
        </View>
        <Icon name="shield" size={20} color={colors.accent} />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        <Chip label={unbroken(corporateAccount.costCenterCode)} />
        <Chip label={corporateAccount.location} muted />
      </View>
    </Pressable>
  );
}

/**
 * Sums up the contract quota in three parts: a title with the agreement tier, the trips left with
 * their bar, and the SLA state below the hairline. All figures come from the one contractQuota
 * object that the cost centre page also reads.
 */
function QuotaCard() {
  const colors = useAppleColors();
  const quota = contractQuota;
  // The bar is filled with the remaining share, to match the large number above it, so it gets
  // shorter as trips are used: 58 used trips leave it at 71%. The cost centre page fills its bar
  // with the used share instead, and the two must not be swapped. The automatic right margins push
  // the tier and the count to the right edge while there is room, and the wrapping rows move them
  // to a new line otherwise. The SLA pill has fixed greens, while the tier pill takes its colours
  // from the palette.
  return (
    <Panel testID="institution-quota">
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <Icon name="file-text" size={18} color={colors.accent} />
        <AText variant="title3" style={{ flexShrink: 1, marginRight: 'auto' }}>
          Ringkasan Kontrak & Kuota
        </AText>
        <View style={{ backgroundColor: colors.tertiaryFill, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3 }}>
          <AText variant="caption1" weight="600" color="accent">
            {quota.tier}
          </AText>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: 14, gap: 8 }}>
        <AText variant="subhead" color="secondaryLabel" style={{ marginRight: 'auto', marginBottom: 4 }}>
          Sisa Kuota Perjalanan
        </AText>
        <AText variant="footnote" color="secondaryLabel">
          <AText variant="title1" color="accent">
            {String(quota.remaining)}
          </AText>
          {`/ ${quota.total} Trip Bulan Ini`}
        </AText>
      </View>
      <View style={{ marginTop: 10 }}>
        <ShareBar share={remainingShare(quota)} testID="institution-quota-bar" />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8, gap: 8 }}>
        <AText variant="footnote" color="secondaryLabel">{`Terpakai: ${quota.used} Trip`}</AText>
        <AText variant="footnote" color="secondaryLabel">{`Reset: ${quota.resetDays} Hari Lagi`}</AText>
      </View>
      <Hairline />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Icon name="activity" size={18} color={colors.green} />
        <View style={{ flex: 1 }}>
          <AText variant="caption1" color="secondaryLabel" style={{ textTransform: 'uppercase' }}>
            Kepatuhan Operasional
          </AText>
          <AText variant="subhead" weight="600">{`SLA ${quota.slaPct} Terpenuhi`}</AText>
        </View>
        <View style={{ backgroundColor: 'rgba(52,199,89,0.14)', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3 }}>
          <AText variant="caption1" weight="700" color="#1F8A3B">
            {quota.slaStatus}
          </AText>
        </View>
      </View>
    </Panel>
  );
}

function ContingencyCard() {
  const colors = useAppleColors();
  // The border is added through Panel's style, which is merged after the card's own keys, so
  // padding, radius and background remain. The round badge pairs the fixed BRAND.accent with a
  // white glyph, and neither changes with the scheme; the box around the protocol line does, as
  // its fill comes from the palette.
  return (
    <Panel style={{ borderWidth: 1, borderColor: 'rgba(193,18,31,0.25)' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: BRAND.accent, alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="shield" size={15} color="#FFFFFF" />
        </View>
        <AText variant="caption1" weight="700" color="accent" style={{ flex: 1, textTransform: 'uppercase' }}>
          Garansi Keselamatan & Kontingensi
        </AText>
      </View>
      <AText variant="headline" style={{ marginTop: 10 }}>
        {contingency.title}
      </AText>
      <AText variant="subhead" color="secondaryLabel" style={{ marginTop: 4 }}>
        {contingency.body}
      </AText>
      <View style={{ marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: colors.tertiaryFill }}>
        <AText variant="footnote" weight="600" color="accent">
          {contingency.protocol}
        </AText>
      </View>
    </Panel>
  );
}

/**
 * Shows the title, status and reroute texts of corridorMap around a box of fixed height, so the
 * card grows only when those texts wrap.
 */
function CorridorCard() {
  const colors = useAppleColors();
  // Title and status may shrink, which leaves room for the text at their right. In the lower row,
  // space-between sets status and reroute at opposite edges; once they no longer fit together, the
  // reroute text wraps to a line of its own, 8 units below.
  return (
    <Panel>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <Icon name="map" size={16} color={colors.accent} />
        <AText variant="subhead" weight="600" style={{ flexShrink: 1, marginRight: 'auto' }}>
          {corridorMap.title}
        </AText>
        <AText variant="caption1" weight="600" color="secondaryLabel">
          Live Telemetri
        </AText>
      </View>
      <View
        style={{ height: 120, marginTop: 12, borderRadius: 10, backgroundColor: colors.tertiaryFill, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="map" size={26} color={colors.tertiaryLabel} />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10, gap: 8 }}>
        <AText variant="footnote" color="secondaryLabel" style={{ flexShrink: 1 }}>
          {corridorMap.status}
        </AText>
        <AText variant="footnote" weight="600" color="accent">
          {corridorMap.reroute}
        </AText>
      </View>
    </Panel>
  );
}

function AccountExecRow() {
  const colors = useAppleColors();
  // The text column grows into the free width but counts as at least 150 when the row is broken
  // into lines. On a window 360 wide the card has 296 inside; the icon, the column and two gaps
  // take 42 + 150 + 24 = 216, so the button stays beside them up to a width of 80 and otherwise
  // moves to the next line. The button's hidden overflow keeps the Android ripple inside its
  // rounded ends.
  return (
    <Panel style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 }}>
      <View style={{ width: 42, height: 42, borderRadius: 21, backgroundColor: colors.tertiaryFill, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="headphones" size={18} color={colors.accent} />
      </View>
      <View style={{ flex: 1, minWidth: 150 }}>
        <AText variant="subhead" weight="600">
          {accountExec.title}
        </AText>
        <AText variant="caption1" color="secondaryLabel">
          {accountExec.subtitle}
        </AText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Panggil"
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={{
          height: 36,
          borderRadius: 18,
          paddingHorizontal: 14,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          backgroundColor: colors.accent,
          overflow: 'hidden',
        }}
      >
        <Icon name="phone" size={14} color="#FFFFFF" />
        <AText variant="footnote" weight="600" color="#FFFFFF">
          Panggil
        </AText>
      </Pressable>
    </Panel>
  );
}

/** The institution's home: its account, quota, order shortcuts and the trips under way. */
export function InstitutionHome({ mode, onMode, workspaceLabel, onOpenWorkspaces, onOrder }: InstitutionHomeProps) {
  // Needed here only for the background of the tag pills in the quick actions; the cards fetch
  // their own palette.
  const colors = useAppleColors();
  // An action without a tag, or with an empty one, passes undefined as accessory and so gets no
  // pill. The action's key makes up both the React key and the testID, for example
  // "institution-action-kargo", so keys must be unique and renaming one breaks the tests that
  // press it. Live trips are keyed by their id in the same way, one card for each entry and in the
  // order of the data.
  return (
    <AScreen testID="institution-home">
      <View style={{ marginHorizontal: 16, marginBottom: 16 }}>
        <SegmentedControl segments={modeSegments} value={mode} onChange={onMode} />
      </View>
      <AccountCard workspaceLabel={workspaceLabel} onPress={onOpenWorkspaces} />
      <QuotaCard />
      <SectionLine title="Tindakan Cepat Institusi">
        <AText variant="footnote" color="secondaryLabel">
          SLA Terjamin
        </AText>
      </SectionLine>
      <InsetGroup>
        {institutionQuickActions.map((action) => (
          <InsetRow
            key={action.key}
            testID={`institution-action-${action.key}`}
            icon={action.icon}
            iconBg={action.tile}
            title={action.title}
            subtitle={action.subtitle}
            chevron
            accessory={
              action.tag ? (
                <View style={{ marginLeft: 8, backgroundColor: colors.tertiaryFill, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 }}>
                  <AText variant="caption2" weight="700" color="#B26A00">
                    {action.tag}
                  </AText>
                </View>
              ) : undefined
            }
            onPress={() => onOrder(action.kind)}
          />
        ))}
      </InsetGroup>
      <ContingencyCard />
      <SectionLine title="Pelacakan Langsung & Status">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View style={{ backgroundColor: BRAND.accent, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 }}>
            <AText variant="caption1" weight="700" color="#FFFFFF">
              2 Aktif
            </AText>
          </View>
          <AText variant="footnote" weight="600" color="accent">
            Lihat Semua
          </AText>
        </View>
      </SectionLine>
      {institutionLiveTrips.map((trip) => (
        <LiveTripCard key={trip.id} trip={trip} />
      ))}
      <CorridorCard />
      <AccountExecRow />
    </AScreen>
  );
}
