import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import { useAppleColors } from './useAppleColors';

export type TitleBarProps = {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** A glyph at the end of the bar. */
  trailing?: ReactNode;
};

/**
 * A full-screen page's bar: its title centred between a back control and an optional end glyph, over a
 * hairline. It draws below the top inset, which the caller pads.
 */
export function TitleBar({ title, onBack, backTestID, trailing }: TitleBarProps) {
  const colors = useAppleColors();
  return (
    <View
      style={{
        minHeight: 52,
        paddingHorizontal: 56,
        paddingVertical: 6,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: colors.separator,
      }}
    >
      {/* A long title at a large text size takes a second line rather than losing its last words. */}
      <AText variant="headline" weight="700" numberOfLines={2} accessibilityRole="header" style={{ textAlign: 'center' }}>
        {title}
      </AText>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={10}
        onPress={onBack}
        style={{ position: 'absolute', left: 6, top: 4, width: 48, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="chevron-left" size={26} color={colors.accent} />
      </Pressable>
      {trailing ? <View style={{ position: 'absolute', right: 12, top: 15 }}>{trailing}</View> : null}
    </View>
  );
}
