/*
 * Lays out the safety tab: a guarantee card, two side-by-side buttons and a group of control rows.
 * The guarantee text comes from the content data, while the button and row labels are written
 * here. Nothing on the tab keeps state or leads elsewhere, since the buttons have an empty handler
 * and the rows have none.
 */
import { Pressable, View } from 'react-native';

import { slaGuarantee } from '../data/customerContent';
import { AText } from '../design/AText';
import { BRAND } from '../design/brand';
import type { IconName } from '../design/iconNames';
import { Icon } from '../design/Icon';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { SeamlessTabScreen } from '../design/SeamlessTabScreen';
import { SectionRow } from '../design/SectionRow';
import { cardShadow, radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';

/** A demo button: it answers the touch and does nothing else yet. */
function SafetyButton({ icon, label, color, background, ripple }: { icon: IconName; label: string; color: string; background: string; ripple: string }) {
  // The hidden overflow cuts the content to the rounded corners. The height is fixed at 50, so the
  // label is held to one line, and it may shrink: a label wider than its button is cut short and
  // does not push the icon out.
  return (
    <Pressable
      onPress={() => {}}
      android_ripple={{ color: ripple }}
      // Each button grows from its own content, so the longer label keeps its words on a narrow phone;
      // where both cannot fit side by side at a large text size, the second moves under the first.
      style={{
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 'auto',
        paddingHorizontal: 12,
        height: 50,
        borderRadius: radius.md,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        backgroundColor: background,
      }}
    >
      <Icon name={icon} size={18} color={color} />
      <AText variant="body" weight="600" color={color} numberOfLines={1} style={{ flexShrink: 1 }}>
        {label}
      </AText>
    </Pressable>
  );
}

/** The replacement guarantee, the emergency buttons and the safety controls of the demo. */
export function CustomerSafety() {
  // These colours serve the two buttons and follow the scheme. The guarantee card uses fixed light
  // text on the brand's deep accent, so its text and background must be changed together.
  const colors = useAppleColors();
  return (
    <SeamlessTabScreen title="Keselamatan" testID="customer-safety">
      <View style={[{ marginHorizontal: 16, padding: 16, borderRadius: radius.lg, backgroundColor: BRAND.accentDeep }, cardShadow]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name="shield" size={14} color="#F6C9C9" />
          <AText variant="footnote" weight="700" color="#F6C9C9" style={{ letterSpacing: 0.3 }}>
            {slaGuarantee.eyebrow.toUpperCase()}
          </AText>
        </View>
        <AText variant="title3" color="#FFFFFF" style={{ marginTop: 8 }}>
          {slaGuarantee.title}
        </AText>
        <AText variant="subhead" color="#F3D3D3" style={{ marginTop: 4 }}>
          {slaGuarantee.body}
        </AText>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginHorizontal: 16, marginTop: 16, marginBottom: 24 }}>
        <SafetyButton icon="phone" label="Darurat" color="#FFFFFF" background={colors.red} ripple="rgba(255,255,255,0.2)" />
        <SafetyButton icon="share-2" label="Bagikan Perjalanan" color={colors.accent} background={colors.tertiaryFill} ripple={colors.fill} />
      </View>
      <SectionRow title="Kontrol Keselamatan" />
      <InsetGroup style={cardShadow} footer="Kontrol keselamatan ini masih contoh presentasi.">
        <InsetRow icon="user-check" iconBg="#34C759" title="Kontak Wali" value="Belum diatur" chevron />
        <InsetRow icon="map-pin" iconBg="#007AFF" title="Titik Aman Terdekat" subtitle="Posko RUVO · 1.2 km" chevron />
      </InsetGroup>
    </SeamlessTabScreen>
  );
}
