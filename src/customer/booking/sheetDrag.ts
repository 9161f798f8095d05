/** Vertical travel below this is a tap, not a drag. */
export const TAP_TRAVEL = 6;
/** Release speed, in points per millisecond, beyond which a drag counts as a flick. */
export const FLICK_SPEED = 0.5;

/** The sheet's offset during a drag: from the last snap target by the finger's travel, held inside [0, collapsed]. */
export function dragOffset(base: number, dy: number, collapsed: number): number {
  return Math.min(collapsed, Math.max(0, base + finite(dy)));
}

/** Where the sheet settles when the finger lifts: 0 (open) or `collapsed`. */
export function releaseTarget(base: number, dy: number, vy: number | undefined, collapsed: number): number {
  const travel = finite(dy);
  // A synthetic or very fast move can report no velocity at all.
  const speed = finite(vy);
  if (Math.abs(travel) < TAP_TRAVEL) return 0;
  if (speed < -FLICK_SPEED) return 0;
  if (speed > FLICK_SPEED) return collapsed;
  return base + travel < collapsed / 2 ? 0 : collapsed;
}

function finite(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
