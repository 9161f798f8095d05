/*
 * Collects a star rating, compliments and a tip after the ride, each in its own local state. Both
 * footer buttons finish the step through onDone with the current tip, while the stars and
 * compliments stay here and are lost when the step unmounts. Tip presses go through nextTip, which
 * allows one amount at a time, whereas any number of compliments can be on together.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { selectedButtonState } from '../../design/selectedState';
import { Icon } from '../../design/Icon';
import { DriverAvatar } from './DriverAvatar';
import { OrderFooter, PrimaryButton, SecondaryButton } from './OrderButtons';
import { demoDriver, orderColors, orderPalette as P, rateTags, tipOptions } from './orderData';
import { groupDigits } from './orderRupiah';

/**
 * Receives 0 when no tip is chosen. Skipping passes the chosen tip too, so a 10.000 tip followed
 * by "Lewati" still reaches the receipt.
 */
export type RateStepProps = { onDone: (tip: number) => void };

/**
 * Values start at 1 and rise from left to right, so k <= rating lights a star and those before it:
 * a rating of 2 lights 1 and 2 and leaves 3 to 5 grey.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Pressing the chosen tip again takes it back. */
export function nextTip(current: number, pressed: number): number {
  // With 5000 chosen, pressing 5000 gives 0 and pressing 20000 gives 20000. Amounts replace each
  // other and are not added up. Because 0 stands for no tip, it could not serve as an option of
  // its own.
  return current === pressed ? 0 : pressed;
}

/** Step five: stars, compliments and a tip; only the tip goes on to the receipt. */
export function RateStep({ onDone }: RateStepProps) {
  // This step has no header, so it pads its own top by the inset to keep clear of the status bar.
  const insets = useSafeAreaInsets();
  // Starts at full marks. Pressing a lit star sets the rating to that star and does not clear it,
  // so the rating cannot fall below 1.
  const [rating, setRating] = useState(5);
  // Built by a function so that the empty set is created once and not at each redraw.
  const [chips, setChips] = useState<ReadonlySet<string>>(() => new Set());
  const [tip, setTip] = useState(0);
  const toggleChip = (chip: string) =>
    setChips((current) => {
      // A new set is needed because React compares state by identity; changing the old one in
      // place would bring no redraw.
      const next = new Set(current);
      // Set.delete returns true only if the chip was there, so this one line removes a chosen chip
      // or adds a missing one.
      if (!next.delete(chip)) next.add(chip);
      return next;
    });
  return (
    <View testID="ruvo-order-rate" style={{ flex: 1, paddingTop: insets.top, backgroundColor: orderColors.white }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 28, paddingBottom: 24 }}
      >
        <View style={{ alignItems: 'center' }}>
          <DriverAvatar size={64} />
          <AText variant="title2" weight="700" color={P.ink} style={{ marginTop: 14, textAlign: 'center' }}>
            Bagaimana perjalanan bersama {demoDriver.name}?
          </AText>
          <AText variant="subhead" color={P.secondary} style={{ marginTop: 4, textAlign: 'center' }}>
            Beri penilaian untuk tingkatkan mutu layanan
          </AText>
          <View style={{ flexDirection: 'row', gap: 10, marginTop: 18 }}>
            {STARS.map((k) => (
              <Pressable key={k} testID={`star-${k}`} hitSlop={4} onPress={() => setRating(k)}>
                <Icon name="star" size={34} color={k <= rating ? P.amber : P.track} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 22 }}>
          {rateTags.map((chip) => {
            // The chip's text is its key, its test ID and its entry in the set, so the texts in
            // rateTags have to be unique.
            const selected = chips.has(chip);
            return (
              <Pressable
                key={chip}
                testID={`tag-${chip}`}
                accessibilityRole="button"
                {...selectedButtonState(selected)}
                onPress={() => toggleChip(chip)}
                style={{
                  paddingHorizontal: 14,
                  paddingVertical: 8,
                  borderRadius: 999,
                  borderWidth: 1,
                  borderColor: selected ? P.red : P.divider,
                  backgroundColor: selected ? P.redSoft : orderColors.white,
                }}
              >
                <AText variant="footnote" weight="600" color={selected ? P.red : P.muted}>
                  {chip}
                </AText>
              </Pressable>
            );
          })}
        </View>
        <View style={{ marginTop: 22, padding: 16, borderRadius: 18, borderWidth: 1, borderColor: P.border, backgroundColor: orderColors.white }}>
          <AText variant="callout" weight="700" color={P.ink} style={{ textAlign: 'center' }}>
            Beri tip untuk {demoDriver.name}
          </AText>
          <AText variant="caption1" color={P.secondary} style={{ marginTop: 2, textAlign: 'center' }}>
            100% tip diteruskan ke mitra.
          </AText>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: 14 }}>
            {tipOptions.map((amount) => {
              // At most one cell matches as long as the amounts differ. The press handler works
              // from the state's current value, not the one drawn, so two quick presses on the
              // same cell choose the amount and take it back.
              const selected = tip === amount;
              return (
                <Pressable
                  key={amount}
                  testID={`tip-${amount}`}
                  onPress={() => setTip((current) => nextTip(current, amount))}
                  style={{
                    width: '31%',
                    alignItems: 'center',
                    justifyContent: 'center',
                    paddingVertical: 12,
                    borderRadius: 12,
                    borderWidth: selected ? 1.5 : 1,
                    borderColor: selected ? P.red : P.divider,
                    backgroundColor: selected ? P.redSoft : orderColors.white,
                  }}
                >
                  <AText variant="footnote" weight="700" color={selected ? P.red : P.ink}>
                    {groupDigits(amount)}
                  </AText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <OrderFooter bottom={insets.bottom}>
        <PrimaryButton label="Kirim Ulasan" testID="rate-submit" onPress={() => onDone(tip)} />
        <SecondaryButton label="Lewati" testID="rate-skip" onPress={() => onDone(tip)} />
      </OrderFooter>
      <StatusBar style="dark" />
    </View>
  );
}
