/*
 * Picks one of three line drawings by kind and draws it as a square picture in the given colour,
 * hidden from screen readers. There is no state, and the shapes share one set of stroke settings.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '../../design/decorative';

/**
 * kind is an open string: undefined or an unlisted value such as 'customer' is accepted and gets
 * the fallback drawing.
 */
export type RoleGlyphProps = { kind?: string; color: string; size?: number };

/** A line glyph for a role: a steering wheel, a building, or (for any other kind) a person. */
export function RoleGlyph({ kind, color, size = 24 }: RoleGlyphProps) {
  // The stroke width is in view-box units and grows with the glyph: 1.7 points at size 24, 3.4 at
  // 48.
  const stroke = { stroke: color, strokeWidth: 1.7, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The wheel's upright spoke runs from the rim, 12 − 8.5 = 3.5, to the hub's edge, 12 − 2.4 =
  // 9.6, so a new radius needs new spoke ends.
  return (
    <View {...hiddenFromAccessibility} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {kind === 'driver' ? (
          <>
            <Circle cx={12} cy={12} r={8.5} {...stroke} />
            <Circle cx={12} cy={12} r={2.4} {...stroke} />
            <Line x1={12} y1={3.5} x2={12} y2={9.6} {...stroke} />
            <Line x1={4.3} y1={16} x2={9.6} y2={13} {...stroke} />
            <Line x1={19.7} y1={16} x2={14.4} y2={13} {...stroke} />
          </>
        ) : kind === 'institution' ? (
          <>
            <Rect x={5} y={4} width={11} height={16} rx={1.5} {...stroke} />
            <Line x1={16} y1={9} x2={20} y2={9} {...stroke} />
            <Rect x={16} y={9} width={4} height={11} rx={1.5} {...stroke} />
            {[
              [8, 8],
              [12, 8],
              [8, 12],
              [12, 12],
            ].map(([x, y]) => (
              <Line key={`${x}-${y}`} x1={x} y1={y} x2={x + 1.5} y2={y} {...stroke} />
            ))}
          </>
        ) : (
          <>
            <Circle cx={12} cy={8} r={4} {...stroke} />
            <Path d="M4.5 20 C4.5 14.5 19.5 14.5 19.5 20" {...stroke} />
          </>
        )}
      </Svg>
    </View>
  );
}
