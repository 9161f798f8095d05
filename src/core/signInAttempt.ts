import type { SignInResult } from './signIn';
import { runSignIn } from './remoteLoader';

/**
 * Runs the sign-in once, for a screen that only needs its outcome: the result text, or undefined when
 * the run failed in any way (a defect, or a sign-in client that did not load, included). It never rejects.
 */
export function attemptSignIn(): Promise<SignInResult | undefined> {
  return runSignIn().then(
    (result) => result,
    () => undefined,
  );
}
