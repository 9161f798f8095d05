import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useAppearance } from '../core/appearance';
import { MAX_FONT_SCALE } from './AText';
import { isPaletteKey, type PaletteKey } from './palette';
import { type, type TypeVariant } from './typeScale';
import { typeface, type TextWeight } from './typeface';
import { useAppleColors } from './useAppleColors';

export type ATextInputProps = Omit<TextInputProps, 'style'> & {
  variant?: TypeVariant;
  /** A palette key, resolved in the current scheme, or a literal colour kept in both schemes. */
  color?: PaletteKey | (string & {});
  weight?: TextWeight;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const scaled = (value: number, scale: number) => Math.round(value * scale * 100) / 100;

/**
 * A text field whose typed text is set like `AText`: variant, Inter weight, colour and the user's
 * text-size scale, with the device's font scaling capped the same way. Give it an accessibility label:
 * a placeholder is not one.
 */
export function ATextInput({ variant = 'body', color, weight, style, ...rest }: ATextInputProps) {
  const colors = useAppleColors();
  const { scale } = useAppearance();
  const entry = type[variant];
  const resolvedColor = color === undefined ? colors.label : isPaletteKey(color) ? colors[color] : color;
  return (
    <TextInput
      {...rest}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[
        {
          color: resolvedColor,
          fontSize: scaled(entry.fontSize, scale),
          letterSpacing: entry.letterSpacing,
          ...typeface(weight ?? entry.fontWeight),
        },
        style,
      ]}
    />
  );
}
