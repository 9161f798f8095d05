/*
 * Supplies the small drawing pieces that the institution's tabs and pages are put together from,
 * such as cards, pills, trip lines and share bars. They hold no state and show what their props
 * give them. Pieces that need a palette colour call useAppleColors while drawing, so they follow
 * the theme as well as a palette override around them; text colours go to AText as names such as
 * secondaryLabel.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';

/** A card of the institution's tabs, drawn like the kit's inset groups. */
export function Panel({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style stands last in the array, so it wins where keys clash and leaves the rest:
  // AccountExecRow turns the card into a wrapping row and keeps its padding and background.
  const colors = useAppleColors();
  return (
    <View
      testID={testID}
      style={[
        { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: radius.lg, backgroundColor: colors.secondaryGroupedBackground },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function Chip({ label, muted = false }: { label: string; muted?: boolean }) {
  const colors = useAppleColors();
  // The shrink factor lets a long label give up width in its row. Muting changes only the weight
  // and colour of the text, not the background.
  return (
    <View style={{ backgroundColor: colors.tertiaryFill, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, flexShrink: 1 }}>
      <AText variant="caption1" weight={muted ? '500' : '600'} color={muted ? 'secondaryLabel' : 'label'}>
        {label}
      </AText>
    </View>
  );
}

export function TripLeg({ color, place, time }: { color: string; place: string; time: string }) {
  // The place takes the free width, so a long one wraps in its own column and the time stays at
  // the right edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color, marginRight: 10 }} />
      <AText variant="footnote" style={{ flex: 1 }}>
        {place}
      </AText>
      <AText variant="caption1" weight="600" color="secondaryLabel" style={{ marginLeft: 8 }}>
        {time}
      </AText>
    </View>
  );
}

/** A round glyph button of a card; the pilot connects no call or navigation yet. */
export function IconButton({ icon, label }: { icon: IconName; label: string }) {
  const colors = useAppleColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: colors.fill, borderless: true }}
      style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: colors.tertiaryFill, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={icon} size={15} color={colors.accent} />
    </Pressable>
  );
}

export function Hairline({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useAppleColors();
  return <View style={[{ height: 0.5, backgroundColor: colors.separator, marginVertical: 12 }, style]} />;
}

/** A bar filled to a share in per cent, on the palette's fill. */
export function ShareBar({ share, testID }: { share: number; testID?: string }) {
  const colors = useAppleColors();
  // The share has to be a percentage already: 71 becomes the width "71%", whereas 0.71 would fill
  // less than one per cent. A fill wider than the track is cut off by the hidden overflow. The
  // testID sits on the fill because its width is what the tests read.
  return (
    <View style={{ height: 8, borderRadius: 4, backgroundColor: colors.tertiaryFill, overflow: 'hidden' }}>
      <View testID={testID} style={{ height: 8, borderRadius: 4, width: `${share}%`, backgroundColor: colors.accent }} />
    </View>
  );
}

/** A section's title line over the cards below it, with what it shows at the right. */
export function SectionLine({ title, children }: { title: string; children?: ReactNode }) {
  // The title's automatic right margin takes up the free space and so pushes the children to the
  // right edge. When both do not fit on one line, the children wrap below the title.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginHorizontal: 16, marginTop: 6, marginBottom: 10, gap: 8 }}>
      <AText variant="title3" accessibilityRole="header" style={{ flexShrink: 1, marginRight: 'auto' }}>
        {title}
      </AText>
      {children}
    </View>
  );
}
