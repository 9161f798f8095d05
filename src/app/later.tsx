import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { LOAD_FAILED, POLL_INTERVAL_MS } from '../core/demo';
import { loadOnce } from '../core/loadOnce';
import { preloadRemote } from '../core/remoteLoader';
import { LoadingView } from './LoadingView';

type LaterScreens = typeof import('./laterScreens');

export const laterScreens = loadOnce(() => import('./laterScreens'));

/**
 * Draws `render` with the screens that are not on the first view. Until their code is there it shows the
 * loading view; a load that fails shows the demo's failure text, as a backend that is down does, and is
 * tried again on each poll tick.
 */
export function WithLaterScreens({ render }: { render: (screens: LaterScreens) => ReactNode }) {
  const [screens, setScreens] = useState(laterScreens.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (screens) return;
    let live = true;
    const attempt = () =>
      laterScreens.get().then(
        (loaded) => live && setScreens(() => loaded),
        () => live && setFailed(true),
      );
    void attempt();
    const timer = setInterval(attempt, POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [screens]);

  return screens ? render(screens) : <LoadingView error={failed ? LOAD_FAILED : undefined} />;
}

// Long enough after the first frame that the fetch and its evaluation do not compete with drawing it.
const PREFETCH_AFTER_MS = 1000;

/**
 * In the browser, fetches the code that is not on the first view once that view has settled, one chunk
 * per idle moment: the later screens, so that a role or page asked for opens at once, then the server
 * clients, so that the first advance or sign-in does not wait for them. The phone has all code at hand
 * and evaluates it when used.
 */
export function usePrefetchLaterCode(ready: boolean) {
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return;
    const steps = [() => laterScreens.get(), preloadRemote];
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
