import { AText } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { TintedSurface } from './TintedSurface';

export type TintBadgeProps = {
  label: string;
  /** The text's and glyph's colour; the badge lies on a faint tint of it. */
  color: string;
  icon?: IconName;
};

/** A small status badge on a faint tint of its colour, readable in the dark scheme as in the light. */
export function TintBadge({ label, color, icon }: TintBadgeProps) {
  return (
    <TintedSurface
      tint={`${color}1F`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 }}
    >
      {icon ? <Icon name={icon} size={11} color={color} /> : null}
      <AText variant="caption2" weight={icon ? '700' : '600'} color={color}>
        {label}
      </AText>
    </TintedSurface>
  );
}
