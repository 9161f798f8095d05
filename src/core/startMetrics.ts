import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets and size as the app starts, for the safe-area provider's first draw.
 * Without them it draws nothing until it has measured, which costs the first view a frame; the phone
 * reports them with the app's native constants.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
