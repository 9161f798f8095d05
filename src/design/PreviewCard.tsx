/*
 * Shows a caption, a title and a body line in three text variants, so a change of text size is
 * visible across the scale. It sets no font size itself; label is only printed after the fixed
 * heading word.
 */
import { View } from 'react-native';

import { AText } from './AText';
import { radius } from './tokens';
import { useAppleColors } from './useAppleColors';

/** Sample texts that grow and shrink with the chosen text size. */
export function PreviewCard({ label }: { label: string }) {
  const colors = useAppleColors();
  return (
    <View style={{ backgroundColor: colors.tertiaryFill, borderRadius: radius.md, padding: 14, gap: 3 }}>
      <AText variant="caption1" weight="600" color="secondaryLabel" style={{ letterSpacing: 0.3 }}>
        {`PRATINJAU · ${label}`}
      </AText>
      <AText variant="title3" weight="700">
        Selamat datang di RUVO
      </AText>
      <AText variant="body" color="secondaryLabel">
        Teks isi akan tampil seukuran ini di seluruh aplikasi.
      </AText>
    </View>
  );
}
