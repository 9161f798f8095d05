import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { wordmarkPaths } from './brandMarkPaths';
import { hiddenFromAccessibility } from './decorative';

// The part of the artwork's coordinates that the word mark shows.
const VIEW_BOX = { x: 90, y: 90, width: 1600, height: 430 };

export type RuvoWordmarkProps = { width?: number };

/** The word mark in its fixed brand colours, in both schemes. Decoration: screen readers skip it. */
export function RuvoWordmark({ width = 146 }: RuvoWordmarkProps) {
  // Hidden on a wrapping view: the drawing surface would hand these props on to the browser's <svg>.
  return (
    <View {...hiddenFromAccessibility}>
      <Svg
        width={width}
        height={(width * VIEW_BOX.height) / VIEW_BOX.width}
        viewBox={`${VIEW_BOX.x} ${VIEW_BOX.y} ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      >
        {wordmarkPaths.map((path, index) => (
          <Path key={index} d={path.d} transform={path.transform} fill={path.fill} />
        ))}
      </Svg>
    </View>
  );
}
