import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/**
 * Takes over the platform's reduce-motion setting for a test: the one-time query stays open until
 * `answer` or `fail`, and `change` sends a change event to every listener.
 */
export function controlReduceMotion() {
  let settle: { resolve: (value: boolean) => void; reject: (error: Error) => void } | undefined;
  const listeners = new Set<(enabled: boolean) => void>();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(
    () => new Promise<boolean>((resolve, reject) => (settle = { resolve, reject })),
  );
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((_event: string, listener: (enabled: boolean) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    answer: (enabled: boolean) => act(async () => settle?.resolve(enabled)),
    fail: () => act(async () => settle?.reject(new Error('no answer'))),
    change: (enabled: boolean) => act(async () => listeners.forEach((listener) => listener(enabled))),
    listening: () => listeners.size,
  };
}
