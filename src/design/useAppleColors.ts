import type { Palette } from './palette';
import { usePaletteOverride } from './paletteOverride';
import { paletteFor, type ResolvedScheme } from './scheme';
import { useResolvedScheme } from './useResolvedScheme';

/** The scheme that content draws in here: a brand surface's own, else the screen's. */
export function useSurfaceScheme(): ResolvedScheme {
  const screen = useResolvedScheme();
  return usePaletteOverride() ?? screen;
}

/** The palette for the place this component draws in, resolved on every draw. */
export function useAppleColors(): Palette {
  return paletteFor(useSurfaceScheme());
}
