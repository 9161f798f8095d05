import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** The room kept between a control brought into view and the bottom of the scroll body. */
export const KEEP_IN_VIEW_MARGIN = 12;

/** How far a scroll body must move down so that a box ending at `bottom` ends `margin` above its own `viewBottom`. */
export function scrollNeeded(bottom: number, viewBottom: number, margin = KEEP_IN_VIEW_MARGIN): number {
  return Math.max(0, bottom + margin - viewBottom);
}

/**
 * How far a scroll body must move along one axis (forward positive, back negative) for the span from
 * `start` to `end` to lie `margin` inside its own visible span: not at all when it already does. A span
 * too long for the body shows its start.
 */
export function revealShift(start: number, end: number, viewStart: number, viewEnd: number, margin = KEEP_IN_VIEW_MARGIN): number {
  const back = scrollNeeded(viewStart, start, margin);
  if (back > 0) return -back;
  return Math.min(scrollNeeded(end, viewEnd, margin), start - margin - viewStart);
}

export type ScrollKeeper = {
  /** For the scaffold: its scroll body. */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Scrolls just far enough for the target to end inside the body, when something above pushed it down.
   * It measures at once, so call it where the layout is current: in a layout effect.
   */
  keepInView: (target: View | null) => void;
};

/**
 * Keeps a control that the finger is about to use again inside a tab's scroll body: a banner that opens
 * above it must not push it under the tab bar.
 */
export function useScrollKeeper(): ScrollKeeper {
  const scrollRef = useRef<ScrollView | null>(null);
  const keepInView = useCallback((target: View | null) => {
    const body = scrollRef.current?.getNativeScrollRef();
    if (!target || !body) return;
    // The box, the body and the body's position are read together, so that a smooth scroll still under way
    // moves all three alike. A position reported by scroll events lags behind (the browser drops those
    // that come close together), and a scroll begun from it stops short.
    const needed = scrollNeeded(target.getBoundingClientRect().bottom, body.getBoundingClientRect().bottom);
    if (needed > 0) scrollRef.current?.scrollTo({ y: body.scrollTop + needed, animated: true });
  }, []);
  return { scrollRef, keepInView };
}
