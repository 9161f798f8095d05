import * as Effect from 'effect/Effect';
import * as Exit from 'effect/Exit';

import { signIn, type SignInResult } from './signIn';

/**
 * Runs the sign-in once, for a screen that only needs its outcome: the result text, or undefined when
 * the run failed in any way (a defect included). It never rejects.
 */
export async function attemptSignIn(): Promise<SignInResult | undefined> {
  const exit = await Effect.runPromiseExit(signIn);
  return Exit.isSuccess(exit) ? exit.value : undefined;
}
