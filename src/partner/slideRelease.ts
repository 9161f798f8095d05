/** The knob's diameter and the margin it keeps from both ends of the track. */
export const KNOB_SIZE = 46;
export const KNOB_MARGIN = 5;
/** The share of the travel a release must reach to count as a full slide. */
export const SLIDE_THRESHOLD = 0.82;

/** How far the knob can move on a track of this width; never zero, so the label's fade is defined. */
export function slideTravel(trackWidth: number): number {
  return Math.max(trackWidth - KNOB_SIZE - 2 * KNOB_MARGIN, 1);
}

/** The knob's offset for a drag distance: on the track, and at the start for a reading that is no number. */
export function knobOffset(dx: number, travel: number): number {
  return Number.isFinite(dx) ? Math.min(Math.max(dx, 0), travel) : 0;
}

/**
 * What a release does: a drag that reached the threshold confirms, anything shorter goes back. A track
 * not laid out yet has no real travel, so nothing on it can count as a full slide.
 */
export function releaseSlide(dx: number, trackWidth: number): 'confirm' | 'return' {
  if (!(trackWidth > 0)) return 'return';
  const travel = slideTravel(trackWidth);
  return knobOffset(dx, travel) >= SLIDE_THRESHOLD * travel ? 'confirm' : 'return';
}
