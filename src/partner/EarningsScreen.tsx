/*
 * Draws the week's earnings from the static partner data: the net in a heading card, the lines
 * from gross to net, then a card for each payout. The net is not summed here but taken from the
 * last line, so the order of the lines carries meaning. That same last line is drawn as the total.
 */
import { View } from 'react-native';

import { partnerApp, type EarningsLine } from '../data';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { BrandCard } from '../design/BrandCard';
import { rupiah } from '../design/formatters';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SectionTitle } from '../design/SectionTitle';
import { payoutStatusLabels } from './payoutStatusLabels';
import { withWholeCodes } from '../design/unbroken';

/**
 * The true minus sign, not the hyphen on the keyboard; the tests compare against this exact
 * character.
 */
const MINUS = '\u2212';

/** A deduction keeps its sign in front of the amount; everything else shows unsigned. */
export function earningsAmountText(amount: number): string {
  // The amount is negated before formatting so that the sign comes from MINUS alone: -196000
  // becomes the minus followed by rupiah(196000). Zero takes the unsigned branch.
  return amount < 0 ? `${MINUS}${rupiah(-amount)}` : rupiah(amount);
}

/** The week's net is the last line of gross to net; a week without lines has earned nothing yet. */
export function weekNet(lines: readonly EarningsLine[]): number {
  // The length check keeps an empty week from reading the amount of an undefined line.
  return lines.length > 0 ? lines[lines.length - 1].amount : 0;
}

/**
 * Shared by the section titles and the payout cards, so both keep the same side margins and
 * spacing below.
 */
const SECTION_GAP = { marginHorizontal: 16, marginBottom: 12 };

/**
 * The total flag sets only the rule above the row and the label's weight and colour. The amount's
 * colour depends on its sign instead, and undefined leaves the choice to AText.
 */
function EarningsRow({ line, total }: { line: EarningsLine; total: boolean }) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
        total ? { borderTopWidth: 1, borderTopColor: C.boundary, marginTop: 6, paddingTop: 12 } : null,
      ]}
    >
      <AText variant="subhead" weight={total ? '700' : '400'} color={total ? 'label' : 'secondaryLabel'} style={{ flex: 1 }}>
        {line.label}
      </AText>
      <AText variant="subhead" weight="600" color={line.amount < 0 ? C.crimson : undefined}>
        {earningsAmountText(line.amount)}
      </AText>
    </View>
  );
}

/** Pendapatan: the week from gross to net, and where each payout stands. */
export function EarningsScreen() {
  // The lines are keyed by label and the payouts by id, so two lines with the same label would
  // clash in the list.
  const { earnings, payouts } = partnerApp;
  // A line added after the net would become both this figure and the row drawn as total, so new
  // lines belong before the last.
  const net = weekNet(earnings);
  return (
    <SeamlessTabScreen title="Pendapatan" testID="partner-earnings">
      <BrandCard tone="blush" style={{ marginHorizontal: 16, marginBottom: 22 }}>
        <AText variant="subhead" weight="600" color={C.grey}>
          Bersih minggu ini
        </AText>
        <AText testID="partner-earnings-net" variant="title1" weight="700" color={C.ink} style={{ marginTop: 4 }}>
          {rupiah(net)}
        </AText>
        <AText variant="caption1" color={C.grey} style={{ marginTop: 4 }}>
          Periode 24–30 Agu · estimasi berjalan
        </AText>
      </BrandCard>

      <SectionTitle style={SECTION_GAP}>Rincian kotor ke bersih</SectionTitle>
      <BrandCard style={{ marginHorizontal: 16, marginBottom: 22, paddingVertical: 10 }}>
        {earnings.map((line, index) => (
          <EarningsRow key={line.label} line={line} total={index === earnings.length - 1} />
        ))}
      </BrandCard>

      <SectionTitle style={SECTION_GAP}>Status payout</SectionTitle>
      {payouts.map((payout) => (
        <BrandCard key={payout.id} style={[SECTION_GAP, { flexDirection: 'row', alignItems: 'center', gap: 12 }]}>
          <View style={{ flex: 1 }}>
            <AText variant="subhead" weight="600" color={C.ink}>
              {withWholeCodes(payout.label)}
            </AText>
            <AText variant="caption1" color={C.grey} style={{ marginTop: 2 }}>
              {`${payoutStatusLabels[payout.status]} · ${payout.date}`}
            </AText>
          </View>
          <AText variant="subhead" weight="700" color={C.ink}>
            {rupiah(payout.amount)}
          </AText>
        </BrandCard>
      ))}
    </SeamlessTabScreen>
  );
}
