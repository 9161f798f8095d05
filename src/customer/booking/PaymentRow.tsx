/*
 * Lists the payment methods on offer and draws one of them as a selectable row, leaving the
 * selection itself to the parent and the row's frame to ChoiceRow.
 */
import { AText } from '../../design/AText';
import type { IconName } from '../../design/iconNames';
import { ChoiceRow } from './ChoiceRow';
import { orderPalette as P, type PaymentChoice } from './orderData';

export const paymentRows: readonly { choice: PaymentChoice; icon: IconName; title: string; line: string }[] = [
  { choice: 'qris', icon: 'grid', title: 'QRIS', line: 'Semua aplikasi pembayaran QRIS' },
  { choice: 'card', icon: 'credit-card', title: 'Kartu Debit / Kredit', line: 'Visa · Mastercard · JCB' },
];

/**
 * The title is passed as the row's label as well as drawn, and the flow's tests look the radio up
 * by that name.
 */
export function PaymentRow({ row, selected, onSelect }: { row: (typeof paymentRows)[number]; selected: boolean; onSelect: () => void }) {
  return (
    <ChoiceRow label={row.title} icon={row.icon} selected={selected} onSelect={onSelect}>
      <AText variant="footnote" weight="700" color={P.ink}>
        {row.title}
      </AText>
      <AText variant="caption1" color={P.muted}>
        {row.line}
      </AText>
    </ChoiceRow>
  );
}
