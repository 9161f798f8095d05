/*
 * Draws one readiness check as a coloured dot, a label and a closing mark, all chosen from the
 * item's status.
 */
import { View } from 'react-native';

import type { EligibilityItem } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { useAppleColors } from '../../design/useAppleColors';

/**
 * Literals rather than palette keys, so both tones stay the same in either colour scheme.
 */
const GREEN = '#257A5B';
const AMBER = '#B06E00';

/** One readiness check: its dot, its label, and a check unless it needs renewing. */
export function EligibilityRow({ item }: { item: EligibilityItem }) {
  const colors = useAppleColors();
  // One flag picks the dot and the closing mark, so an amber dot and Perlu perbarui appear
  // together.
  const attention = item.status === 'attention';
  // `attention` is tested first and gives amber, `approved` gives green, and any other status
  // falls through to the palette's faint label tone.
  const dot = attention ? AMBER : item.status === 'approved' ? GREEN : colors.tertiaryLabel;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 }}>
      <View testID={`eligibility-dot-${item.key}`} style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: dot }} />
      <AText variant="footnote" style={{ flex: 1 }}>
        {item.label}
      </AText>
      {attention ? (
        <AText variant="caption2" weight="700" color={AMBER}>
          Perlu perbarui
        </AText>
      ) : (
        <Icon name="check" size={14} color={GREEN} />
      )}
    </View>
  );
}
