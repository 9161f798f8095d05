import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Snapshot } from '../../contract/domain';
import type { TextSize, Theme } from '../../core/appearance';
import type { DemoTransport } from '../../core/demoTransport';
import { Providers } from '../../core/Providers';
import { SEED_ASSIGNMENTS } from '../../../server/seed';
import { AppearancePreset } from '../gallery/AppearancePreset';

/** A fresh backend's first answer. */
export const SEED_SNAPSHOT: Snapshot = { assignments: SEED_ASSIGNMENTS };

/** A transport that answers at once from memory and sends nothing. */
export function fakeTransport(snapshot: Snapshot = SEED_SNAPSHOT): DemoTransport {
  return { load: async () => snapshot, advance: async () => snapshot };
}

export type ThemedOptions = {
  theme?: Theme;
  textSize?: TextSize;
  insets?: { top: number; bottom: number };
  transport?: DemoTransport;
};

/** Renders under the app's own providers (with a transport that sends nothing), in a chosen appearance. */
export function renderThemed(ui: ReactElement, { theme, textSize, insets, transport }: ThemedOptions = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0, left: 0, right: 0 },
  };
  const demo = transport ?? fakeTransport();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers transport={demo} initialMetrics={metrics}>
        <AppearancePreset theme={theme} textSize={textSize}>
          {children}
        </AppearancePreset>
      </Providers>
    );
  }
  return renderAsync(ui, { wrapper: Wrapper });
}
