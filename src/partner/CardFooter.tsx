import type { ReactNode } from 'react';
import { View } from 'react-native';

import { C } from '../design/brand';

/** The bottom row of a trip's brand card, set off by a hairline. */
export function CardFooter({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        marginTop: 12,
        paddingTop: 12,
        borderTopWidth: 1,
        borderTopColor: C.boundary,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}
