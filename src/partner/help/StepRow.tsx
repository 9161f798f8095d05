/*
 * Lays out one step of a help article as a numbered circle beside a title and its detail. The row
 * layout is separate from the step's text, so other content can be passed in as children and get
 * the same number badge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HelpStep } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { useAppleColors } from '../../design/useAppleColors';

/** A numbered step beside its text; nothing here can be pressed. */
export function NumberedRow({ index, children }: { index: number; children: ReactNode }) {
  const colors = useAppleColors();
  // The radius is half the 26-point side, which makes the badge a circle. The "1A" suffix is an
  // alpha of about 10%, so '#C1121F' becomes '#C1121F1A'; this needs the accent to be a six-digit
  // hex colour.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 11 }}>
      <View
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: `${colors.accent}1A`,
        }}
      >
        <AText variant="footnote" weight="700" color="accent">
          {String(index)}
        </AText>
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** One quick step of a help article. */
export function StepRow({ index, step }: { index: number; step: HelpStep }) {
  return (
    <NumberedRow index={index}>
      <AText variant="subhead" weight="600">
        {step.title}
      </AText>
      <AText variant="footnote" color="secondaryLabel" style={{ lineHeight: 19, marginTop: 1 }}>
        {step.detail}
      </AText>
    </NumberedRow>
  );
}
