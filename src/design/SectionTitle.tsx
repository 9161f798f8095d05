/*
 * Renders its children as a bold headline with the header role, coloured by the ink from
 * useBrandInk; the caller's style goes to the text itself.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AText } from './AText';
import { useBrandInk } from './useBrandInk';

/** A heading above brand-palette content. */
export function SectionTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  const { ink } = useBrandInk();
  return (
    <AText accessibilityRole="header" variant="headline" weight="700" color={ink} style={style}>
      {children}
    </AText>
  );
}
