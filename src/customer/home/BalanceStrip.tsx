import { View } from 'react-native';

import { ticketBalance, walletBalance } from '../../data/customerContent';
import { BRAND } from '../../design/brand';
import { rupiah } from '../../design/formatters';
import { BalanceCell } from './BalanceCell';

export function BalanceStrip() {
  return (
    <View style={{ flexDirection: 'row', marginHorizontal: 16, gap: 12 }}>
      <BalanceCell icon="credit-card" tint={BRAND.accent} value={`${ticketBalance.available} Tiket`} label="Pass Komuter" />
      <BalanceCell icon="dollar-sign" tint="#34C759" value={rupiah(walletBalance.amount)} label={walletBalance.label} />
    </View>
  );
}
