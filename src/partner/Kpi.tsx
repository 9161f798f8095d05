/*
 * Draws one figure above its caption in a bordered tile, with value and label shown exactly as
 * passed in.
 */
import { View } from 'react-native';

import { AText } from '../design/AText';
import { radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';

/** One figure tile; tiles in a row share its width equally. */
export function Kpi({ label, value }: { label: string; value: string }) {
  // Background and border come from this hook's palette, while padding and corner radius are
  // fixed.
  const colors = useAppleColors();
  return (
    <View
      style={{
        flex: 1,
        padding: 12,
        backgroundColor: colors.secondaryGroupedBackground,
        borderWidth: 1,
        borderColor: colors.separator,
        borderRadius: radius.md,
      }}
    >
      <AText variant="title3" weight="700">
        {value}
      </AText>
      <AText variant="caption1" color="secondaryLabel" style={{ marginTop: 2 }}>
        {label}
      </AText>
    </View>
  );
}
