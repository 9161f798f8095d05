import { useEffect, useState, type ReactNode } from 'react';

import { LOAD_FAILED, POLL_INTERVAL_MS } from '../core/demo';
import type { Loader } from '../core/loadOnce';
import { LoadingView } from './LoadingView';

/**
 * Draws `render` with code that is not on the first view (a chunk of its own in the browser). Until it is
 * there the loading view shows; a load that fails shows the demo's failure text, as a backend that is
 * down does, and is tried again on each poll tick. Code already loaded draws at once, with no flash.
 */
export function WithLaterCode<T>({ loader, render }: { loader: Loader<T>; render: (code: T) => ReactNode }) {
  const [code, setCode] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (code) return;
    let live = true;
    const attempt = () =>
      loader.get().then(
        (loaded) => live && setCode(() => loaded),
        () => live && setFailed(true),
      );
    void attempt();
    const timer = setInterval(attempt, POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [code, loader]);

  return code ? render(code) : <LoadingView error={failed ? LOAD_FAILED : undefined} />;
}
