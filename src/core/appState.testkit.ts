import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Sets the app's state at first draw and lets a test move the app to the background and back. */
export function controlAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.mocked(AppState.addEventListener).mockImplementation(((_event: string, listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    moveTo: (state: AppStateStatus) =>
      act(async () => {
        (AppState as { currentState: AppStateStatus }).currentState = state;
        listeners.forEach((listener) => listener(state));
      }),
    listening: () => listeners.size,
  };
}
