import type { Snapshot } from '../contract/domain';
import type { DemoTransport } from './demoTransport';
import { DEMO_BACKEND_URL } from './demoSettings';
import { loadOnce } from './loadOnce';
import type { SignInResult } from './signIn';
import { fetchSnapshot } from './snapshotFetch';

// The server clients stay out of the first screen's code: the browser build fetches them as a chunk of
// their own when first needed or when the page is idle, the phone evaluates them then. One import for
// both, or the modules they share would be split into a chunk that loads at start.
const remote = loadOnce(() => import('./remote'));

let firstLoad: Promise<Snapshot> | undefined;

/**
 * Sends the first poll at once, before the first screen's code has drawn anything, so that its round trip
 * overlaps that work. The live loop's first load takes this answer; every later load asks anew.
 */
export function startFirstLoad(): void {
  firstLoad ??= fetchSnapshot(DEMO_BACKEND_URL);
}

/**
 * The app's transport to the demo backend. The load, which the first screen waits for, runs on the first
 * screen's own code; the advance loads the contract client first. A client that fails to load fails that
 * advance, as a backend that does not answer would, and the next advance loads it again.
 */
export const appTransport: DemoTransport = {
  load: () => {
    const started = firstLoad;
    firstLoad = undefined;
    return started ?? fetchSnapshot(DEMO_BACKEND_URL);
  },
  advance: (payload) => remote.get().then((loaded) => loaded.demoTransport.advance(payload)),
};

export const runSignIn = (): Promise<SignInResult> => remote.get().then((loaded) => loaded.runSignIn());

export const runSignOut = (): Promise<string> => remote.get().then((loaded) => loaded.runSignOut());

/** Loads the server clients ahead of their first use; a failure is left to that use, which loads again. */
export const preloadRemote = (): Promise<unknown> => remote.get().catch(() => undefined);
