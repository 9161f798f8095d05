import Feather from '@expo/vector-icons/Feather';

import { hiddenFromAccessibility } from './decorative';
import type { IconName } from './iconNames';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
};

/**
 * One Feather glyph. Glyph sizes are layout units, so the device's font scale does not grow
 * them; the glyph is decoration and is hidden from screen readers (its control carries the name).
 */
export function Icon({ name, size = 20, color = '#241A18' }: IconProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      allowFontScaling={false}
      {...hiddenFromAccessibility}
    />
  );
}
