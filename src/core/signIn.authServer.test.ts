/*
 * Runs the sign-in client end to end against a spawned authorization server, with a scripted
 * prompt in place of the system browser. One server and one client serve all the tests, while the
 * request logs and the stored token are cleared before each test. The prompt logs the authorize
 * URL and a fetch spy logs the token requests, so a test can compare what was authorized with what
 * was traded. Failures are read as values through failureOf.
 */
import type { AuthRequest } from 'expo-auth-session';
import { deriveChallengeAsync } from 'expo-auth-session/build/PKCE';
import { Effect } from 'effect';

import { s256Challenge } from '../../server/auth/pkce';
import { spawnAuthServer } from '../../server/auth/spawnAuthServer';
import type { AuthServer } from '../../server/auth/startAuthServer';
import { promptForCode, type PromptRequest } from './authPrompt';
import { secureStore } from './secureStore';
import { makeSignInClient, type SignInClient } from './signIn';
import type { SignInError } from './signInError';

// Everything is real but the browser: the prompt follows the authorization endpoint's redirect itself.
// The platform's native crypto is given its browser build (Node has Web Crypto), and secure storage is
// the browser build's in-memory store.
jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));
// Only these two members are replaced; the rest of the module stays real, and `platform` below
// uses it to build requests and read outcomes.
jest.mock('./authPrompt', () => ({
  ...jest.requireActual('./authPrompt'),
  // The redirect URI of a phone build; the platform builds it from the app manifest, which Jest has not.
  appRedirectUri: (scheme: string, path: string) => `${scheme}://${path}`,
  promptForCode: jest.fn(),
}));

const platform = jest.requireActual<typeof import('./authPrompt')>('./authPrompt');
const KEY = 'openauth.refresh';

let server: AuthServer;
let client: SignInClient;
beforeAll(async () => {
  server = await spawnAuthServer();
  client = makeSignInClient(server.url);
});
// Optional call: when spawning failed, `server` was never set, and the teardown must not add a
// second error.
afterAll(() => server?.stop());

/** Authorize URLs the browser opened, and the bodies of the token requests the app sent. */
let opened: URL[];
let tokenRequests: URLSearchParams[];

/**
 * Lets a test alter the redirect or the request after the server has answered and before the
 * response is parsed.
 */
type Meddle = (redirect: URL, request: AuthRequest) => void;

// What the system browser does with the platform's own request: opens the URL, the server redirects back.
const browser =
  (meddle: Meddle = () => {}) =>
  async (config: PromptRequest) => {
    const request = platform.newAuthRequest(config);
    const url = await request.makeAuthUrlAsync({ authorizationEndpoint: config.authorizationEndpoint });
    opened.push(new URL(url));
    // Manual redirect, so fetch hands back the server's redirect response instead of following it
    // to the app's own scheme, which fetch cannot open.
    const response = await fetch(url, { redirect: 'manual' });
    const redirect = new URL(response.headers.get('location') ?? '');
    meddle(redirect, request);
    return platform.outcomeOf(request, request.parseReturnUrl(redirect.href));
  };

/**
 * Taken before any spy is installed, so the spy can pass requests on without calling itself and a
 * test can send one that is not logged.
 */
const realFetch = globalThis.fetch;
beforeEach(async () => {
  opened = [];
  tokenRequests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).endsWith('/token')) tokenRequests.push(new URLSearchParams(String(init?.body)));
    return realFetch(input, init);
  });
  jest.mocked(promptForCode).mockImplementation(browser());
  await secureStore.deleteItem(KEY);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Effect.flip swaps success and failure: the promise resolves with the error, and a task that
 * unexpectedly succeeds rejects.
 */
const failureOf = (task: Effect.Effect<unknown, SignInError>) => Effect.runPromise(Effect.flip(task));

it('the platform derives the challenge by S256, as in RFC 7636', async () => {
  await expect(deriveChallengeAsync('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

it('signs in: the verifier sent with the code is the one whose S256 challenge was authorized', async () => {
  await expect(Effect.runPromise(client.signIn)).resolves.toBe('Signed in');

  const [authorize] = opened;
  expect(`${authorize.origin}${authorize.pathname}`).toBe(`${server.url}/authorize`);
  expect(authorize.searchParams.get('client_id')).toBe('mobile');
  expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');

  expect(tokenRequests).toHaveLength(1);
  const [exchange] = tokenRequests;
  expect(exchange.get('grant_type')).toBe('authorization_code');
  expect(exchange.get('redirect_uri')).toBe('ruvo://auth/callback');
  // Recomputes the challenge with the server's own function, so agreement does not rest on the
  // client's hashing alone.
  expect(s256Challenge(exchange.get('code_verifier') ?? '')).toBe(authorize.searchParams.get('code_challenge'));

  await expect(secureStore.getItem(KEY)).resolves.toEqual(expect.any(String));
});

it('fails and keeps the earlier token when the server refuses a verifier that does not match', async () => {
  await secureStore.setItem(KEY, 'earlier');
  const other = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
  jest.mocked(promptForCode).mockImplementation(
    browser((_redirect, request) => {
      // The authorize URL already carries the challenge of the original verifier, so this swap
      // makes only the token request disagree.
      request.codeVerifier = other;
    }),
  );

  expect(await failureOf(client.signIn)).toMatchObject({ message: 'The code exchange failed' });
  expect(tokenRequests.map((body) => body.get('code_verifier'))).toEqual([other]);
  await expect(secureStore.getItem(KEY)).resolves.toBe('earlier');
});

it('fails without trading the code when the redirect comes back with another state', async () => {
  jest.mocked(promptForCode).mockImplementation(browser((redirect) => redirect.searchParams.set('state', 'forged')));

  expect(await failureOf(client.signIn)).toMatchObject({ message: 'Authorization failed' });
  // An empty log shows that the run ended before the token endpoint was called.
  expect(tokenRequests).toEqual([]);
  await expect(secureStore.getItem(KEY)).resolves.toBeNull();
});

it('accessToken refreshes and rotates the stored token; the server no longer takes the old one', async () => {
  await Effect.runPromise(client.signIn);
  const first = await secureStore.getItem(KEY);

  const token = await Effect.runPromise(client.accessToken);
  expect(token.split('.')).toHaveLength(3);
  const second = await secureStore.getItem(KEY);
  expect(second).toEqual(expect.any(String));
  expect(second).not.toBe(first);
  // Entry 0 is the code exchange of signIn, entry 1 the refresh, which must spend the token stored
  // by that sign-in.
  expect(tokenRequests[1].get('refresh_token')).toBe(first);

  const replay = await realFetch(`${server.url}/token`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'refresh_token', client_id: 'mobile', refresh_token: first ?? '' }),
  });
  expect(replay.status).toBe(400);
  // The refused replay must leave the rotated token usable.
  await expect(Effect.runPromise(client.accessToken)).resolves.toEqual(expect.any(String));
});

it('after signOut, accessToken fails at reading storage without asking the server', async () => {
  await Effect.runPromise(client.signIn);
  await Effect.runPromise(client.signOut);
  // Drops the exchange logged by signIn, so the empty list below speaks for accessToken alone.
  tokenRequests = [];

  expect(await failureOf(client.accessToken)).toMatchObject({ message: 'No refresh token is stored' });
  expect(tokenRequests).toEqual([]);
});
