import { View } from 'react-native';

import { AText } from './AText';
import { C } from './brand';

/** The first letters of the first two space-separated pieces of a name; empty pieces give nothing. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** An initials disc. The initials keep a size tied to the disc, not to the text-size choice. */
export function Avatar({ name, size = 44 }: { name: string; size?: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: C.blush,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AText variant="body" weight="700" color={C.shield} style={{ fontSize: Math.round(size * 36) / 100 }}>
        {initialsOf(name)}
      </AText>
    </View>
  );
}
