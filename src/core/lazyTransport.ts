import type { Advance } from '../contract/domain';
import type { DemoTransport } from './demoTransport';
import { loadOnce } from './loadOnce';

/**
 * A transport whose real one is loaded on the first call. A load that fails fails that call, as a backend
 * that does not answer would, and the next call loads again.
 */
export function lazyTransport(load: () => Promise<DemoTransport>): DemoTransport {
  const transport = loadOnce(load);
  return {
    load: () => transport.get().then((loaded) => loaded.load()),
    advance: (payload: Advance) => transport.get().then((loaded) => loaded.advance(payload)),
  };
}
