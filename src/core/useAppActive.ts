import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the application is in the foreground; follows the platform's app-state changes. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}
