import { useEffect, useRef } from 'react';

import { subscribeBack } from './backStack';

/**
 * Registers one back listener for the component's life: the hardware button on the phone, Escape in
 * the browser. Each press asks the callback of the most recent drawing; true consumes the press, false
 * passes it on to older listeners and then the platform.
 */
export function useAndroidBack(callback: () => boolean): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => subscribeBack(() => latest.current()), []);
}
