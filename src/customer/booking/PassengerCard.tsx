/*
 * Shows who the ride is for and lets the user switch between two choices. The choice is owned by
 * the parent: a press only reports the segment through onChoose, and the highlight moves when the
 * new choice comes back as a prop. The passenger line and the pickup note below are fixed texts
 * and do not change with the choice.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { selectedButtonState } from '../../design/selectedState';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { withWholeCodes } from '../../design/unbroken';
import { orderColors, orderPalette as P, passengerLine, type BeneficiaryChoice } from './orderData';
import { Tag } from './Tag';
import { cardStyle } from './cardStyle';

/**
 * Drawn from left to right in this order. The choice also serves as the React key, so it must stay
 * unique.
 */
const segments: readonly { choice: BeneficiaryChoice; label: string; icon: IconName }[] = [
  { choice: 'self', label: 'Diri Sendiri', icon: 'user' },
  { choice: 'other', label: 'Orang Lain', icon: 'users' },
];

/** Who rides: a two-way segment, the fixed passenger line and the pickup note. */
export function PassengerCard({ choice, onChoose }: { choice: BeneficiaryChoice; onChoose: (choice: BeneficiaryChoice) => void }) {
  return (
    <View style={cardStyle}>
      <View style={{ flexDirection: 'row', padding: 3, borderRadius: 12, backgroundColor: P.track }}>
        {segments.map((segment) => {
          // Derived at each render instead of stored, so exactly the segment matching the prop is
          // lit: with "other", "Diri Sendiri" is muted and "Orang Lain" is red on white.
          const selected = segment.choice === choice;
          const colour = selected ? P.red : P.muted;
          // Pressing the segment that is already selected still calls onChoose with the same
          // value, so the parent's handler has to accept a repeat.
          return (
            <Pressable
              key={segment.choice}
              accessibilityRole="button"
              accessibilityLabel={segment.label}
              {...selectedButtonState(selected)}
              onPress={() => onChoose(segment.choice)}
              style={{
                flex: 1,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                paddingVertical: 8,
                paddingHorizontal: 6,
                borderRadius: 10,
                backgroundColor: selected ? orderColors.white : 'transparent',
              }}
            >
              <Icon name={segment.icon} size={14} color={colour} />
              <AText variant="footnote" weight="600" color={colour} style={{ flexShrink: 1, textAlign: 'center' }}>
                {segment.label}
              </AText>
            </Pressable>
          );
        })}
      </View>
      <AText variant="footnote" weight="600" color={P.ink} style={{ marginTop: 12 }}>
        {withWholeCodes(passengerLine)}
      </AText>
      <View style={{ height: 1, backgroundColor: P.border, marginVertical: 12 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ flex: 1 }}>
          <AText variant="caption2" weight="700" color={P.muted}>
            CATATAN AKSESIBILITAS & PENJEMPUTAN
          </AText>
          <AText variant="caption1" color={P.muted} numberOfLines={1} style={{ marginTop: 3 }}>
            Tunggu di lobi lift · butuh bantuan tangga pijak
          </AText>
        </View>
        <Tag label="Opsional" tone="grey" />
      </View>
    </View>
  );
}
