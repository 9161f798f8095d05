/*
 * Shows one vehicle option as a selectable row, with its price on the right and its name and
 * arrival estimate in the middle.
 */
import { AText } from '../../design/AText';
import { ChoiceRow } from './ChoiceRow';
import { orderPalette as P, type ArmadaOption } from './orderData';
import { orderRupiah } from './orderRupiah';

/**
 * The selection belongs to the parent: the row reports a press through onSelect and redraws from
 * selected. The note appears only while the row is selected, so a selected row carries one more
 * line.
 */
export function VehicleRow({ option, selected, onSelect }: { option: ArmadaOption; selected: boolean; onSelect: () => void }) {
  return (
    <ChoiceRow
      testID={`armada-${option.id}`}
      label={option.name}
      icon={option.icon}
      tile
      selected={selected}
      onSelect={onSelect}
      right={
        <AText variant="callout" weight="700" color={P.ink}>
          {orderRupiah(option.price)}
        </AText>
      }
    >
      <AText variant="footnote" weight="700" color={P.ink}>
        {option.name}
      </AText>
      <AText variant="caption1" color={P.muted}>
        {option.eta}
      </AText>
      {selected ? (
        <AText variant="caption1" weight="600" color={P.green}>
          {option.note}
        </AText>
      ) : null}
    </ChoiceRow>
  );
}
