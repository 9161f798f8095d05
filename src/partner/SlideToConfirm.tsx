import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { useAppleColors } from '../design/useAppleColors';
import { KNOB_MARGIN, KNOB_SIZE, knobOffset, releaseSlide, slideTravel } from './slideRelease';

export const SNAP_MS = 110;
export const CONFIRMED_MS = 350;
export const CONFIRMED_LABEL = 'Terkonfirmasi';

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS === 'android';
// In the browser a drag over selectable text turns into a text selection, which ends the gesture, and a
// touch drag is taken by the page's own panning after its first move unless the element claims it.
const OWN_GESTURE = (Platform.OS === 'web' ? { userSelect: 'none', touchAction: 'none' } : {}) as ViewStyle;

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** The keys that press a focused button in the browser. */
export function isPressKey(key: string): boolean {
  return key === 'Enter' || key === ' ';
}

const knobShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 2px 4px rgba(0,0,0,0.18)' }
    : { shadowColor: '#000000', shadowOpacity: 0.18, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 };

export type SlideToConfirmProps = { label: string; onConfirm: () => void; ref?: Ref<View> };

/** A track whose knob, dragged far enough to the right, confirms; `onConfirm` runs once per slide. */
export function SlideToConfirm({ label, onConfirm, ref }: SlideToConfirmProps) {
  const colors = useAppleColors();
  const [x] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [confirmed, setConfirmed] = useState(false);

  // The gesture is built once; it reads the track and the action of the latest drawing from here.
  const latest = useRef({ width: 0, onConfirm });
  useLayoutEffect(() => {
    latest.current.onConfirm = onConfirm;
  });
  const shown = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [control] = useState(() => {
    const travel = () => slideTravel(latest.current.width);
    const springBack = () =>
      Animated.spring(x, { toValue: 0, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
    const confirm = () =>
      Animated.timing(x, { toValue: travel(), duration: SNAP_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
        if (!shown.current) return;
        setConfirmed(true);
        latest.current.onConfirm();
        clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => {
          if (!shown.current) return;
          x.setValue(0);
          setConfirmed(false);
        }, CONFIRMED_MS);
      });
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A scroll view around the track must not take a slide that has begun.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => x.stopAnimation(),
      onPanResponderMove: (_, gesture) => x.setValue(knobOffset(gesture.dx, travel())),
      onPanResponderRelease: (_, gesture) =>
        releaseSlide(gesture.dx, latest.current.width) === 'confirm' ? confirm() : springBack(),
      // Taken away by the platform (a text selection in the browser): no slide was finished.
      onPanResponderTerminate: springBack,
    });
    return { responder, confirm };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(resetTimer.current);
      x.stopAnimation();
    };
  }, [x]);

  const onLayout = (event: LayoutChangeEvent) => {
    latest.current.width = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };

  // Screen-reader users cannot drag: activating the control is a full slide.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') control.confirm();
  };
  // The browser never sends accessibility actions; its keyboard users press the focused control instead.
  // A held key repeats: that is still one press.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (!isPressKey(event.key)) return;
            event.preventDefault();
            if (!event.repeat) control.confirm();
          },
        }
      : {};

  const shownLabel = confirmed ? CONFIRMED_LABEL : label;
  const labelOpacity = useMemo(
    () => x.interpolate({ inputRange: [0, slideTravel(width)], outputRange: [1, 0], extrapolate: 'clamp' }),
    [x, width],
  );

  return (
    <View
      ref={ref}
      testID="partner-slide"
      accessible
      accessibilityRole="button"
      accessibilityLabel={shownLabel}
      accessibilityActions={[{ name: 'activate', label: shownLabel }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      onLayout={onLayout}
      style={[
        { height: 56, borderRadius: 28, marginTop: 14, backgroundColor: colors.accent, overflow: 'hidden' },
        OWN_GESTURE,
      ]}
    >
      <Animated.View
        style={{
          pointerEvents: 'none',
          position: 'absolute',
          left: KNOB_SIZE,
          right: 0,
          top: 0,
          bottom: 0,
          paddingHorizontal: 8,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: labelOpacity,
        }}
      >
        {/* Two lines at the most: the track's height is fixed, and large text may not fit one. */}
        <AText
          variant="body"
          weight="700"
          color="#FFFFFF"
          numberOfLines={2}
          selectable={false}
          style={{ flexShrink: 1, textAlign: 'center' }}
        >
          {shownLabel}
        </AText>
        <View style={{ marginLeft: 4 }}>
          <Icon name="chevrons-right" size={18} color="rgba(255,255,255,0.75)" />
        </View>
      </Animated.View>
      <Animated.View
        testID="partner-slide-knob"
        {...control.responder.panHandlers}
        style={[
          {
            position: 'absolute',
            left: KNOB_MARGIN,
            top: KNOB_MARGIN,
            width: KNOB_SIZE,
            height: KNOB_SIZE,
            borderRadius: KNOB_SIZE / 2,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ translateX: x }],
          },
          knobShadow,
          OWN_GESTURE,
        ]}
      >
        <Icon name={confirmed ? 'check' : 'chevrons-right'} size={22} color={colors.accent} />
      </Animated.View>
    </View>
  );
}
