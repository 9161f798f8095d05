import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE, useTextLook, type TextLook } from './AText';

export type ATextInputProps = Omit<TextInputProps, 'style'> &
  TextLook & {
    style?: StyleProp<TextStyle>;
    ref?: Ref<TextInput>;
  };

/**
 * A text field whose typed text is set like `AText`: variant, Inter weight, colour and the user's
 * text-size scale, with the device's font scaling capped the same way. Give it an accessibility label:
 * a placeholder is not one.
 */
export function ATextInput({ variant, color, weight, style, ...rest }: ATextInputProps) {
  // A single-line field centres its text itself; a line height would only move it off centre.
  const { lineHeight: _lineHeight, ...look } = useTextLook({ variant, color, weight });
  return <TextInput {...rest} maxFontSizeMultiplier={MAX_FONT_SCALE} style={[look, style]} />;
}
