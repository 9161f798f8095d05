import { createContext, useContext, type ReactNode } from 'react';

import type { ResolvedScheme } from './scheme';

const PaletteOverrideContext = createContext<ResolvedScheme | null>(null);

/**
 * Draws its content in one scheme whatever the screen's. Brand surfaces keep their light colours
 * in the dark scheme, so themed text inside them must stay dark on their white, not turn white.
 */
export function PaletteOverride({ scheme, children }: { scheme: ResolvedScheme; children: ReactNode }) {
  return <PaletteOverrideContext.Provider value={scheme}>{children}</PaletteOverrideContext.Provider>;
}

/** The scheme forced by the nearest surrounding surface, or null on a themed background. */
export function usePaletteOverride(): ResolvedScheme | null {
  return useContext(PaletteOverrideContext);
}
