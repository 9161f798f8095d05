import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { Providers } from '../core/Providers';
import { appTransport } from '../core/remoteLoader';
import { startMetrics } from '../core/startMetrics';
import { Root } from './Root';

const INTER = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };

export function App() {
  // The first screen draws at once in the system font; Inter takes over when it has loaded. It is asked
  // for after the first frame: loading a font costs the page work that the first view would wait for.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadAsync(INTER).catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const [metrics] = useState(startMetrics);
  return (
    <Providers transport={appTransport} initialMetrics={metrics}>
      <Root />
    </Providers>
  );
}
