/*
 * Draws a fixed decorative scene from two small coordinate tables and a few shapes, with no state
 * or motion. Shapes are painted in the order written, so the ground lies under the buildings, and
 * the route and markers come on top.
 */
import { View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '../../design/decorative';
import { ART } from './artColors';
import { Car, Pin } from './MapMarkers';

/**
 * x, y, width, height. Each y + height is 114, so the buildings share a base line; x is also the
 * React key and must stay unique.
 */
const BUILDINGS = [
  [72, 44, 44, 70],
  [122, 24, 40, 90],
  [202, 58, 44, 56],
] as const;
const WINDOWS = [
  [132, 36],
  [146, 36],
  [84, 56],
] as const;

/** A small still city scene, full width and 158 high. */
export function LoginHero() {
  // The pins sit on the route's two ends, (86, 116) and (214, 80); moving an end means moving its
  // pin too.
  return (
    <View {...hiddenFromAccessibility} style={{ width: '100%', height: 158 }}>
      <Svg width="100%" height={158} viewBox="0 0 320 158">
        <Ellipse cx={160} cy={118} rx={150} ry={38} fill={ART.tint} />
        <Ellipse cx={104} cy={124} rx={44} ry={8} fill="rgba(0,0,0,0.04)" />
        <Ellipse cx={214} cy={122} rx={40} ry={8} fill="rgba(0,0,0,0.04)" />
        {BUILDINGS.map(([x, y, width, height]) => (
          <Rect key={x} x={x} y={y} width={width} height={height} rx={8} fill="#FFFFFF" stroke="#ECECEF" strokeWidth={1.5} />
        ))}
        {WINDOWS.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill="#F0F0F3" />
        ))}
        <Path d="M86 116 C128 108 150 82 214 80" stroke={ART.accent} strokeWidth={3} strokeLinecap="round" strokeDasharray="0.5 7" fill="none" />
        <Pin x={86} y={116} />
        <Pin x={214} y={80} />
        <Car x={150} y={98} />
      </Svg>
    </View>
  );
}
