import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { useAppleColors } from '../../design/useAppleColors';
import { Tile } from '../../design/Tile';
import { HOME_TILE_TINT } from './homeContent';

/** The glyph tile at the start of a home list row, in the tint that the home's tiles share. */
export function ListTile({ icon }: { icon: IconName }) {
  const colors = useAppleColors();
  return (
    <Tile size={44} radius={12} color={HOME_TILE_TINT}>
      <Icon name={icon} size={20} color={colors.accent} />
    </Tile>
  );
}
