/*
 * Holds the colour tables of the light and dark schemes under one set of semantic keys, plus a
 * check that narrows a string to such a key. Code that draws picks a table by scheme and reads
 * colours by key, so a new key has to be added to the type and to both tables. Only the accents
 * come from BRAND; the other values are written out here.
 */
import { BRAND } from './brand';

/** The semantic colours of one scheme; both schemes have the same keys in the same order. */
export type Palette = {
  readonly systemBackground: string;
  readonly secondarySystemBackground: string;
  readonly tertiarySystemBackground: string;
  readonly groupedBackground: string;
  readonly secondaryGroupedBackground: string;
  readonly tertiaryGroupedBackground: string;
  readonly label: string;
  readonly secondaryLabel: string;
  readonly tertiaryLabel: string;
  readonly quaternaryLabel: string;
  /**
   * Partly transparent in both tables, so its look depends on what lies beneath; opaqueSeparator
   * is a solid colour.
   */
  readonly separator: string;
  readonly opaqueSeparator: string;
  readonly fill: string;
  readonly secondaryFill: string;
  readonly tertiaryFill: string;
  readonly accent: string;
  readonly green: string;
  readonly orange: string;
  readonly red: string;
  readonly blue: string;
};

export type PaletteKey = keyof Palette;

/**
 * The Palette type makes a forgotten key a compile error. Freezing is shallow, which is enough
 * because every value is a string, and it keeps one consumer from changing the shared table for
 * the rest.
 */
export const lightColors: Palette = Object.freeze({
  systemBackground: '#FFFFFF',
  secondarySystemBackground: '#F2F2F7',
  tertiarySystemBackground: '#FFFFFF',
  groupedBackground: '#F2F2F7',
  secondaryGroupedBackground: '#FFFFFF',
  tertiaryGroupedBackground: '#F2F2F7',
  label: '#000000',
  secondaryLabel: 'rgba(60,60,67,0.60)',
  tertiaryLabel: 'rgba(60,60,67,0.30)',
  quaternaryLabel: 'rgba(60,60,67,0.18)',
  separator: 'rgba(60,60,67,0.29)',
  opaqueSeparator: '#C6C6C8',
  fill: 'rgba(120,120,128,0.20)',
  secondaryFill: 'rgba(120,120,128,0.16)',
  tertiaryFill: 'rgba(118,118,128,0.12)',
  accent: BRAND.accent,
  green: '#34C759',
  orange: '#FF9500',
  red: '#FF3B30',
  blue: '#007AFF',
});

export const darkColors: Palette = Object.freeze({
  systemBackground: '#000000',
  secondarySystemBackground: '#1C1C1E',
  tertiarySystemBackground: '#2C2C2E',
  groupedBackground: '#000000',
  secondaryGroupedBackground: '#1C1C1E',
  tertiaryGroupedBackground: '#2C2C2E',
  label: '#FFFFFF',
  secondaryLabel: 'rgba(235,235,245,0.60)',
  tertiaryLabel: 'rgba(235,235,245,0.30)',
  quaternaryLabel: 'rgba(235,235,245,0.18)',
  separator: 'rgba(84,84,88,0.60)',
  opaqueSeparator: '#38383A',
  fill: 'rgba(120,120,128,0.36)',
  secondaryFill: 'rgba(120,120,128,0.32)',
  tertiaryFill: 'rgba(118,118,128,0.24)',
  accent: BRAND.accentDark,
  green: '#30D158',
  orange: '#FF9F0A',
  red: '#FF453A',
  blue: '#0A84FF',
});

/**
 * Checks own properties only, so "label" passes while an inherited name such as "toString" does
 * not. The light table can answer for both schemes because they share the same keys.
 */
export function isPaletteKey(value: string): value is PaletteKey {
  return Object.prototype.hasOwnProperty.call(lightColors, value);
}
