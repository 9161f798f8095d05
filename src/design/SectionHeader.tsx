import type { ReactNode } from 'react';

import { AText } from './AText';

/** The caption above a group: a fixed size that does not follow the text-size choice. */
export function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <AText
      accessibilityRole="header"
      color="secondaryLabel"
      weight="400"
      style={{
        fontSize: 13,
        lineHeight: 18,
        letterSpacing: 0.2,
        textTransform: 'uppercase',
        marginHorizontal: 32,
        marginBottom: 7,
      }}
    >
      {children}
    </AText>
  );
}
