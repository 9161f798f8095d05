/*
 * Draws a row of equally wide buttons of which the one matching the current value looks raised.
 * The control keeps no state: a press reports the segment's value through onChange, and the
 * highlight moves once the caller renders it again with that value.
 */
import { Pressable, View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { selectedButtonState } from './selectedState';
import { useAppleColors } from './useAppleColors';

export type Segment = {
  /**
   * Serves as the React key, the value compared for selection and the argument of onChange, so it
   * must be unique within one control.
   */
  value: string;
  label: string;
  icon?: IconName;
  testID?: string;
};

export type SegmentedControlProps = {
  segments: readonly Segment[];
  /**
   * A value that matches no segment leaves them all unselected.
   */
  value: string;
  /**
   * Also called when the selected segment is pressed again, so a caller must tolerate receiving
   * the value it already holds.
   */
  onChange: (value: string) => void;
};

/** Mutually exclusive choices; the caller holds the value and passes the new one back in. */
export function SegmentedControl({ segments, value, onChange }: SegmentedControlProps) {
  const colors = useAppleColors();
  return (
    <View style={{ flexDirection: 'row', backgroundColor: colors.tertiaryFill, borderRadius: 9, padding: 2 }}>
      {segments.map((segment) => {
        const selected = segment.value === value;
        // Colours the icon alone. A selected label uses the plain label colour, so the accent
        // appears on the glyph and not on the text.
        const tint = selected ? colors.accent : colors.secondaryLabel;
        return (
          <Pressable
            key={segment.value}
            testID={segment.testID}
            accessibilityRole="button"
            accessibilityLabel={segment.label}
            {...selectedButtonState(selected)}
            onPress={() => onChange(segment.value)}
            style={[
              {
                flex: 1,
                minHeight: 30,
                borderRadius: 7,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 4,
              },
              selected
                ? { backgroundColor: colors.secondaryGroupedBackground, elevation: 1 }
                : { backgroundColor: 'transparent' },
            ]}
          >
            {segment.icon ? (
              <View style={{ marginRight: 5 }}>
                <Icon name={segment.icon} size={14} color={tint} />
              </View>
            ) : null}
            {/* A long label takes a second line on a narrow screen rather than being cut. */}
            <AText
              numberOfLines={2}
              weight={selected ? '600' : '500'}
              color={selected ? 'label' : 'secondaryLabel'}
              style={{ fontSize: 13, lineHeight: 18, letterSpacing: 0, textAlign: 'center', flexShrink: 1 }}
            >
              {segment.label}
            </AText>
          </Pressable>
        );
      })}
    </View>
  );
}
