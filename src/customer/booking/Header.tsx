/*
 * Lays out a bar 52 high with a back button, a centred brand group and a help button. It adds no
 * safe area padding of its own, so the screen around it has to clear the status bar, as
 * `ConfirmStep` does with its top inset.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { RuvoWordmark } from '../../design/RuvoWordmark';
import { orderPalette as P } from './orderData';

/** The confirmation's bar: back, the brand with the step's tag, and help. */
export function Header({ tag, onBack }: { tag: string; onBack: () => void }) {
  // The middle group fills the space between the two icons and centres its content there; with
  // icons 24 and 22 wide, that centre lies one point right of the bar's own. The slop of 10 on
  // each side widens the touch areas to 44 and 42. The icon buttons have no text, so their labels
  // are what a screen reader announces.
  return (
    <View
      style={{
        height: 52,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderBottomWidth: 1,
        borderBottomColor: P.border,
      }}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={10} onPress={onBack}>
        <Icon name="chevron-left" size={24} color={P.ink} />
      </Pressable>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <RuvoWordmark width={54} />
        <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: P.red }} />
        <View style={{ width: 1, height: 16, backgroundColor: P.border }} />
        <AText variant="caption1" weight="700" color={P.muted} style={{ letterSpacing: 1 }}>
          {tag}
        </AText>
      </View>
      {/* Help is not connected in the demo: the control is there, the press does nothing. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Bantuan" hitSlop={10} onPress={() => {}}>
        <Icon name="help-circle" size={22} color={P.faint} />
      </Pressable>
    </View>
  );
}
