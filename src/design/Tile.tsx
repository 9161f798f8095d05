import type { ReactNode } from 'react';
import { View } from 'react-native';

export type TileProps = {
  size: number;
  /** Corner radius; without it the tile is round. */
  radius?: number;
  color: string;
  children: ReactNode;
};

/** A square or round tile that centres a glyph or initials on its colour. */
export function Tile({ size, radius, color, children }: TileProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius ?? size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
      }}
    >
      {children}
    </View>
  );
}
