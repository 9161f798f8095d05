/*
 * Presents the day's static earnings and rating figures as two halves of one pressable card. The
 * measured text layout decides whether the halves stand side by side or stacked, and that single
 * decision is handed to both halves and the divider so they change together. A press anywhere on
 * the card calls the parent's `onPress`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { driverToday } from '../data/driverContent';
import { AText, useTextLayout } from '../design/AText';
import { rupiah } from '../design/formatters';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { ShadowCard } from '../design/ShadowCard';
import { useAppleColors } from '../design/useAppleColors';
import { IconTile } from './IconTile';
import { TILE_GAP, TODAY_DIVIDER_MARGIN, TODAY_PADDING, todayFiguresSideBySide } from './todayCardLayout';

// The card spans the screen inside the cards' 16-pt side margins.
const CARD_INSET = 2 * 16;

/**
 * `sideBySide` must match the direction of the parent container, because flex works along that
 * axis.
 */
function Half({ bg, icon, figure, caption, sideBySide }: { bg: string; icon: IconName; figure: string; caption: string; sideBySide: boolean }) {
  // In a row, `flex: 1` gives both halves equal width. Stacked, it would act on the height
  // instead, so it is left out and each half takes the height of its content.
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, sideBySide ? { flex: 1 } : null]}>
      <IconTile bg={bg} icon={icon} />
      <View style={{ flex: 1, marginLeft: TILE_GAP }}>
        <AText variant="headline" weight="700" numberOfLines={1}>
          {figure}
        </AText>
        {/* The figure is kept to one line by the layout; the caption wraps where the half is too narrow. */}
        <AText variant="caption1" color="secondaryLabel">
          {caption}
        </AText>
      </View>
    </View>
  );
}

/** Today's net and rating; the whole card leads to the earnings tab. */
export const TodayCard = memo(function TodayCard({ onPress }: { onPress: () => void }) {
  // `memo` compares `onPress` by identity, so the card skips a parent's redraw only if the parent
  // passes the same function again.
  const colors = useAppleColors();
  const { width, textScale } = useTextLayout();
  // The layout is judged by the card's own width: a 360-pt screen gives 360 − 32 = 328. The text
  // scale counts as well, since larger text needs more room for the one-line figures.
  const sideBySide = todayFiguresSideBySide(width - CARD_INSET, textScale);
  // The divider turns with the halves: a 0.5-pt wide upright line stretched to the row's height,
  // or a 0.5-pt high line between stacked halves. `overflow: 'hidden'` keeps the press ripple
  // within the card.
  return (
    <ShadowCard style={{ marginTop: 14, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka pendapatan"
        onPress={onPress}
        android_ripple={{ color: colors.fill }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: TODAY_PADDING }}
      >
        <View testID="partner-today-halves" style={{ flex: 1, flexDirection: sideBySide ? 'row' : 'column' }}>
          <Half
            sideBySide={sideBySide}
            bg={colors.accent}
            icon="dollar-sign"
            figure={rupiah(driverToday.net)}
            caption={`${driverToday.tripsLabel} · hari ini`}
          />
          <View
            style={[
              { backgroundColor: colors.separator },
              sideBySide
                ? { width: 0.5, alignSelf: 'stretch', marginHorizontal: TODAY_DIVIDER_MARGIN }
                : { height: 0.5, marginVertical: 10 },
            ]}
          />
          <Half
            sideBySide={sideBySide}
            bg="#FF9500"
            icon="star"
            figure={`${driverToday.rating} · ${driverToday.completion}`}
            caption="Rating · penyelesaian"
          />
        </View>
        <Icon name="chevron-right" size={18} color={colors.tertiaryLabel} />
      </Pressable>
    </ShadowCard>
  );
});
