import type { ColorSchemeName } from 'react-native';

import type { Theme } from '../core/appearance';
import { darkColors, lightColors, type Palette } from './palette';

export type ResolvedScheme = 'light' | 'dark';

/** The scheme a theme draws in; under "system" only a device that asks for dark gets dark. */
export function resolveScheme(theme: Theme, device: ColorSchemeName | null | undefined): ResolvedScheme {
  if (theme === 'light' || theme === 'dark') return theme;
  return device === 'dark' ? 'dark' : 'light';
}

export function paletteFor(scheme: ResolvedScheme): Palette {
  return scheme === 'dark' ? darkColors : lightColors;
}
