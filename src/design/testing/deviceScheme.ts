import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

// A stand-in for the device's colour scheme that a test can switch while a screen is shown.
// Install it with:
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
//     __esModule: true,
//     default: jest.requireActual('<path>/testing/deviceScheme').useFakeColorScheme,
//   }));

let current: ColorSchemeName | null = null;
const listeners = new Set<() => void>();

/** Null is a device that reports no preference. Call inside act() while something is rendered. */
export function setDeviceScheme(scheme: ColorSchemeName | null): void {
  current = scheme;
  listeners.forEach((listener) => listener());
}

export function useFakeColorScheme(): ColorSchemeName | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}
