import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, View, type LayoutChangeEvent } from 'react-native';

import { useAppActive } from '../../core/useAppActive';
import { NATIVE_DRIVER } from '../../core/animationDriver';
import { useReduceMotion } from '../../core/useReduceMotion';
import { hiddenFromAccessibility } from '../../design/decorative';
import {
  citySource,
  JOURNEY_LOOP_MS,
  journeySprites,
  pictureArea,
  STILL_PROGRESS,
  type JourneySprite,
  type PictureKey,
} from './journeySprites';
import { CITY_GRID } from './journeyPaths';

const PICTURES: readonly PictureKey[] = ['city', 'car', 'rider'];

type SpriteProps = { sprite: JourneySprite; progress: Animated.Value; pictureWidth: number; loaded: boolean; onLoad: () => void };

function Sprite({ sprite, progress, pictureWidth, loaded, onLoad }: SpriteProps) {
  const { frames, anchor, size, opacityTime } = sprite;
  const side = pictureWidth * size;
  const scale = pictureWidth / CITY_GRID.width;
  // Output ranges follow the picture's width; per frame only the interpolation itself runs.
  const style = useMemo(() => {
    const along = (values: readonly number[], offset: number) =>
      progress.interpolate({
        inputRange: frames.times as number[],
        outputRange: values.map((value) => value * scale - offset),
        extrapolate: 'clamp',
      });
    // The lean turns about the anchor: move the anchor to the box's centre, turn, and move it back.
    const pivotX = (anchor[0] - 0.5) * side;
    const pivotY = (anchor[1] - 0.5) * side;
    return {
      transform: [
        { translateX: along(frames.x, side * anchor[0]) },
        { translateY: along(frames.y, side * anchor[1]) },
        { translateX: pivotX },
        { translateY: pivotY },
        {
          rotate: progress.interpolate({
            inputRange: frames.times as number[],
            outputRange: frames.bank.map((bank) => `${bank}deg`),
            extrapolate: 'clamp',
          }),
        },
        { translateX: -pivotX },
        { translateY: -pivotY },
      ],
    };
  }, [anchor, frames, progress, scale, side]);
  const opacity = useMemo(
    () => (loaded ? progress.interpolate({ inputRange: [...opacityTime], outputRange: [0, 0, 1, 1, 0, 0] }) : 0),
    [loaded, opacityTime, progress],
  );
  return (
    <Animated.View
      testID={`journey-${sprite.key}`}
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, top: 0, width: side, height: side, opacity }, style]}
    >
      <Image testID={`journey-image-${sprite.key}`} source={sprite.source} resizeMode="contain" onLoad={onLoad} style={{ width: side, height: side }} />
    </Animated.View>
  );
}

/**
 * The city with a car and a rider travelling its two avenues in a loop. It stands still on one frame
 * until all three pictures have loaded, and whenever motion is reduced or the app is in the background;
 * every loop that starts again starts from the beginning.
 */
export function LoginJourney({ height }: { height: number }) {
  // Made at 0, not at the still frame: a loop on the JavaScript driver rewinds every round to the value
  // the Animated.Value was made with. The still frame is set before anything is visible.
  const progress = useRef(new Animated.Value(0)).current;
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [loaded, setLoaded] = useState<ReadonlySet<PictureKey>>(() => new Set());
  const reduceMotion = useReduceMotion();
  const appActive = useAppActive();
  const motionAllowed = reduceMotion === false;
  const allLoaded = PICTURES.every((key) => loaded.has(key));

  const markLoaded = useCallback((key: PictureKey) => {
    setLoaded((before) => (before.has(key) ? before : new Set(before).add(key)));
  }, []);
  const loadHandlers = useMemo(
    () => Object.fromEntries(PICTURES.map((key) => [key, () => markLoaded(key)])) as Record<PictureKey, () => void>,
    [markLoaded],
  );

  useEffect(() => {
    if (!(motionAllowed && appActive && allLoaded)) {
      progress.setValue(STILL_PROGRESS);
      return undefined;
    }
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: JOURNEY_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        // An endless loop must not hold back work that waits for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [motionAllowed, appActive, allLoaded, progress]);

  const area = pictureArea(layoutWidth, height);
  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="login-journey"
      {...hiddenFromAccessibility}
      onLayout={onLayout}
      style={{ width: '100%', height, marginBottom: 8 }}
    >
      <View
        testID="journey-picture"
        style={{ position: 'absolute', left: area.left, top: area.top, width: area.width, height: area.height, overflow: 'hidden' }}
      >
        <Image
          testID="journey-image-city"
          source={citySource}
          resizeMode="contain"
          onLoad={loadHandlers.city}
          style={{ width: area.width, height: area.height }}
        />
        {journeySprites.map((sprite) => (
          <Sprite
            key={sprite.key}
            sprite={sprite}
            progress={progress}
            pictureWidth={area.width}
            loaded={allLoaded}
            onLoad={loadHandlers[sprite.key]}
          />
        ))}
      </View>
    </View>
  );
}
