import { Dimensions, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { workMapScene } from './workMapScene';

// The map keeps the width the window had when the app started; rotating does not redraw it.
const WIDTH = Dimensions.get('window').width;

/** The map's ground, for a view that goes on where the picture ends. */
export const WORK_MAP_GROUND = '#E7ECE7';

/** The map's own colours: it is an illustration and looks the same in both schemes. */
const MAP = {
  ground: WORK_MAP_GROUND,
  river: '#C4DEEC',
  park: '#CDE6C6',
  block: '#DBE5DB',
  road: '#FFFFFF',
  route: '#E41A26',
  origin: '#12A150',
} as const;

const FADED = 0.32;

export type WorkMapProps = {
  height?: number;
  /** Route and driver at full strength while the partner is online, faded otherwise. */
  active?: boolean;
  showDriver?: boolean;
};

/** A stylised city map with the partner's route, drawn from proportions of its size. */
export function WorkMap({ height = 214, active = false, showDriver = true }: WorkMapProps) {
  const width = WIDTH;
  const scene = workMapScene(width, height);
  const strength = active ? 1 : FADED;
  return (
    <View
      testID="work-map"
      style={{ width, height, backgroundColor: MAP.ground, overflow: 'hidden' }}
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={MAP.ground} />
        <Polygon points={scene.river.map((p) => `${p.x},${p.y}`).join(' ')} fill={MAP.river} />
        <Rect {...scene.park} rx={14} ry={14} fill={MAP.park} />
        {scene.blocks.map((block) => (
          <Rect key={`${block.x},${block.y}`} x={block.x} y={block.y} width={58} height={58} rx={6} ry={6} fill={MAP.block} />
        ))}
        {scene.minorX.map((x) => (
          <Rect key={`x${x}`} x={x - 2} y={0} width={4} height={height} fill={MAP.road} />
        ))}
        {scene.minorY.map((y) => (
          <Rect key={`y${y}`} x={0} y={y - 2} width={width} height={4} fill={MAP.road} />
        ))}
        <Rect x={scene.mainX - 6} y={0} width={12} height={height} fill={MAP.road} />
        <Rect x={0} y={scene.mainY - 6} width={width} height={12} fill={MAP.road} />
        <Path d={scene.route} fill="none" stroke={MAP.road} strokeWidth={9} strokeLinecap="round" strokeOpacity={strength} />
        <Path d={scene.route} fill="none" stroke={MAP.route} strokeWidth={5} strokeLinecap="round" strokeOpacity={strength} />
        {showDriver ? (
          <>
            <Circle cx={scene.driver.x} cy={scene.driver.y} r={11} fill={MAP.route} fillOpacity={strength} />
            <Circle cx={scene.driver.x} cy={scene.driver.y} r={11} fill="none" stroke={MAP.road} strokeWidth={3} />
            <Circle cx={scene.driver.x} cy={scene.driver.y} r={4} fill={MAP.road} />
          </>
        ) : null}
        <Circle cx={scene.origin.x} cy={scene.origin.y} r={7} fill={MAP.origin} stroke={MAP.road} strokeWidth={3} />
        <Circle cx={scene.destination.x} cy={scene.destination.y} r={7} fill={MAP.route} stroke={MAP.road} strokeWidth={3} />
      </Svg>
    </View>
  );
}
