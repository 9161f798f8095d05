import { lazyTransport } from './lazyTransport';
import type { SignInResult } from './signIn';
import { loadOnce } from './loadOnce';

// The server clients stay out of the first screen's code: the browser build fetches them as a chunk of
// their own at the first poll, the phone evaluates them then. One import for both, or the modules they
// share would be split into a chunk that loads at start.
const remote = loadOnce(() => import('./remote'));

/** The app's transport to the demo backend; its first call loads the client. */
export const appTransport = lazyTransport(() => remote.get().then((loaded) => loaded.demoTransport));

export const runSignIn = (): Promise<SignInResult> => remote.get().then((loaded) => loaded.runSignIn());

export const runSignOut = (): Promise<string> => remote.get().then((loaded) => loaded.runSignOut());

/**
 * Starts fetching the server clients' chunk without waiting for it. The browser downloads and compiles
 * it off the main thread while the first screen's code runs; a failure here is left to the first poll.
 */
export function preloadRemote(): void {
  remote.get().catch(() => {});
}
