/*
 * Plays the stages of trackStages over a map, moved on by a timer or by a tap on the status card.
 * The stage index is the one piece of state: it selects the badge, the message and whether the
 * bottom panel shows the driver. After the last stage control leaves through onDone, while the
 * header's back button and the cancel button both leave through onCancel. Left alone, the five
 * stages take 4 × 2600 + 1800 = 12200 ms.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { DriverRow } from './DriverRow';
import { MapBackdrop } from './MapBackdrop';
import { SecondaryButton } from './OrderButtons';
import { orderColors, orderPalette as P, trackStages } from './orderData';
import { softShadow } from './orderStyles';
import { SimpleHeader } from './SimpleHeader';
import { Tag } from './Tag';

/**
 * Milliseconds for each stage before the last.
 */
export const STAGE_MS = 2600;
export const LAST_STAGE_MS = 1800;
/**
 * Follows the length of the list, so adding a stage needs no change here; with five stages it is
 * 4.
 */
const LAST = trackStages.length - 1;

export type TrackStepProps = { onDone: () => void; onCancel: () => void };

/**
 * One constant element serves both the status card and the waiting panel, since it depends on no
 * props or state.
 */
const zapTile = (
  <View style={{ width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: P.redBg }}>
    <Icon name="zap" size={20} color={P.red} />
  </View>
);

/** Step four: the scripted trip, one stage after another, over the map. */
export function TrackStep({ onDone, onCancel }: TrackStepProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The host redraws with every demo snapshot; reading the done action from here keeps a stage's timer running.
  const done = useRef(onDone);
  // Without a dependency list this runs after every commit, so the ref holds the latest onDone by
  // the time a timer or a tap reads it.
  useLayoutEffect(() => {
    done.current = onDone;
  });
  // A tap skips the rest of the stage. Two taps handled before a redraw both compute the same
  // index + 1, so they move one stage, not two. On the last stage the index stays put and the
  // timer keeps running until the step unmounts; orderReducer ignores a trackDone that arrives
  // outside the tracking step.
  const advance = () => (index < LAST ? setIndex(index + 1) : done.current());

  // One timer per stage, cancelled when the stage changes or the step goes away.
  useEffect(() => {
    // The callback sees the index of the render that started it, which stays correct because each
    // new index starts a new timer.
    const timer = setTimeout(
      () => (index < LAST ? setIndex(index + 1) : done.current()),
      index < LAST ? STAGE_MS : LAST_STAGE_MS,
    );
    // Without this, a tap would leave the old timer pending, and it would later set the index from
    // its outdated value.
    return () => clearTimeout(timer);
  }, [index]);

  // The index stays within the list because both ways forward compare it with LAST first.
  const stage = trackStages[index];
  return (
    <View testID="ruvo-order-track" style={{ flex: 1, backgroundColor: orderColors.white }}>
      <MapBackdrop pinTop={0.34} />
      <SimpleHeader title="Instant Ride" onBack={onCancel} overMap />
      <View style={{ position: 'absolute', top: insets.top + 88, left: 16, right: 16, pointerEvents: 'box-none' }}>
        <Pressable
          testID="track-status"
          accessibilityRole="button"
          onPress={advance}
          style={[
            { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14, borderRadius: 18, backgroundColor: orderColors.white },
            softShadow(6),
          ]}
        >
          {zapTile}
          <View style={{ flex: 1 }}>
            <Tag label={stage.badge} tone={stage.tone} />
            <AText variant="footnote" color={P.ink} style={{ lineHeight: 18, marginTop: 5 }}>
              {stage.msg}
            </AText>
          </View>
        </Pressable>
      </View>
      <View
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingHorizontal: 16,
            paddingTop: 18,
            paddingBottom: 16 + insets.bottom,
            gap: 14,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            backgroundColor: orderColors.white,
          },
          softShadow(10, true),
        ]}
      >
        {stage.driver ? (
          <DriverRow />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            {zapTile}
            <View style={{ flex: 1 }}>
              <AText variant="body" weight="700" color={P.ink}>
                Mitra sedang disiapkan
              </AText>
              <AText variant="caption1" color={P.secondary}>
                Pembaruan berikutnya dalam 30 detik
              </AText>
            </View>
          </View>
        )}
        <SecondaryButton label="Batalkan Pesanan  ·  Gratis" testID="track-cancel" onPress={onCancel} style={{ minHeight: 50 }} />
      </View>
      <StatusBar style="dark" />
    </View>
  );
}
