import * as Effect from 'effect/Effect';
import * as Schema from 'effect/Schema';

import { appRedirectUri, promptForCode } from './authPrompt';
import { secureStore } from './secureStore';
import { SignInError } from './signInError';
import {
  CLIENT_ID,
  endpointsFor,
  ISSUER_BASE_URL,
  REDIRECT_PATH,
  REDIRECT_SCHEME,
  REFRESH_TOKEN_KEY,
} from './signInSettings';
import { exchangeCode, refreshTokens } from './signInTokens';

export type SignInResult = 'Signed in' | 'Sign-in cancelled';

const SIGNED_IN: SignInResult = 'Signed in';
const CANCELLED: SignInResult = 'Sign-in cancelled';

const failWith = (message: string) => new SignInError({ message });

/** The value as non-empty text, or a failure with `message` (the value itself never goes into it). */
const nonEmpty = (value: unknown, message: string) =>
  Schema.decodeUnknown(Schema.NonEmptyString)(value).pipe(Effect.mapError(() => failWith(message)));

const attempt = <A>(message: string, run: () => Promise<A>) =>
  Effect.tryPromise({ try: run, catch: () => failWith(message) });

export type SignInClient = {
  readonly signIn: Effect.Effect<SignInResult, SignInError>;
  readonly accessToken: Effect.Effect<string, SignInError>;
  readonly signOut: Effect.Effect<void, SignInError>;
};

/**
 * The three operations against the authorization server at `issuerBaseUrl`. Each is a task that does
 * nothing until it is run, and performs all its steps again on every run; the first failing step ends it.
 * Only the refresh token is kept, in secure storage; the access token lives no longer than its caller.
 */
export function makeSignInClient(issuerBaseUrl: string): SignInClient {
  // Validated and derived again on every run, not once here.
  const endpoints = Effect.suspend(() => nonEmpty(issuerBaseUrl, 'The issuer base URL is empty')).pipe(
    Effect.map(endpointsFor),
  );

  const signIn = Effect.gen(function* () {
    const { authorizationEndpoint, tokenEndpoint } = yield* endpoints;
    const redirectUri = yield* Effect.try({
      try: () => appRedirectUri(REDIRECT_SCHEME, REDIRECT_PATH),
      catch: () => failWith('The redirect URI could not be built'),
    });
    const outcome = yield* attempt('Authorization failed', () =>
      promptForCode({ clientId: CLIENT_ID, redirectUri, authorizationEndpoint }),
    );
    if (outcome.type === 'cancel' || outcome.type === 'dismiss') return CANCELLED;
    // The platform already turns a foreign state into an error; a redirect is not trusted on that alone.
    if (outcome.type !== 'success' || outcome.params.state !== outcome.state) {
      return yield* Effect.fail(failWith('Authorization failed'));
    }
    const code = yield* nonEmpty(outcome.params.code, 'The authorization response has no code');
    const codeVerifier = yield* nonEmpty(outcome.codeVerifier, 'The authorization request has no code verifier');
    const grant = yield* attempt('The code exchange failed', () =>
      exchangeCode({ tokenEndpoint, clientId: CLIENT_ID, redirectUri, code, codeVerifier }),
    );
    const refreshToken = yield* nonEmpty(grant.refreshToken, 'The token response has no refresh token');
    yield* attempt('Secure storage failed', () => secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken));
    return SIGNED_IN;
  });

  const accessToken = Effect.gen(function* () {
    const { tokenEndpoint } = yield* endpoints;
    const stored = yield* attempt('Secure storage failed', () => secureStore.getItem(REFRESH_TOKEN_KEY));
    const refreshToken = yield* nonEmpty(stored, 'No refresh token is stored');
    const grant = yield* attempt('The token refresh failed', () =>
      refreshTokens({ tokenEndpoint, clientId: CLIENT_ID, refreshToken }),
    );
    const rotated = yield* nonEmpty(grant.refreshToken, 'The token response has no refresh token');
    // Checked before the rotated token is written, so a run that fails leaves the entry as it was.
    const token = yield* nonEmpty(grant.accessToken, 'The token response has no access token');
    yield* attempt('Secure storage failed', () => secureStore.setItem(REFRESH_TOKEN_KEY, rotated));
    return token;
  });

  const signOut = attempt('Secure storage failed', () => secureStore.deleteItem(REFRESH_TOKEN_KEY));

  return { signIn, accessToken, signOut };
}

export const { signIn, accessToken, signOut } = makeSignInClient(ISSUER_BASE_URL);
