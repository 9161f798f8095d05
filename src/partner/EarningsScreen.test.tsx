/*
 * Checks the earnings tab against the same partner data that the screen draws, so most expected
 * texts are computed from it. The fixed strings near the end pin the number format itself, and the
 * empty week covers a case the data does not hold.
 */
import { screen, within } from '@testing-library/react-native';

import { partnerApp } from '../data';
import { C } from '../design/brand';
import { rupiah } from '../design/formatters';
import { renderThemed } from '../design/testing/renderThemed';
import { earningsAmountText, EarningsScreen, weekNet } from './EarningsScreen';
import { payoutStatusLabels } from './payoutStatusLabels';
import { withWholeCodes } from '../design/unbroken';

/**
 * Finds the colour a text node ends up with. Nested style arrays are flattened, and the last
 * colour wins as in React Native: [{ color: a }, null, { color: b }] gives b.
 */
const colourOf = (node: { props: Record<string, unknown> }) => {
  const styles = [node.props.style].flat(Infinity) as { color?: string }[];
  return styles.reduce<string | undefined>((found, style) => style?.color ?? found, undefined);
};

describe('EarningsScreen', () => {
  it('heads the tab with the net of the last gross-to-net line, which balances the lines above it', async () => {
    await renderThemed(<EarningsScreen />);
    const lines = partnerApp.earnings;
    // The last line is left out of the sum because it is the net itself; it has to equal the sum
    // of the others, with deductions counted as negative.
    const above = lines.slice(0, -1).reduce((total, line) => total + line.amount, 0);
    expect(lines[lines.length - 1].amount).toBe(above);
    expect(screen.getByTestId('partner-earnings-net')).toHaveTextContent(rupiah(above));
  });

  it('shows every line with deductions signed by a true minus and drawn in crimson', async () => {
    await renderThemed(<EarningsScreen />);
    for (const line of partnerApp.earnings) {
      // The same amount can stand in several places, such as the net in the heading and in the
      // last line, so all matches are collected.
      const amount = screen.getAllByText(line.amount < 0 ? `\u2212${rupiah(Math.abs(line.amount))}` : rupiah(line.amount));
      expect(screen.getByText(line.label)).toBeOnTheScreen();
      // The comparison with zero binds tighter than the equality, so this asks for a node that is
      // crimson exactly when the amount is negative.
      expect(amount.some((node) => (colourOf(node) === C.crimson) === line.amount < 0)).toBe(true);
    }
  });

  it('lists one card per payout with its status and date', async () => {
    await renderThemed(<EarningsScreen />);
    for (const payout of partnerApp.payouts) {
      expect(screen.getByText(withWholeCodes(payout.label))).toBeOnTheScreen();
      expect(screen.getByText(`${payoutStatusLabels[payout.status]} · ${payout.date}`)).toBeOnTheScreen();
    }
    // Counts the status lines by their opening word, so a payout drawn twice or with another
    // status word would break the total.
    expect(within(screen.getByTestId('partner-earnings')).getAllByText(/^Estimasi · |^Terjadwal · |^Dibayar · /)).toHaveLength(
      partnerApp.payouts.length,
    );
  });

  // Zero belongs to the unsigned side, and the space after "Rp" is a no-break one, so an ordinary
  // space would not match.
  it.each([
    [-196000, '\u2212Rp\u00A0196.000'],
    [276000, 'Rp\u00A0276.000'],
    [0, 'Rp\u00A00'],
  ])('writes %d as %s', (amount, text) => {
    expect(earningsAmountText(amount)).toBe(text);
  });

  it('counts a week without lines as nothing earned', () => {
    expect(weekNet([])).toBe(0);
  });
});
