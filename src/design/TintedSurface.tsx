import { StyleSheet, View, type ViewProps } from 'react-native';

import { C } from './brand';
import { useSurfaceScheme } from './useAppleColors';

export type TintedSurfaceProps = ViewProps & { tint: string };

/**
 * A surface in a translucent brand tint that keeps its light look in the dark scheme: there the tint
 * lies over brand white, since over a dark background it would sink and leave its coloured text
 * without contrast.
 */
export function TintedSurface({ tint, style, children, ...rest }: TintedSurfaceProps) {
  const dark = useSurfaceScheme() === 'dark';
  return (
    <View {...rest} style={[style, { overflow: 'hidden' }, dark ? { backgroundColor: C.white } : null]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      {children}
    </View>
  );
}
