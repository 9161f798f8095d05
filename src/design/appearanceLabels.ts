/*
 * Holds the Indonesian names of themes and text sizes, and builds the size segments from those
 * same names so the two cannot differ.
 */
import type { TextSize, Theme } from '../core/appearance';
import type { Segment } from './SegmentedControl';

export const themeLabels: Readonly<Record<Theme, string>> = Object.freeze({
  light: 'Terang',
  dark: 'Gelap',
  system: 'Sistem',
});

export const textSizeLabels: Readonly<Record<TextSize, string>> = Object.freeze({
  small: 'Kecil',
  medium: 'Sedang',
  large: 'Besar',
  xlarge: 'Ekstra',
});

export const textSizeSegments: readonly Segment[] = Object.freeze(
  (['small', 'medium', 'large', 'xlarge'] as const).map((size) =>
    Object.freeze({ value: size, label: textSizeLabels[size], testID: `size-${size}` }),
  ),
);

export function isTextSize(value: string): value is TextSize {
  // Own keys only: "large" passes, while inherited names such as "toString" do not.
  return Object.prototype.hasOwnProperty.call(textSizeLabels, value);
}
