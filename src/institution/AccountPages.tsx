/*
 * Draws the pages opened from the account tab: the staff roster, the trip quota with its cost
 * centres, and the contract programmes. Each page is a SubScreen that is given the caller's
 * onBack, with a Panel summary above inset groups of rows. The pages keep no state of their own.
 * Roster, quota and cost centres are read from imported data, whereas the contracts are handed in,
 * so the caller decides which programmes appear.
 */
import { View } from 'react-native';

import { contractQuota, corporateAccount } from '../data/institutionAccount';
import { costCenters, type ContractProgram } from '../data/institutionContracts';
import { roster } from '../data/institutionRoster';
import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { InfoRow } from '../design/InfoRow';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { unbroken } from '../design/unbroken';
import { Panel, ShareBar } from './HomeBits';
import { usedShare } from './quotaShare';
import { SubScreen } from './SubScreen';

/**
 * Shows its string as typed: the callers write the capitals themselves, since no text transform is
 * applied here.
 */
function Caption({ children }: { children: string }) {
  return (
    <AText variant="caption1" weight="600" color="secondaryLabel" style={{ letterSpacing: 0.3 }}>
      {children}
    </AText>
  );
}

export function RosterScreen({ onBack }: { onBack: () => void }) {
  // Both numbers of the headline come from the same array, so the first cannot exceed the second,
  // and an empty roster reads "0 / 0".
  const eligible = roster.filter((person) => person.eligible).length;
  // People who are not eligible stay in the list, marked by a grey icon and "Nonaktif"; only the
  // headline count filters them out. The person's id is both the row key and part of the subtitle,
  // so ids have to be unique.
  return (
    <SubScreen title="Roster & Eligibilitas" onBack={onBack} testID="institution-roster">
      <Panel>
        <Caption>KARYAWAN ELIGIBLE</Caption>
        <AText variant="largeTitle" weight="700" color="accent" style={{ marginTop: 4 }}>
          {`${eligible} / ${roster.length}`}
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 4 }}>
          Hanya karyawan eligible yang dapat dipesankan trip institusi.
        </AText>
      </Panel>
      <InsetGroup header="Karyawan Terdaftar" footer="Eligibilitas ditentukan kontrak & cost center aktif.">
        {roster.map((person) => (
          <InsetRow
            key={person.id}
            icon="user"
            iconBg={person.eligible ? '#34C759' : '#8E8E93'}
            title={person.name}
            subtitle={`${unbroken(person.id)} · ${person.site}`}
            value={person.eligible ? 'Eligible' : 'Nonaktif'}
          />
        ))}
      </InsetGroup>
    </SubScreen>
  );
}

export function CostCenterScreen({ onBack }: { onBack: () => void }) {
  const quota = contractQuota;
  // The large figure is what remains, but the bar below it fills with what is used. With the
  // present quota it stands at 29%, while the home card draws the same contractQuota through
  // remainingShare and stands at 71%.
  return (
    <SubScreen title="Cost Center & Kuota" onBack={onBack} testID="institution-costcenter">
      <Panel>
        <Caption>KUOTA TRIP KORPORAT</Caption>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6, marginTop: 4 }}>
          <AText variant="largeTitle" weight="700" color="accent">
            {String(quota.remaining)}
          </AText>
          <AText variant="subhead" color="secondaryLabel">{`dari ${quota.total} trip tersisa`}</AText>
        </View>
        <View style={{ marginTop: 10 }}>
          <ShareBar share={usedShare(quota)} testID="institution-costcenter-bar" />
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 8 }}>
          {`${quota.used} terpakai · reset dalam ${quota.resetDays} hari · ${quota.tier}`}
        </AText>
      </Panel>
      <InsetGroup header="Pusat Biaya (Cost Center)" footer="Setiap order dibebankan ke cost center sesuai kontrak.">
        {costCenters.map((centre) => (
          <InsetRow
            key={centre.id}
            icon="credit-card"
            iconBg="#FF9500"
            title={`${unbroken(centre.code)} · ${centre.name}`}
            subtitle={centre.budgetLabel}
            chevron
          />
        ))}
      </InsetGroup>
    </SubScreen>
  );
}

/**
 * The number in the group header is the length of the array passed in, so it follows the chosen
 * workspace: two programmes for the first one, one for WS-CANDI. The badge, tier, SLA and account
 * code come from imported data and do not change with the contracts.
 */
export function ContractsScreen({ contracts, onBack }: { contracts: readonly ContractProgram[]; onBack: () => void }) {
  // A row's subtitle counts the programme's costCenterIds without looking them up in costCenters:
  // two ids read "2 cost center". An empty contracts array gives "(0)" in the header and no rows.
  return (
    <SubScreen title="Kontrak & Program" onBack={onBack} testID="institution-contracts">
      <Panel>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Icon name="check-circle" size={18} color="#257A5B" />
          <AText variant="headline" weight="700" style={{ flex: 1 }}>
            {corporateAccount.badge}
          </AText>
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 4 }}>
          {`${unbroken(corporateAccount.costCenterCode)} · ${corporateAccount.location}`}
        </AText>
      </Panel>
      <InsetGroup
        header={`Program Kontrak Aktif (${contracts.length})`}
        footer="Program menentukan jendela layanan & cost center yang boleh dipakai."
      >
        {contracts.map((program) => (
          <InsetRow
            key={program.id}
            icon="file-text"
            iconBg="#007AFF"
            title={program.name}
            subtitle={`${program.window} · ${program.costCenterIds.length} cost center`}
            chevron
          />
        ))}
      </InsetGroup>
      <InsetGroup header="Perjanjian & SLA">
        <InfoRow label="Tier Perjanjian" value={contractQuota.tier} />
        <InfoRow label="SLA" value={`${contractQuota.slaPct} · ${contractQuota.slaStatus}`} />
        <InfoRow label="Kode Akun" value={unbroken(corporateAccount.costCenterCode)} />
      </InsetGroup>
    </SubScreen>
  );
}
