import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logoPaths, type LogoPart } from './brandMarkPaths';
import { hiddenFromAccessibility } from './decorative';

export type RuvoLogoProps = {
  width?: number;
  /** One part only, still in its place in the whole logo's box; all parts when left out or empty. */
  part?: LogoPart | '';
};

/** The stacked logo in its fixed brand colours, in both schemes. Decoration: screen readers skip it. */
export function RuvoLogo({ width = 263, part }: RuvoLogoProps) {
  const paths = part ? logoPaths.paths.filter((path) => path.part === part) : logoPaths.paths;
  // Hidden on a wrapping view: the drawing surface would hand these props on to the browser's <svg>.
  return (
    <View {...hiddenFromAccessibility}>
      <Svg
        width={width}
        height={(width * logoPaths.height) / logoPaths.width}
        viewBox={`0 0 ${logoPaths.width} ${logoPaths.height}`}
      >
        {paths.map((path, index) => (
          <Path key={index} d={path.d} transform={path.transform} fill={path.fill} />
        ))}
      </Svg>
    </View>
  );
}
