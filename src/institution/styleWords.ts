import { C } from '../design/brand';
import type { TypeVariant } from '../design/typeScale';

/**
 * The fixed look shared by the workspace sheet and the order wizard. They are drawn on light brand
 * surfaces in both schemes, so their colours are brand colours rather than palette keys.
 */
export const tone = {
  ink: C.ink,
  grey: C.grey,
  boundary: C.boundary,
  shield: C.shield,
  shieldTint: C.shieldTint,
  surface: C.white,
  canvas: '#F7F7F8',
  shieldSoft: '#FFF6F6',
} as const;

/**
 * The sizes of those two components, as kit variants so the user's text-size choice still applies.
 */
export const textWords = {
  'title-sm': 'title3',
  'body-lg': 'callout',
  'body-md': 'subhead',
  'label-md': 'footnote',
  'label-sm': 'caption1',
  caption: 'caption2',
} as const satisfies Record<string, TypeVariant>;

/** The corners and gaps of the sheet and the wizard. */
export const shape = { card: 14, sheet: 22, tile: 12, gap: 10, pad: 16 } as const;

/** A choice card: the chosen one outlined in the shield colour on its soft tint. */
export function choiceCard(on: boolean) {
  return {
    borderWidth: on ? 1.5 : 1,
    borderColor: on ? tone.shield : tone.boundary,
    backgroundColor: on ? tone.shieldSoft : tone.surface,
    borderRadius: shape.card,
  } as const;
}
