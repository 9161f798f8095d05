import * as Data from 'effect/Data';

/**
 * Why a sign-in, refresh or sign-out run failed. The message is a fixed text: no token, code or
 * verifier, and no underlying error that might carry one, travels with it.
 */
export class SignInError extends Data.TaggedError('SignInError')<{ readonly message: string }> {}
