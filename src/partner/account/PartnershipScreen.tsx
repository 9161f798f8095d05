/*
 * Sets out the partnership from the static `driverPartnership`: model, agreement, payout account,
 * tax number and the partner's rights. All of it is read-only; the one row that reacts is the
 * appeal at the end, which only shows a note. That note travels from `NoteGroup` through the
 * screen's state to the banner at the top.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverPartnership } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InfoRow } from '../../design/InfoRow';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { BesideBadge } from './BesideBadge';
import { StatusBadge } from './StatusBadge';
import { SummaryCard } from './SummaryCard';
import { unbroken } from '../../design/unbroken';

/** Kemitraan & Keuangan: the partnership model, the agreement, the payout account and the partner's rights. */
export function PartnershipScreen({ onBack }: { onBack: () => void }) {
  // Needed only for the payout account's tile; the check marks of the rights use a fixed green.
  const colors = useAppleColors();
  // One note for the whole screen, empty until the appeal row is pressed.
  const [note, setNote] = useState<string>();
  const p = driverPartnership;
  // The payout account is built by hand because it needs a badge beside two lines of text.
  // `BesideBadge` reserves 130 points for those texts times the text scale, so a scale of 1.5 asks
  // for 195; once that, the 12-point gap and the badge exceed the row, the badge wraps below. Its
  // own `flex: 1` needs a row as its parent to take the width left by the tile. Each entry of
  // `protections` serves as its own React key, so the list must not hold the same sentence twice.
  return (
    <SeamlessSubScreen title="Kemitraan & Keuangan" onBack={onBack} testID="driver-partnership">
      <NoteBanner text={note} />
      <SummaryCard>
        <AText variant="caption1" weight="600" color="blue">
          MODEL KEMITRAAN
        </AText>
        <AText variant="title3" weight="700" style={{ marginTop: 2 }}>
          {p.model}
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
          {`${p.asset} · ${p.supervisor}`}
        </AText>
      </SummaryCard>
      <InsetGroup header="Perjanjian">
        <InfoRow label="Dokumen Perjanjian" value={p.agreement} />
        <InfoRow label="Status" value={p.agreementDate} />
      </InsetGroup>
      <InsetGroup header="Rekening & Pencairan Payout" footer="Nama rekening dicocokkan dengan identitas mitra.">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 11 }}>
          <Tile size={36} radius={10} color={colors.tertiaryFill}>
            <Icon name="credit-card" size={18} color={colors.accent} />
          </Tile>
          <BesideBadge textWidth={130} badge={<StatusBadge status="approved" />}>
            <AText variant="subhead" weight="600">
              {unbroken(p.bank)}
            </AText>
            <AText variant="caption1" color="secondaryLabel">
              {p.bankStatus}
            </AText>
          </BesideBadge>
        </View>
        <InfoRow label="NPWP" value={p.npwp} />
        <InfoRow label="Jadwal Pencairan" value={p.cadence} />
      </InsetGroup>
      <InsetGroup header="Perlindungan & Hak Mitra">
        {p.protections.map((entry) => (
          <InsetRow key={entry} icon="check-circle" iconBg="#257A5B" title={entry} />
        ))}
      </InsetGroup>
      <NoteGroup
        footer="Prototipe: pengajuan banding belum tersambung ke backend."
        onNote={setNote}
        rows={[
          {
            icon: 'message-square',
            title: 'Ajukan Banding Potongan / Suspensi',
            chevron: true,
            note: 'Demo: kanal banding mitra belum tersedia.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
