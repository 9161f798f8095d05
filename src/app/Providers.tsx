/*
 * Nests the context providers around the app with the demo data innermost, so DemoProvider and the
 * screens below it sit inside the session, appearance and safe-area contexts.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppearanceProvider } from '../core/appearance';
import { DemoProvider } from '../core/demo';
import type { DemoTransport } from '../core/demoTransport';
import { SessionProvider } from '../core/session';

/** The app's providers, outermost first; tests render screens inside the same list. */
export function Providers({
  transport,
  initialMetrics,
  children,
}: {
  transport: DemoTransport;
  /**
   * Given up front, the insets are known on the first render instead of after a native
   * measurement.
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
