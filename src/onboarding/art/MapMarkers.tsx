import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ART } from './artColors';

type At = { x: number; y: number };

// These draw into the surface of the drawing that holds them, in its view-box units.

/** A map pin with its tip at (x, y). */
export function Pin({ x, y }: At) {
  return (
    <G>
      <Path d={`M${x} ${y} C${x - 8} ${y - 9} ${x - 8} ${y - 22} ${x} ${y - 22} C${x + 8} ${y - 22} ${x + 8} ${y - 9} ${x} ${y} Z`} fill={ART.accent} />
      <Circle cx={x} cy={y - 15} r={3.4} fill="#FFFFFF" />
    </G>
  );
}

/** A small car whose body's top-left corner is at (x − 17, y). */
export function Car({ x, y }: At) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 12} rx={18} ry={4} fill="rgba(0,0,0,0.05)" />
      <Rect x={x - 17} y={y} width={34} height={12} rx={5} fill={ART.accent} />
      <Path d={`M${x - 10} ${y} C${x - 8} ${y - 7} ${x + 8} ${y - 7} ${x + 10} ${y} Z`} fill={ART.accentDeep} />
      <Rect x={x - 6} y={y - 5} width={12} height={5} rx={2} fill="#FBD7DA" />
      <Circle cx={x - 9} cy={y + 12} r={3.4} fill="#2A2A2E" />
      <Circle cx={x + 9} cy={y + 12} r={3.4} fill="#2A2A2E" />
    </G>
  );
}

/** A waypoint dot centred at (x, y). */
export function Waypoint({ x, y }: At) {
  return (
    <G>
      <Circle cx={x} cy={y} r={16} fill={ART.tint} />
      <Circle cx={x} cy={y} r={7} fill={ART.accent} />
      <Circle cx={x} cy={y} r={3} fill="#FFFFFF" />
    </G>
  );
}
