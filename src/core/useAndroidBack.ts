import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers one hardware-back listener for the component's life. Each press asks the callback of the most
 * recent drawing; true consumes the press, false passes it on to older listeners and then the platform.
 */
export function useAndroidBack(callback: () => boolean): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
