import { useColorScheme } from 'react-native';

import { useAppearance } from '../core/appearance';
import { resolveScheme, type ResolvedScheme } from './scheme';

/** The scheme of the screen: the user's theme, with "system" following the device live. */
export function useResolvedScheme(): ResolvedScheme {
  const { theme } = useAppearance();
  const device = useColorScheme();
  return resolveScheme(theme, device);
}
