import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { Providers } from '../core/Providers';
import { appTransport } from '../core/remoteLoader';
import { Root } from './Root';

export function App() {
  // The first screen draws at once in the system font; Inter takes over when it has loaded.
  useFonts({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold });
  return (
    <Providers transport={appTransport}>
      <Root />
    </Providers>
  );
}
