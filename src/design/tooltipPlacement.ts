/** A view's position and size in window coordinates. */
export type WindowFrame = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type WindowSize = { readonly width: number; readonly height: number };

export type TooltipPlacement = {
  /** True when the bubble opens above the trigger (the trigger sits low in the window). */
  readonly above: boolean;
  /** From the window's top to the bubble's top edge, when it opens below. */
  readonly top: number;
  /** From the window's bottom to the bubble's bottom edge, when it opens above. */
  readonly bottom: number;
  readonly left: number;
  readonly width: number;
  /** The caret square's left edge, from the bubble's left edge. */
  readonly caretLeft: number;
};

const MAX_WIDTH = 268;
const EDGE = 12;
const GAP = 9;
const CARET = 10;
/** Triggers below this share of the window's height open the bubble upward. */
const LOW = 0.62;

/**
 * Where the bubble goes for a trigger: centred on it but kept 12 from both window edges, 9 below it, or
 * 9 above it when the trigger sits in the lowest 38 % of the window. None for a trigger that could not
 * be measured.
 */
export function tooltipPlacement(trigger: WindowFrame, window: WindowSize): TooltipPlacement | null {
  const numbers = [trigger.x, trigger.y, trigger.width, trigger.height, window.width, window.height];
  if (!numbers.every(Number.isFinite)) return null;
  const width = Math.max(0, Math.min(MAX_WIDTH, window.width - 2 * EDGE));
  const centre = trigger.x + trigger.width / 2;
  const left = Math.max(EDGE, Math.min(centre - width / 2, window.width - EDGE - width));
  return {
    above: trigger.y > LOW * window.height,
    top: trigger.y + trigger.height + GAP,
    bottom: window.height - trigger.y + GAP,
    left,
    width,
    caretLeft: centre - left - CARET / 2,
  };
}
