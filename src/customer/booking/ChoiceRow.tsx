import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { orderColors, orderPalette as P } from './orderData';
import { RadioMark } from './RadioMark';

export type ChoiceRowProps = {
  selected: boolean;
  onSelect: () => void;
  icon: IconName;
  /** The vehicle rows put the glyph on a tile; the payment rows draw it bare. */
  tile?: boolean;
  testID?: string;
  label: string;
  children: ReactNode;
  /** Drawn at the right, above the radio mark. */
  right?: ReactNode;
};

// Android reports the selected state too; in the browser a radio may carry only aria-checked.
const radioSelected = (selected: boolean) => (Platform.OS === 'web' ? {} : { 'aria-selected': selected });

/** One bordered option of a single choice, selected by a press. */
export function ChoiceRow({ selected, onSelect, icon, tile = false, testID, label, children, right }: ChoiceRowProps) {
  const glyph = <Icon name={icon} size={tile ? 20 : 18} color={selected ? P.red : P.muted} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      {...radioSelected(selected)}
      onPress={onSelect}
      android_ripple={{ color: P.track }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginBottom: 10,
        borderRadius: 14,
        borderWidth: selected ? 1.5 : 1,
        borderColor: selected ? P.red : P.border,
        backgroundColor: selected ? P.redSoft : orderColors.white,
      }}
    >
      {tile ? (
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 11,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? P.redBg : P.track,
          }}
        >
          {glyph}
        </View>
      ) : (
        glyph
      )}
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ alignItems: 'flex-end', gap: 6 }}>
        {right}
        <RadioMark selected={selected} />
      </View>
    </Pressable>
  );
}
