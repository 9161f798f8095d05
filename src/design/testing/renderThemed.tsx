import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppearanceProvider, type TextSize, type Theme } from '../../core/appearance';
import { AppearancePreset } from '../gallery/AppearancePreset';

export type ThemedOptions = {
  theme?: Theme;
  textSize?: TextSize;
  insets?: { top: number; bottom: number };
};

/** Renders under the providers the app puts above every screen, in a chosen appearance. */
export function renderThemed(ui: ReactElement, { theme, textSize, insets }: ThemedOptions = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0, left: 0, right: 0 },
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppearanceProvider>
          <AppearancePreset theme={theme} textSize={textSize}>
            {children}
          </AppearancePreset>
        </AppearanceProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}
