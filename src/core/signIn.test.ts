/*
 * Checks the order of steps, the failure messages and the stored token of the sign-in client, with
 * the prompt, the token calls and secure storage mocked. A Map holds the storage entries, and the
 * mocks installed before each test describe a run in which everything succeeds. A failure test
 * then overrides the step it is about, runs a task and compares the error and the Map's contents.
 * Failures come back as values through failureOf, so a wrong message and an unexpected success
 * both fail the test.
 */
import { Effect } from 'effect';

import { appRedirectUri, promptForCode, type PromptOutcome } from './authPrompt';
import { secureStore } from './secureStore';
import { makeSignInClient, signIn as compiledSignIn } from './signIn';
import type { SignInError } from './signInError';
import { exchangeCode, refreshTokens } from './signInTokens';

// The platform is replaced at its seams: the browser prompt, the token endpoint calls, secure storage.
jest.mock('./authPrompt', () => ({ appRedirectUri: jest.fn(), promptForCode: jest.fn() }));
jest.mock('./signInTokens', () => ({ exchangeCode: jest.fn(), refreshTokens: jest.fn() }));
jest.mock('./secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

const prompt = jest.mocked(promptForCode);
const exchange = jest.mocked(exchangeCode);
const refresh = jest.mocked(refreshTokens);
const store = jest.mocked(secureStore);

const KEY = 'openauth.refresh';
const STATE = 'st4te';
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

/**
 * `state` is what the request was sent with, while `params` holds what the redirect brought back.
 * The client compares params.state with state, so a test can make them differ or leave
 * params.state out.
 */
const outcome = (type: PromptOutcome['type'], params: Record<string, string> = {}): PromptOutcome => ({
  type,
  params,
  state: STATE,
  codeVerifier: VERIFIER,
});
const approved = outcome('success', { code: 'c0de', state: STATE });

// The secure-storage entries as the device would hold them.
const entries = new Map<string, string>();

beforeEach(() => {
  // Reset comes first because it also strips implementations; the ones below have to be installed
  // again for each test.
  jest.resetAllMocks();
  entries.clear();
  jest.mocked(appRedirectUri).mockImplementation((scheme, path) => `${scheme}://${path}`);
  store.getItem.mockImplementation(async (key) => entries.get(key) ?? null);
  store.setItem.mockImplementation(async (key, value) => {
    entries.set(key, value);
  });
  store.deleteItem.mockImplementation(async (key) => {
    entries.delete(key);
  });
  prompt.mockResolvedValue(approved);
  exchange.mockResolvedValue({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  refresh.mockResolvedValue({ accessToken: 'access-2', refreshToken: 'refresh-2' });
});

/**
 * Can be made before beforeEach has run, because building the client calls no mock; the steps wait
 * until a task is run.
 */
const client = makeSignInClient('http://auth.test');

const failureOf = (task: Effect.Effect<unknown, SignInError>) => Effect.runPromise(Effect.flip(task));

/**
 * A fresh plain object per call, so a copy taken earlier does not follow later changes to the Map.
 */
const stored = () => Object.fromEntries(entries);

describe('signIn', () => {
  it('trades the code and its verifier for tokens and keeps only the refresh token', async () => {
    await expect(Effect.runPromise(client.signIn)).resolves.toBe('Signed in');

    expect(appRedirectUri).toHaveBeenCalledWith('ruvo', 'auth/callback');
    expect(prompt).toHaveBeenCalledWith({
      clientId: 'mobile',
      redirectUri: 'ruvo://auth/callback',
      authorizationEndpoint: 'http://auth.test/authorize',
    });
    expect(exchange).toHaveBeenCalledWith({
      tokenEndpoint: 'http://auth.test/token',
      clientId: 'mobile',
      redirectUri: 'ruvo://auth/callback',
      code: 'c0de',
      codeVerifier: VERIFIER,
    });
    expect(stored()).toEqual({ [KEY]: 'refresh-1' });
  });

  it('does nothing until run and runs every step again on each run', async () => {
    expect(prompt).not.toHaveBeenCalled();
    // Queued answers, one per run: the first run stores 'first', the second overwrites it with
    // 'second'. Reusing the first run's result would leave 'first' in place.
    exchange.mockResolvedValueOnce({ accessToken: 'a', refreshToken: 'first' });
    exchange.mockResolvedValueOnce({ accessToken: 'b', refreshToken: 'second' });

    await Effect.runPromise(compiledSignIn);
    await Effect.runPromise(compiledSignIn);

    expect(prompt).toHaveBeenCalledTimes(2);
    expect(appRedirectUri).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual({ [KEY]: 'second' });
  });

  // Both outcomes resolve as a result rather than fail, since the client returns before the state
  // check and the exchange.
  it.each(['cancel', 'dismiss'] as const)('gives "Sign-in cancelled" on %s and changes nothing', async (type) => {
    entries.set(KEY, 'earlier');
    prompt.mockResolvedValue(outcome(type));

    await expect(Effect.runPromise(client.signIn)).resolves.toBe('Sign-in cancelled');
    expect(exchange).not.toHaveBeenCalled();
    expect(stored()).toEqual({ [KEY]: 'earlier' });
  });

  // `exchanged` says whether the run gets as far as the code exchange, which separates the checks
  // on the redirect from those on the token response.
  type Fault = { name: string; arrange: () => void; message: string; exchanged: boolean };
  // Shared by the cases that end at the prompt or at the check of its outcome, all with one
  // message and no exchange.
  const authorizationFailed = (arrange: () => void, name: string): Fault => ({
    name,
    arrange,
    message: 'Authorization failed',
    exchanged: false,
  });

  it.each<Fault>([
    authorizationFailed(
      () => prompt.mockResolvedValue(outcome('error', { error: 'access_denied', state: STATE })),
      'the server answers the redirect with an error',
    ),
    authorizationFailed(() => prompt.mockResolvedValue(outcome('locked')), 'another sign-in holds the browser'),
    authorizationFailed(() => prompt.mockRejectedValue(new Error('popup blocked')), 'the browser cannot open'),
    authorizationFailed(
      () => prompt.mockResolvedValue(outcome('success', { code: 'c0de', state: 'forged' })),
      'the redirect carries another state',
    ),
    authorizationFailed(
      () => prompt.mockResolvedValue(outcome('success', { code: 'c0de' })),
      'the redirect has no state',
    ),
    {
      name: 'the code is empty',
      // The state matches here, so the run passes that check and stops at the code.
      arrange: () => prompt.mockResolvedValue(outcome('success', { code: '', state: STATE })),
      message: 'The authorization response has no code',
      exchanged: false,
    },
    {
      name: 'there is no code',
      arrange: () => prompt.mockResolvedValue(outcome('success', { state: STATE })),
      message: 'The authorization response has no code',
      exchanged: false,
    },
    {
      name: 'the request has no verifier',
      // Spread from `approved`, so the state and the code pass and only the missing verifier can
      // end the run.
      arrange: () => prompt.mockResolvedValue({ ...approved, codeVerifier: undefined }),
      message: 'The authorization request has no code verifier',
      exchanged: false,
    },
    {
      name: 'the exchange is refused',
      arrange: () => exchange.mockRejectedValue(new Error('invalid_grant')),
      message: 'The code exchange failed',
      exchanged: true,
    },
    {
      name: 'the token response has no refresh token',
      arrange: () => exchange.mockResolvedValue({ accessToken: 'access-1', refreshToken: undefined }),
      message: 'The token response has no refresh token',
      exchanged: true,
    },
    {
      name: 'the refresh token is empty',
      arrange: () => exchange.mockResolvedValue({ accessToken: 'access-1', refreshToken: '' }),
      message: 'The token response has no refresh token',
      exchanged: true,
    },
    {
      name: 'secure storage fails',
      // Replaces the implementation that writes to the Map, so the exchange succeeds but 'earlier'
      // stays.
      arrange: () => store.setItem.mockRejectedValue(new Error('keystore')),
      message: 'Secure storage failed',
      exchanged: true,
    },
  ])('fails when $name and leaves the stored token as it was', async ({ arrange, message, exchanged }) => {
    // A successful run would replace this with 'refresh-1', so 'earlier' at the end shows that
    // nothing was written.
    entries.set(KEY, 'earlier');
    arrange();

    const error = await failureOf(client.signIn);
    expect(error).toMatchObject({ _tag: 'SignInError', message });
    expect(exchange).toHaveBeenCalledTimes(exchanged ? 1 : 0);
    expect(stored()).toEqual({ [KEY]: 'earlier' });
  });
});

describe('accessToken', () => {
  it('refreshes with the stored token and stores the rotated one in its place', async () => {
    entries.set(KEY, 'refresh-1');

    await expect(Effect.runPromise(client.accessToken)).resolves.toBe('access-2');
    expect(refresh).toHaveBeenCalledWith({
      tokenEndpoint: 'http://auth.test/token',
      clientId: 'mobile',
      refreshToken: 'refresh-1',
    });
    expect(stored()).toEqual({ [KEY]: 'refresh-2' });
  });

  // `earlier` left out means no entry at all, which is a different case from an empty entry;
  // `arrange` is needed only where a mock must misbehave.
  type Fault = { name: string; earlier?: string; arrange?: () => void; message: string };

  it.each<Fault>([
    { name: 'nothing is stored', message: 'No refresh token is stored' },
    { name: 'the stored entry is empty', earlier: '', message: 'No refresh token is stored' },
    {
      name: 'reading storage fails',
      earlier: 'refresh-1',
      arrange: () => store.getItem.mockRejectedValue(new Error('keystore')),
      message: 'Secure storage failed',
    },
    {
      name: 'the refresh is refused',
      earlier: 'refresh-1',
      arrange: () => refresh.mockRejectedValue(new Error('invalid_grant')),
      message: 'The token refresh failed',
    },
    {
      name: 'the response has no refresh token',
      earlier: 'refresh-1',
      arrange: () => refresh.mockResolvedValue({ accessToken: 'access-2', refreshToken: undefined }),
      message: 'The token response has no refresh token',
    },
    {
      name: 'the response has no access token',
      earlier: 'refresh-1',
      // The rotated token is present, so writing it before checking the access token would leave
      // 'refresh-2' in storage and fail this case.
      arrange: () => refresh.mockResolvedValue({ accessToken: undefined, refreshToken: 'refresh-2' }),
      message: 'The token response has no access token',
    },
    {
      name: 'writing storage fails',
      earlier: 'refresh-1',
      arrange: () => store.setItem.mockRejectedValue(new Error('keystore')),
      message: 'Secure storage failed',
    },
  ])('fails when $name and leaves the stored token as it was', async ({ earlier, arrange, message }) => {
    // Compared with undefined rather than by truthiness, or the empty entry would not be stored
    // and that case would repeat the one before it.
    if (earlier !== undefined) entries.set(KEY, earlier);
    const before = stored();
    arrange?.();

    expect(await failureOf(client.accessToken)).toMatchObject({ message });
    expect(stored()).toEqual(before);
  });
});

describe('signOut', () => {
  it('forgets the refresh token, so accessToken then fails before any refresh', async () => {
    entries.set(KEY, 'refresh-1');

    await Effect.runPromise(client.signOut);

    expect(stored()).toEqual({});
    // With the entry gone, getItem gives null and the non-empty check ends the run before the
    // token endpoint is needed.
    expect(await failureOf(client.accessToken)).toMatchObject({ message: 'No refresh token is stored' });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('fails when storage fails', async () => {
    store.deleteItem.mockRejectedValue(new Error('keystore'));
    expect(await failureOf(client.signOut)).toMatchObject({ message: 'Secure storage failed' });
  });
});

describe('issuer base URL', () => {
  // One trailing slash at most is dropped: a base ending in two keeps one, and adding '/authorize'
  // then gives a double slash before the word.
  it.each([
    ['http://auth.test', 'http://auth.test'],
    ['http://auth.test/', 'http://auth.test'],
    ['http://auth.test/issuer/', 'http://auth.test/issuer'],
    ['http://auth.test//', 'http://auth.test/'],
  ])('%s gives the endpoints under %s', async (baseUrl, base) => {
    const { signIn, accessToken } = makeSignInClient(baseUrl);
    // signIn goes first because it stores 'refresh-1', without which accessToken would stop before
    // calling refreshTokens.
    await Effect.runPromise(signIn);
    await Effect.runPromise(accessToken);

    expect(prompt.mock.calls[0][0].authorizationEndpoint).toBe(`${base}/authorize`);
    expect(exchange.mock.calls[0][0].tokenEndpoint).toBe(`${base}/token`);
    expect(refresh.mock.calls[0][0].tokenEndpoint).toBe(`${base}/token`);
  });

  it('fails every run that needs it when it is empty, before anything else happens', async () => {
    entries.set(KEY, 'refresh-1');
    // Building the client with an empty URL does not throw; the check is part of each run. signOut
    // is left out below because it needs no endpoint.
    const { signIn, accessToken } = makeSignInClient('');

    for (const task of [signIn, accessToken]) {
      expect(await failureOf(task)).toMatchObject({ message: 'The issuer base URL is empty' });
    }
    expect(prompt).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getItem).not.toHaveBeenCalled();
  });
});
