import { useCallback, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** The room kept between a control brought into view and the bottom of the scroll body. */
export const KEEP_IN_VIEW_MARGIN = 12;

/** How far a scroll body must move down so that a box ending at `bottom` ends `margin` above its own `viewBottom`. */
export function scrollNeeded(bottom: number, viewBottom: number, margin = KEEP_IN_VIEW_MARGIN): number {
  return Math.max(0, bottom + margin - viewBottom);
}

export type ScrollKeeper = {
  /** For the scaffold: its scroll body, the box the body fills, and the body's scroll position. */
  scrollRef: RefObject<ScrollView | null>;
  frameRef: RefObject<View | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls just far enough for the target to end inside the body, when something above pushed it down. */
  keepInView: (target: View | null) => void;
};

/**
 * Keeps a control that the finger is about to use again inside a tab's scroll body: a banner that opens
 * above it must not push it under the tab bar.
 */
export function useScrollKeeper(): ScrollKeeper {
  const scrollRef = useRef<ScrollView | null>(null);
  const frameRef = useRef<View | null>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const keepInView = useCallback((target: View | null) => {
    const frame = frameRef.current;
    if (!target || !frame) return;
    target.measureInWindow((_x, y, _width, height) => {
      frame.measureInWindow((_fx, frameY, _frameWidth, frameHeight) => {
        const needed = scrollNeeded(y + height, frameY + frameHeight);
        if (needed > 0) scrollRef.current?.scrollTo({ y: offset.current + needed, animated: true });
      });
    });
  }, []);
  return { scrollRef, frameRef, onScroll, keepInView };
}
