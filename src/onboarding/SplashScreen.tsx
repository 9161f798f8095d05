/*
 * Plays the logo's entrance from a single progress value between 0 and 1, from which each layer's
 * opacity and movement are read. The reduce-motion setting picks the run: while unknown, the logo
 * is hidden and nothing starts; on, progress jumps to a still frame with a timer; off, progress is
 * animated over the duration. A press, the timer and the end of the animation all meet in one
 * finish function, which lets just the first of them reach onDone.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../core/animationDriver';
import { useReduceMotion } from '../core/useReduceMotion';
import { RuvoLogo } from '../design/RuvoLogo';

export type SplashScreenProps = { onDone?: () => void; duration?: number };

const LOGO = { width: 263, height: 234 } as const;
const SHORTEST_MS = 1300;
/** The progress at which every layer stands fully shown and in place. */
export const SPLASH_STILL = 0.7;
export const SPLASH_STILL_MS = 700;

/**
 * Without the clamp a range would run on past its stops: at progress 1 the wordmark's shift, 10 to
 * 0 over 0.23 to 0.46, would reach about −23.5 instead of resting at 0.
 */
const clampRange = (input: number[], output: number[] | string[]) =>
  ({ inputRange: input, outputRange: output, extrapolate: 'clamp' }) as const;

/** The logo's entrance on white; a press, the end of the entrance or of the still frame finishes it once. */
export function SplashScreen({ onDone, duration = 2400 }: SplashScreenProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const reduceMotion = useReduceMotion();
  const finished = useRef(false);
  const latestOnDone = useRef(onDone);
  // Runs after every render, so finish can keep one identity and still call the newest onDone; a
  // new callback therefore does not restart the entrance.
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latestOnDone.current?.();
  }, []);

  useEffect(() => {
    if (reduceMotion === undefined) return undefined;
    if (reduceMotion) {
      // 0.7 lies after the last layer's final stop at 0.55 and before the fade-out begins at 0.86.
      progress.setValue(SPLASH_STILL);
      const timer = setTimeout(finish, SPLASH_STILL_MS);
      return () => clearTimeout(timer);
    }
    // After a still frame progress stands at 0.7, so a switch back to motion has to rewind it
    // first.
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(SHORTEST_MS, duration),
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    // A stopped entrance reports finished: false and calls nothing.
    entrance.start(({ finished: reached }) => {
      if (reached) finish();
    });
    return () => entrance.stop();
  }, [reduceMotion, duration, finish, progress]);

  // With no onDone the logo stays opaque; otherwise it fades over the last 14 % of the run, from
  // 2064 ms on when the duration is 2400.
  const fade = onDone ? progress.interpolate(clampRange([0, 0.86, 1], [1, 1, 0])) : 1;
  const symbol = {
    opacity: progress.interpolate(clampRange([0, 0.08, 0.3], [0, 0.45, 1])),
    transform: [
      { translateY: progress.interpolate(clampRange([0, 0.32], [12, 0])) },
      { scale: progress.interpolate(clampRange([0, 0.22, 0.32], [0.82, 1.015, 1])) },
      { rotate: progress.interpolate(clampRange([0, 0.32], ['-12deg', '0deg'])) },
    ],
  };
  const wordmark = {
    opacity: progress.interpolate(clampRange([0.23, 0.46], [0, 1])),
    transform: [{ translateY: progress.interpolate(clampRange([0.23, 0.46], [10, 0])) }],
  };
  const descriptor = { opacity: progress.interpolate(clampRange([0.39, 0.55], [0, 1])) };

  return (
    <Pressable
      testID="ruvo-splash"
      accessibilityRole="button"
      accessibilityLabel="RUVO, Kelvaro. Ketuk untuk melanjutkan"
      onPress={finish}
      style={styles.screen}
    >
      <StatusBar style="dark" />
      <Animated.View testID="splash-logo" style={{ opacity: reduceMotion === undefined ? 0 : fade }}>
        <View style={styles.box}>
          <Animated.View testID="splash-symbol" style={[StyleSheet.absoluteFill, symbol]}>
            <RuvoLogo part="symbol" />
          </Animated.View>
          <Animated.View testID="splash-wordmark" style={[StyleSheet.absoluteFill, wordmark]}>
            <RuvoLogo part="wordmark" />
          </Animated.View>
          <Animated.View testID="splash-descriptor" style={[StyleSheet.absoluteFill, descriptor]}>
            <RuvoLogo part="descriptor" />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  box: { width: LOGO.width, height: LOGO.height },
});
