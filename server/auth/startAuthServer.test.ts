import { randomBytes } from 'node:crypto';

import { s256Challenge } from './pkce';
import { spawnAuthServer } from './spawnAuthServer';
import type { AuthServer } from './startAuthServer';

const REDIRECT = 'ruvo://auth/callback';

let server: AuthServer;
beforeAll(async () => {
  server = await spawnAuthServer();
});
afterAll(() => server?.stop());

const newVerifier = () => randomBytes(48).toString('base64url');

async function authorize(overrides: Record<string, string | null> = {}) {
  const params: Record<string, string | null> = {
    response_type: 'code',
    client_id: 'mobile',
    redirect_uri: REDIRECT,
    state: 'st4te',
    code_challenge: s256Challenge(newVerifier()),
    code_challenge_method: 'S256',
    ...overrides,
  };
  const query = new URLSearchParams(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== null),
  );
  const response = await fetch(`${server.url}/authorize?${query}`, { redirect: 'manual' });
  const location = response.headers.get('location');
  return { status: response.status, location: location === null ? null : new URL(location) };
}

async function codeFor(verifier: string, redirectUri = REDIRECT) {
  const { location } = await authorize({ code_challenge: s256Challenge(verifier), redirect_uri: redirectUri });
  const code = location?.searchParams.get('code');
  if (!code) throw new Error('no code in the redirect');
  return code;
}

async function token(body: Record<string, string>) {
  const response = await fetch(`${server.url}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const exchange = (code: string, extra: Record<string, string> = {}) =>
  token({ grant_type: 'authorization_code', client_id: 'mobile', redirect_uri: REDIRECT, code, ...extra });

const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', client_id: 'mobile', refresh_token: refreshToken });

describe('PKCE S256', () => {
  it('derives the challenge of the worked example of RFC 7636', () => {
    expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('authorization endpoint', () => {
  it('redirects back with a code and the state', async () => {
    const { status, location } = await authorize();
    expect(status).toBe(302);
    expect(`${location?.protocol}//${location?.host}${location?.pathname}`).toBe(REDIRECT);
    expect(location?.searchParams.get('code')).toEqual(expect.any(String));
    expect(location?.searchParams.get('state')).toBe('st4te');
  });

  it.each([
    ['no challenge', { code_challenge: null, code_challenge_method: null }],
    ['the plain method', { code_challenge_method: 'plain' }],
    ['a malformed challenge', { code_challenge: 'short' }],
  ])('redirects an error and no code for %s', async (_case, overrides) => {
    const { location } = await authorize(overrides);
    expect(location?.searchParams.get('error')).toBe('invalid_request');
    expect(location?.searchParams.has('code')).toBe(false);
    expect(location?.searchParams.get('state')).toBe('st4te');
  });

  it.each([
    ['an unknown client', { client_id: 'web' }],
    ['a redirect URI that is no URL', { redirect_uri: 'callback' }],
  ])('answers %s without redirecting', async (_case, overrides) => {
    const { status, location } = await authorize(overrides);
    expect(status).toBe(400);
    expect(location).toBeNull();
  });
});

describe('token endpoint: code exchange', () => {
  const refused = (response: { status: number; body: Record<string, unknown> }) => {
    expect(response.status).toBe(400);
    expect(response.body).not.toHaveProperty('access_token');
    expect(response.body).not.toHaveProperty('refresh_token');
  };

  it('issues tokens for the matching verifier, once', async () => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    const first = await exchange(code, { code_verifier: verifier });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });

    refused(await exchange(code, { code_verifier: verifier }));
  });

  it.each<[string, (verifier: string) => Record<string, string>]>([
    ['a wrong verifier', () => ({ code_verifier: newVerifier() })],
    ['no verifier', () => ({})],
    ['another redirect URI', (verifier) => ({ code_verifier: verifier, redirect_uri: 'ruvo://elsewhere' })],
    ['another client', (verifier) => ({ code_verifier: verifier, client_id: 'web' })],
    ['another client without a verifier', () => ({ client_id: 'web' })],
  ])('refuses %s', async (_case, fields) => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    refused(await exchange(code, fields(verifier)));
    // The failed attempt used the code up: the right verifier cannot follow it.
    refused(await exchange(code, { code_verifier: verifier }));
  });

  it('refuses a code it never issued', async () => {
    refused(await exchange('made-up', { code_verifier: newVerifier() }));
  });
});

describe('token endpoint: refresh', () => {
  it('rotates the refresh token and refuses the one it replaced', async () => {
    const verifier = newVerifier();
    const issued = await exchange(await codeFor(verifier), { code_verifier: verifier });
    const first = String(issued.body.refresh_token);

    const rotated = await refresh(first);
    expect(rotated.status).toBe(200);
    expect(rotated.body.access_token).toEqual(expect.any(String));
    const second = String(rotated.body.refresh_token);
    expect(second).not.toBe(first);

    expect(await refresh(first)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    expect((await refresh(second)).status).toBe(200);
  });

  it('refuses a refresh token it never issued', async () => {
    expect((await refresh('made-up')).status).toBe(400);
  });
});

it('answers the browser build’s preflight for the token endpoint', async () => {
  const response = await fetch(`${server.url}/token`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-methods')).toContain('POST');
});
