import { Effect } from 'effect';
import { createRemoteJWKSet, errors, jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

import type { User } from '../src/contract/domain';
import { IssuerUnavailable, Unauthorized } from '../src/contract/failures';
import { CLIENT_ID, LOCAL_ISSUER_URL } from '../src/core/signInSettings';
import { faultReason } from './databaseFault';

/** By default the tokens of the development authorization server, where the app signs in too. */
export const DEFAULT_ISSUER = LOCAL_ISSUER_URL;

// Public-key signatures only: "none", and HMAC keyed with the issuer's public key (the classic forgery),
// are refused before any key is looked up, so they never wait on the issuer either.
const ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512', 'ES256', 'ES384', 'ES512', 'EdDSA', 'Ed25519'];

const DISCOVERY_TIMEOUT_MS = 5000;

// What the key set throws when the token names a key or an algorithm the issuer does not publish.
const TOKEN_FAULTS = [errors.JWKSNoMatchingKey, errors.JWKSMultipleMatchingKeys, errors.JOSENotSupported];

/** The issuer could not say which keys it signs with; the token itself was not judged. */
class KeysUnavailable extends Error {}

/** The URL of the issuer's key set, from its discovery document, which must name this very issuer. */
async function discoverKeySet(issuer: string): Promise<URL> {
  const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`, {
    redirect: 'manual',
    signal: AbortSignal.timeout(DISCOVERY_TIMEOUT_MS),
  });
  if (response.status !== 200) throw new Error(`discovery answered ${response.status}`);
  const metadata = (await response.json()) as { issuer?: unknown; jwks_uri?: unknown };
  if (metadata.issuer !== issuer) throw new Error('the discovery document names another issuer');
  if (typeof metadata.jwks_uri !== 'string') throw new Error('the discovery document names no jwks_uri');
  return new URL(metadata.jwks_uri);
}

/**
 * The issuer's keys, looked up on first use: jose caches the key set, fetches it again when a token names
 * a key it has not seen (at most every 30 s) and when the set is ten minutes old. A failed discovery is
 * tried again on the next request.
 */
function issuerKeys(issuer: string): JWTVerifyGetKey {
  let keySet: Promise<JWTVerifyGetKey> | undefined;
  const remote = () => {
    keySet ??= discoverKeySet(issuer)
      .then((url) => createRemoteJWKSet(url))
      .catch((error: unknown) => {
        keySet = undefined;
        throw error;
      });
    return keySet;
  };
  return async (header, token) => {
    try {
      return await (await remote())(header, token);
    } catch (error) {
      // Anything but the token's own fault means the keys could not be had.
      if (TOKEN_FAULTS.some((fault) => error instanceof fault)) throw error;
      throw new KeysUnavailable(faultReason(error));
    }
  };
}

/**
 * Where the issuer names an audience or a client, it must be the app's: a token issued to another client
 * of the same issuer does not vouch for this app's user.
 */
function forThisApp({ aud, client_id, azp }: JWTPayload): boolean {
  return (aud === undefined || [aud].flat().includes(CLIENT_ID)) && [client_id, azp].every((id) => id === undefined || id === CLIENT_ID);
}

export type BearerUser = (authorization: string | undefined) => Effect.Effect<User, Unauthorized | IssuerUnavailable>;

/**
 * The user named by an `Authorization: Bearer <JWT>` header, once the token is shown to come from the
 * issuer: signed with one of its published keys, its `iss`, an `exp` that is present and in the future, a
 * non-empty `sub`, and the app's audience or client where the token names one. Any failed check is
 * `Unauthorized`; keys that cannot be fetched are `IssuerUnavailable`.
 */
export function makeBearerUser(issuer: string): BearerUser {
  const keys = issuerKeys(issuer);

  const verify = async (authorization: string | undefined): Promise<User> => {
    const token = /^Bearer +(\S+)$/i.exec(authorization?.trim() ?? '')?.[1];
    if (token === undefined) throw new Unauthorized();
    const { payload } = await jwtVerify(token, keys, { issuer, algorithms: ALGORITHMS, requiredClaims: ['exp'] });
    if (typeof payload.sub !== 'string' || payload.sub === '' || !forThisApp(payload)) throw new Unauthorized();
    return { id: payload.sub };
  };

  const failure = (error: unknown) => {
    if (!(error instanceof KeysUnavailable)) return new Unauthorized();
    // The reason comes from the fetch of the keys, never from the token.
    console.error(`Demo backend: the issuer's keys could not be fetched: ${error.message}`);
    return new IssuerUnavailable();
  };

  return (authorization) => Effect.tryPromise({ try: () => verify(authorization), catch: failure });
}
