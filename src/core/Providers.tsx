/*
 * Nests the app's context providers around the children. The order matters: a provider can read
 * the contexts of those outside it, not of those inside.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppearanceProvider } from './appearance';
import { DemoProvider } from './demo';
import type { DemoTransport } from './demoTransport';
import { SessionProvider } from './session';

/** The app's providers, outermost first; tests render screens inside the same list. */
export function Providers({
  transport,
  initialMetrics,
  children,
}: {
  /**
   * Passed in by the caller, so a test can supply its own transport.
   */
  transport: DemoTransport;
  /**
   * Known insets let the safe area provider draw its children without waiting for a measurement.
   */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppearanceProvider>
        <SessionProvider>
          <DemoProvider transport={transport}>{children}</DemoProvider>
        </SessionProvider>
      </AppearanceProvider>
    </SafeAreaProvider>
  );
}
