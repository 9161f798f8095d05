import { Pressable, View } from 'react-native';

import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { radius } from '../design/tokens';
import { contactFeedback } from './partnerFeedback';

const CONTACTS: readonly { icon: IconName; label: string }[] = [
  { icon: 'message-circle', label: 'Chat' },
  { icon: 'phone', label: 'Telepon' },
  { icon: 'navigation', label: 'Navigasi' },
];

/** Chat, call and navigation for the passenger; the pilot opens none of them and says so. */
export function ContactButtons({ onPress }: { onPress: (text: string) => void }) {
  return (
    <View style={{ flexDirection: 'row', gap: 10 }}>
      {CONTACTS.map(({ icon, label }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={`${label} penumpang, demo`}
          onPress={() => onPress(contactFeedback(label))}
          android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
          style={{
            flex: 1,
            minHeight: 48,
            borderRadius: radius.md,
            borderWidth: 1,
            borderColor: C.boundary,
            backgroundColor: C.white,
            overflow: 'hidden',
            paddingHorizontal: 8,
            paddingVertical: 4,
            // Where glyph and label do not fit side by side (large text on a narrow phone), the label
            // goes under the glyph rather than past the button's edge.
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            alignContent: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <Icon name={icon} size={16} color={C.shield} />
          <AText variant="subhead" weight="600" color={C.shield}>
            {label}
          </AText>
        </Pressable>
      ))}
    </View>
  );
}
