import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting: undefined until the first answer, then true or false. The setting
 * is asked once and followed for changes; a change that comes before the answer wins over it, and a
 * query that fails counts as reduce motion on, so a screen never animates on a guess.
 */
export function useReduceMotion(): boolean | undefined {
  const [reduceMotion, setReduceMotion] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      changed = true;
      if (live) setReduceMotion(enabled);
    });
    const answer = (enabled: boolean) => {
      if (live && !changed) setReduceMotion(enabled);
    };
    let query: Promise<boolean>;
    try {
      query = AccessibilityInfo.isReduceMotionEnabled();
    } catch {
      query = Promise.reject(new Error('reduce-motion query unavailable'));
    }
    query.then(
      (enabled) => answer(enabled === true),
      () => answer(true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduceMotion;
}
