import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAccessibility } from '../../design/decorative';
import { ART } from './artColors';
import { Waypoint } from './MapMarkers';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const DASH = 1700;
export const SPLASH_ROUTE_MS = 1500;

/** A route that draws itself once, from its start to its end, behind whatever fills the same parent. */
export function SplashRoute() {
  const remaining = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // A drawing property, not a transform: the native driver cannot run it.
    const run = Animated.timing(remaining, { toValue: 0, duration: SPLASH_ROUTE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [remaining]);
  return (
    <View {...hiddenFromAccessibility} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 800" preserveAspectRatio="xMidYMid slice">
        <AnimatedPath
          testID="splash-route-line"
          d="M288 92 C352 210 118 296 196 428 C250 520 70 604 150 724"
          stroke={ART.route}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${DASH} ${DASH}`}
          strokeDashoffset={remaining.interpolate({ inputRange: [0, 1], outputRange: [0, DASH] })}
        />
        <Waypoint x={288} y={92} />
        <Waypoint x={150} y={724} />
      </Svg>
    </View>
  );
}
