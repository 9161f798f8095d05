/*
 * Draws a small muted heading, with room at the right end of the row for an optional element.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { orderPalette as P } from './orderData';

/**
 * The children must be a plain string because they go straight into one text element.
 */
export function SectionLabel({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 22, marginBottom: 10 }}>
      <AText variant="caption1" weight="700" color={P.muted} style={{ letterSpacing: 0.3, flexShrink: 1 }}>
        {children}
      </AText>
      <View style={{ flexGrow: 1 }} />
      {right}
    </View>
  );
}
