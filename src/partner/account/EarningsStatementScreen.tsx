/*
 * Presents the weekly earnings statement from the static `driverEarnings`: the net amount, the
 * lines that lead to it, past statements and the payout schedule. Each line goes through
 * `statementLineLook`, which settles its glyph, colours and amount text, so `StatementLine` only
 * resolves the colour and lays the parts out. Past statements become rows of a `NoteGroup`, whose
 * notes reach the banner through the screen's one piece of state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverEarnings, driverSettingsMeta } from '../../data/driverContent';
import type { EarningsStatementLine } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { rupiah } from '../../design/formatters';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { isPaletteKey } from '../../design/palette';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { statementLineLook, statementStatusLabels } from './statementLines';
import { SummaryCard } from './SummaryCard';
import { unbroken } from '../../design/unbroken';

/**
 * Draws one line of the breakdown. The label column has `flex: 1`, which pushes the amount to the
 * right edge and lets long details wrap instead of squeezing it.
 */
function StatementLine({ line }: { line: EarningsStatementLine }) {
  const colors = useAppleColors();
  const look = statementLineLook(line);
  // The look names either a palette key or a literal colour. It has to become a real colour value
  // here because the tile appends `1A` to it as an alpha byte: #257A5B turns into #257A5B1A, about
  // 10% opaque (26 of 255). That suffix only works on a six-digit hex colour. `amountColour` needs
  // no such step, as `AText` accepts palette names and literals alike.
  const colour = isPaletteKey(look.colour) ? colors[look.colour] : look.colour;
  return (
    <View testID={`driver-earnings-line-${line.key}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 11 }}>
      <Tile size={32} radius={8} color={`${colour}1A`}>
        <Icon name={look.glyph} size={16} color={colour} />
      </Tile>
      <View style={{ flex: 1 }}>
        <AText variant="subhead" weight="600">
          {line.label}
        </AText>
        <AText variant="caption1" color="secondaryLabel">
          {line.detail}
        </AText>
      </View>
      <AText variant="subhead" weight="700" color={look.amountColour}>
        {look.amountText}
      </AText>
    </View>
  );
}

/** Pendapatan & Potongan: this week's statement from gross to net, the past weeks and the payout schedule. */
export function EarningsStatementScreen({ onBack }: { onBack: () => void }) {
  // Holds the note of the statement row last pressed, each naming its own period.
  const [note, setNote] = useState<string>();
  const earnings = driverEarnings;
  // The summary card and the Total Diterima row read the same `earnings.net`, so the two figures
  // can't differ; a changed line doesn't move either of them, and the stored net has to be updated
  // with it. In the last footer, `replace` swaps only the first occurrence of the bank text for
  // its unbroken form, and leaves the sentence as it is when the bank text doesn't occur in it
  // exactly.
  return (
    <SeamlessSubScreen title="Pendapatan & Potongan" onBack={onBack} testID="driver-earnings-detail">
      <NoteBanner text={note} />
      <SummaryCard>
        <AText variant="caption1" weight="600" color="secondaryLabel" style={{ letterSpacing: 0.3 }}>
          PENDAPATAN BERSIH
        </AText>
        <AText testID="driver-earnings-net" variant="largeTitle" weight="700" color="accent" style={{ marginTop: 2 }}>
          {rupiah(earnings.net)}
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
          {earnings.periodLabel}
        </AText>
      </SummaryCard>
      <InsetGroup header="Rincian Kotor ke Bersih" footer="Jaminan RUVO: tanpa potongan tak terduga di luar kontrak.">
        {earnings.lines.map((line) => (
          <StatementLine key={line.key} line={line} />
        ))}
        {/* The stored net, not a sum: the statement shows what the payout run will pay. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 13 }}>
          <AText variant="subhead" weight="700" style={{ flex: 1 }}>
            Total Diterima
          </AText>
          <AText testID="driver-earnings-total" variant="subhead" weight="700" color="accent">
            {rupiah(earnings.net)}
          </AText>
        </View>
      </InsetGroup>
      <NoteGroup
        header="Statement Mingguan"
        footer="Ketuk untuk melihat / unduh statement (contoh)."
        onNote={setNote}
        rows={earnings.statements.map((statement) => ({
          testID: `driver-statement-${statement.key}`,
          icon: 'file-text',
          iconBg: '#8E8E93',
          title: statement.period,
          subtitle: statementStatusLabels[statement.status],
          value: rupiah(statement.net),
          chevron: true,
          note: `Demo: statement ${statement.period} belum bisa diunduh di prototipe.`,
        }))}
      />
      <InsetGroup footer={earnings.payoutInfo.replace(driverSettingsMeta.payoutBank, unbroken(driverSettingsMeta.payoutBank))}>
        <InsetRow icon="repeat" iconBg="#257A5B" title="Jadwal Pencairan" value="Mingguan" />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
