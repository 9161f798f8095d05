import { View } from 'react-native';

import { useAppleColors } from '../../design/useAppleColors';

/** The hairline between home list rows, indented past the row's glyph tile. */
export function ListHairline() {
  const colors = useAppleColors();
  return <View style={{ height: 0.5, marginLeft: 72, backgroundColor: colors.separator }} />;
}
