/*
 * Fixes the list tile's glyph to a map pin for place rows.
 */
import { ListTile } from './ListTile';

export function PinTile() {
  return <ListTile icon="map-pin" />;
}
