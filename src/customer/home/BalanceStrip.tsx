/*
 * Shows the ticket and wallet balances as two cells, in a row or a column according to the current
 * width and text scale.
 */
import { View } from 'react-native';

import { ticketBalance, walletBalance } from '../../data/customerContent';
import { BRAND } from '../../design/brand';
import { rupiah } from '../../design/formatters';
import { useTextLayout } from '../../design/AText';
import { BalanceCell } from './BalanceCell';
import { balanceCellsSideBySide } from './balanceLayout';

export function BalanceStrip() {
  const { width, textScale } = useTextLayout();
  // One flag drives both the container's direction and each cell's `half`, and the two must agree:
  // `half` gives a cell flex: 1, which splits a row evenly but would act on height in a column.
  const sideBySide = balanceCellsSideBySide(width, textScale);
  return (
    <View testID="customer-balances" style={{ flexDirection: sideBySide ? 'row' : 'column', marginHorizontal: 16, gap: 12 }}>
      <BalanceCell icon="credit-card" tint={BRAND.accent} value={`${ticketBalance.available} Tiket`} label="Pass Komuter" half={sideBySide} />
      <BalanceCell icon="dollar-sign" tint="#34C759" value={rupiah(walletBalance.amount)} label={walletBalance.label} half={sideBySide} />
    </View>
  );
}
