import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loadOnce } from '../core/loadOnce';
import { preloadRemote } from '../core/remoteLoader';
import { laterPages, provideLaterPages } from '../customer/later';
import { WithLaterCode } from '../design/WithLaterCode';

type LaterScreens = typeof import('./laterScreens');

export const laterScreens = loadOnce(() => import('./laterScreens'));

provideLaterPages(() => laterScreens.get().then((screens) => screens.customerPages));

/** Draws `render` with the screens that are not on the first view, once their code is there. */
export function WithLaterScreens({ render }: { render: (screens: LaterScreens) => ReactNode }) {
  return <WithLaterCode loader={laterScreens} render={render} />;
}

// Long enough after the first frame that the fetch and its evaluation do not compete with drawing it.
const PREFETCH_AFTER_MS = 1000;

/**
 * In the browser, fetches the code that is not on the first view once that view has settled, one chunk
 * per idle moment: the later screens with the customer's later pages, so that a tab, page or role asked
 * for opens at once, then the server clients, so that the first advance or sign-in does not wait for
 * them. The phone has all code at hand and evaluates it when used.
 */
export function usePrefetchLaterCode(ready: boolean) {
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return;
    const steps = [() => laterPages.get(), preloadRemote];
    let idle: number | undefined;
    let live = true;
    const next = () => {
      const step = steps.shift();
      if (!step || !live) return;
      const run = () => {
        idle = undefined;
        step().catch(() => {}).finally(next);
      };
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
      else run();
    };
    const timer = setTimeout(next, PREFETCH_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [ready]);
}
