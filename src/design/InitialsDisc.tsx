/*
 * Puts the given initials in a Tile filled with the theme's tertiary fill; size and variant are
 * chosen separately, so a caller changing one should check the other.
 */
import { AText } from './AText';
import type { TypeVariant } from './typeScale';
import { useAppleColors } from './useAppleColors';
import { Tile } from './Tile';

/** A profile's initials on a round grey disc. */
export function InitialsDisc({ initials, size, variant }: { initials: string; size: number; variant: TypeVariant }) {
  const colors = useAppleColors();
  return (
    <Tile size={size} color={colors.tertiaryFill}>
      <AText variant={variant} weight="700" color="secondaryLabel">
        {initials}
      </AText>
    </Tile>
  );
}
