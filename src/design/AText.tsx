import type { Ref } from 'react';
import { Text, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppearance } from '../core/appearance';
import { isPaletteKey, type PaletteKey } from './palette';
import { type, type TypeVariant } from './typeScale';
import { typeface, type TextWeight } from './typeface';
import { useAppleColors } from './useAppleColors';

/** The device's accessibility font scale is honoured up to this factor on every kit text. */
export const MAX_FONT_SCALE = 1.2;

/**
 * The window's width and the factor every kit text is drawn at (the text-size choice times the
 * device's capped font scale), for layouts that change where their texts would not fit.
 */
export function useTextLayout(): { width: number; textScale: number } {
  const { scale } = useAppearance();
  const { width, fontScale } = useWindowDimensions();
  return { width, textScale: scale * Math.min(fontScale, MAX_FONT_SCALE) };
}

export type ATextProps = Omit<TextProps, 'style'> & {
  variant?: TypeVariant;
  /** A palette key, resolved in the current scheme, or a literal colour kept in both schemes. */
  color?: PaletteKey | (string & {});
  weight?: TextWeight;
  style?: StyleProp<TextStyle>;
  /** The drawn text, for a layout that measures it. */
  ref?: Ref<Text>;
};

// Rounded to hundredths so 13 x 1.1 lays out as 14.3, not 14.300000000000001.
const scaled = (value: number, scale: number) => Math.round(value * scale * 100) / 100;

export type TextLook = { variant?: TypeVariant; color?: ATextProps['color']; weight?: TextWeight };

/** The computed look of a kit text: its variant scaled by the text size, its weight's family and colour. */
export function useTextLook({ variant = 'body', color, weight }: TextLook) {
  const colors = useAppleColors();
  const { scale } = useAppearance();
  const entry = type[variant];
  return {
    color: color === undefined ? colors.label : isPaletteKey(color) ? colors[color] : color,
    fontSize: scaled(entry.fontSize, scale),
    lineHeight: scaled(entry.lineHeight, scale),
    letterSpacing: entry.letterSpacing,
    ...typeface(weight ?? entry.fontWeight),
  };
}

/** The app's text: variant, Inter weight, palette colour and the user's text-size scale. */
export function AText({ variant, color, weight, style, ...rest }: ATextProps) {
  const look = useTextLook({ variant, color, weight });
  return <Text {...rest} maxFontSizeMultiplier={MAX_FONT_SCALE} style={[look, style]} />;
}
