// Everything that talks to a server: the demo backend's client derived from the contract, and the sign-in
// client. Both stand on effect, so they load as one chunk, after the first frame (see remoteLoader.ts).
import * as Effect from 'effect/Effect';

import { signIn, signOut, type SignInResult } from './signIn';

export { demoTransport } from './demoTransport';

/** Runs the sign-in; resolves with the client's own result text, rejects on any failure. */
export const runSignIn = (): Promise<SignInResult> => Effect.runPromise(signIn);

export const runSignOut = (): Promise<string> => Effect.runPromise(Effect.as(signOut, 'Signed out'));
