import { Pressable, View } from 'react-native';

import { AText, useTextLayout } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { radius } from '../design/tokens';
import {
  CONTACT_GAP,
  CONTACT_GLYPH,
  CONTACT_GLYPH_GAP,
  CONTACT_PADDING,
  contactGlyphsBeside,
} from './contactButtonsLayout';
import { contactFeedback } from './partnerFeedback';

const CONTACTS: readonly { icon: IconName; label: string }[] = [
  { icon: 'message-circle', label: 'Chat' },
  { icon: 'phone', label: 'Telepon' },
  { icon: 'navigation', label: 'Navigasi' },
];

/** Chat, call and navigation for the passenger; the pilot opens none of them and says so. */
export function ContactButtons({ onPress }: { onPress: (text: string) => void }) {
  const { width, textScale } = useTextLayout();
  const beside = contactGlyphsBeside(width, textScale);
  return (
    <View testID="partner-contacts" style={{ flexDirection: 'row', gap: CONTACT_GAP }}>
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
            paddingHorizontal: CONTACT_PADDING,
            paddingVertical: 4,
            // Where glyph and label do not fit side by side (large text on a narrow phone), the label
            // goes under the glyph rather than past the button's edge.
            flexDirection: beside ? 'row' : 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: beside ? CONTACT_GLYPH_GAP : 2,
          }}
        >
          <Icon name={icon} size={CONTACT_GLYPH} color={C.shield} />
          <AText variant="subhead" weight="600" color={C.shield}>
            {label}
          </AText>
        </Pressable>
      ))}
    </View>
  );
}
