import { randomBytes } from 'node:crypto';

import { s256Challenge } from './pkce';
import { spawnAuthServer, type SpawnedAuthServer } from './spawnAuthServer';

const REDIRECT = 'ruvo://auth/callback';
const BROWSER_REDIRECT = 'http://127.0.0.1:8081/auth/callback';
// Short, so that the test of a code's expiry can wait it out.
const CODE_LIFETIME_MS = 1500;

let server: SpawnedAuthServer;
beforeAll(async () => {
  server = await spawnAuthServer({ codeLifetimeMs: CODE_LIFETIME_MS });
});
afterAll(() => server?.stop());

const newVerifier = () => randomBytes(48).toString('base64url');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Params = Record<string, string | null | string[]>;

async function authorize(overrides: Params = {}, path = '/authorize') {
  const params: Params = {
    response_type: 'code',
    client_id: 'mobile',
    redirect_uri: REDIRECT,
    state: 'st4te',
    code_challenge: s256Challenge(newVerifier()),
    code_challenge_method: 'S256',
    ...overrides,
  };
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const one of value === null ? [] : Array.isArray(value) ? value : [value]) query.append(key, one);
  }
  const response = await fetch(`${server.url}${path}?${query}`, { redirect: 'manual' });
  return { status: response.status, location: response.headers.get('location') };
}

async function codeFor(verifier: string, redirectUri = REDIRECT) {
  const { location } = await authorize({ code_challenge: s256Challenge(verifier), redirect_uri: redirectUri });
  const code = location === null ? null : new URL(location).searchParams.get('code');
  if (!code) throw new Error('no code in the redirect');
  return code;
}

async function post(path: string, body: Record<string, string>, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

const token = (body: Record<string, string>) => post('/token', body);

const exchange = (code: string, extra: Record<string, string> = {}) =>
  token({ grant_type: 'authorization_code', client_id: 'mobile', redirect_uri: REDIRECT, code, ...extra });

const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', client_id: 'mobile', refresh_token: refreshToken });

async function signedIn() {
  const verifier = newVerifier();
  const issued = await exchange(await codeFor(verifier), { code_verifier: verifier });
  return String(issued.body.refresh_token);
}

describe('PKCE S256', () => {
  it('derives the challenge of the worked example of RFC 7636', () => {
    expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('authorization endpoint: where it redirects', () => {
  // `code` and `error` say what the redirect carries; `to: null` means no redirect at all.
  type Outcome = { status: number; to: string | null; code?: boolean; error?: string };
  const code = (to: string): Outcome => ({ status: 302, to, code: true });
  const error = (to: string, name: string): Outcome => ({ status: 302, to, error: name });
  const none: Outcome = { status: 400, to: null };

  it.each<[string, Params, Outcome]>([
    ['the app scheme callback', {}, code(REDIRECT)],
    ['the browser build on a loopback port', { redirect_uri: BROWSER_REDIRECT }, code(BROWSER_REDIRECT)],
    ['the browser build on localhost', { redirect_uri: 'http://localhost:19006/auth/callback' }, code('http://localhost:19006/auth/callback')],
    ['another site', { redirect_uri: 'https://evil.example/cb' }, none],
    ['another site, with a request it would refuse', { redirect_uri: 'https://evil.example/cb', code_challenge: null }, none],
    ['another site, with an unknown response type', { redirect_uri: 'https://evil.example/cb', response_type: 'token' }, none],
    ['another site behind a loopback user name', { redirect_uri: 'http://127.0.0.1:8081@evil.example/auth/callback' }, none],
    ['another path on loopback', { redirect_uri: 'http://127.0.0.1:8081/elsewhere' }, none],
    ['the callback with a query that points elsewhere', { redirect_uri: `${BROWSER_REDIRECT}?next=https://evil.example/cb` }, none],
    ['the callback reached by dot segments', { redirect_uri: 'http://127.0.0.1:8081/x/../auth/callback' }, none],
    ['another scheme', { redirect_uri: 'ruvoo://auth/callback' }, none],
    ['a redirect URI that is no URL', { redirect_uri: 'not a url' }, none],
    ['no redirect URI', { redirect_uri: null }, none],
    ['two redirect URIs, the first registered', { redirect_uri: [REDIRECT, 'https://evil.example/cb'] }, none],
    ['an unknown client', { client_id: 'web' }, none],
    ['no challenge', { code_challenge: null, code_challenge_method: null }, error(REDIRECT, 'invalid_request')],
    ['the plain method', { code_challenge_method: 'plain' }, error(REDIRECT, 'invalid_request')],
    ['a malformed challenge', { code_challenge: 'short' }, error(REDIRECT, 'invalid_request')],
    ['an unknown response type', { response_type: 'token' }, error(REDIRECT, 'unsupported_response_type')],
  ])('%s', async (_, overrides, expected) => {
    const { status, location } = await authorize(overrides);
    expect(status).toBe(expected.status);
    if (expected.to === null) {
      expect(location).toBeNull();
      return;
    }
    const target = new URL(location!);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(expected.to);
    expect(target.searchParams.has('code')).toBe(expected.code === true);
    expect(target.searchParams.get('error')).toBe(expected.error ?? null);
    expect(target.searchParams.get('state')).toBe('st4te');
  });

  it.each(['/AUTHORIZE', '/authorize/', '/Authorize', '/authorize//'])(
    'answers %s with 404: no spelling of the path goes around the checks',
    async (path) => {
      expect(await authorize({ redirect_uri: 'https://evil.example/cb' }, path)).toEqual({ status: 404, location: null });
    },
  );
});

describe('token endpoint: what a code is good for', () => {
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

  it('issues tokens for a code sent to the browser build’s callback', async () => {
    const verifier = newVerifier();
    const code = await codeFor(verifier, BROWSER_REDIRECT);
    expect((await exchange(code, { code_verifier: verifier, redirect_uri: BROWSER_REDIRECT })).status).toBe(200);
  });

  it.each<[string, (verifier: string) => Record<string, string> | Promise<Record<string, string>>]>([
    ['a wrong verifier (the one who caught the code)', () => ({ code_verifier: newVerifier() })],
    ['no verifier', () => ({})],
    ['another redirect URI', (verifier) => ({ code_verifier: verifier, redirect_uri: 'ruvo://elsewhere' })],
    ['another client', (verifier) => ({ code_verifier: verifier, client_id: 'web' })],
    ['another client without a verifier', () => ({ client_id: 'web' })],
    ['a code past its lifetime', async (verifier) => {
      await sleep(CODE_LIFETIME_MS + 300);
      return { code_verifier: verifier };
    }],
  ])('refuses %s, and the code is used up', async (_case, fields) => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    refused(await exchange(code, await fields(verifier)));
    // The failed attempt used the code up: the right verifier cannot follow it.
    refused(await exchange(code, { code_verifier: verifier }));
  });

  it('refuses a code it never issued', async () => {
    refused(await exchange('made-up', { code_verifier: newVerifier() }));
  });

  it.each([
    ['a password grant', { grant_type: 'password', client_id: 'mobile', username: 'a', password: 'b' }],
    ['a client-credentials grant', { grant_type: 'client_credentials', client_id: 'mobile' }],
  ])('refuses %s', async (_case, body) => {
    refused(await token(body));
  });
});

describe('token endpoint: refresh and revocation', () => {
  it('rotates the refresh token and refuses the one it replaced', async () => {
    const first = await signedIn();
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

  it('revokes a refresh token: it refreshes no more', async () => {
    const refreshToken = await signedIn();
    expect((await post('/revoke', { client_id: 'mobile', token: refreshToken })).status).toBe(200);
    expect(await refresh(refreshToken)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // Revoking what it does not know is no error (RFC 7009), and another client revokes nothing.
    expect((await post('/revoke', { client_id: 'mobile', token: 'made-up' })).status).toBe(200);
    const other = await signedIn();
    expect((await post('/revoke', { client_id: 'web', token: other })).status).toBe(401);
    expect((await refresh(other)).status).toBe(200);
  });
});

describe('the rest of the surface', () => {
  it.each<[string, number, string, string]>([
    ['an introspection, which would vouch for any token', 404, 'POST', '/introspect'],
    ['user info, which would name a user for any token', 404, 'GET', '/userinfo'],
    ['an end-session redirect to another site', 400, 'GET', '/endsession?post_logout_redirect_uri=https%3A%2F%2Fevil.example%2Fcb'],
    ['an end-session redirect to the app', 302, 'GET', `/endsession?post_logout_redirect_uri=${encodeURIComponent(REDIRECT)}&state=s`],
    ['a token request as JSON', 400, 'POST', '/token'],
    ['the token path in capitals', 404, 'POST', '/TOKEN'],
  ])('%s → %i', async (_, status, method, path) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      redirect: 'manual',
      ...(method === 'POST' ? { headers: { 'Content-Type': 'application/json' }, body: '{"token":"x"}' } : {}),
    });
    expect(response.status).toBe(status);
    if (status === 302) expect(response.headers.get('location')).toBe(`${REDIRECT}?state=s`);
  });

  it.each([
    ['the browser build', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['a localhost page', 'http://localhost:19006', 'http://localhost:19006'],
    ['a page elsewhere', 'https://pages.attacker.test', null],
  ])('answers CORS for %s on every endpoint it serves', async (_, origin, allowed) => {
    for (const path of ['/token', '/authorize', '/revoke', '/jwks']) {
      const preflight = await fetch(`${server.url}${path}`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    }
    const answer = await fetch(`${server.url}/token`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=mobile&refresh_token=made-up',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers malformed input with a 4xx, and logs no stack trace', async () => {
    const statuses = [
      (await authorize({ redirect_uri: 'not a url' }, '/authorize/')).status,
      (await authorize({ state: ['a', 'b'] })).status,
      (await authorize({ code_challenge_method: 'S512' })).status,
      (await post('/token', { grant_type: 'authorization_code', client_id: 'mobile', code: 'x', code_verifier: 'short' })).status,
      (await fetch(`${server.url}/token`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'x'.repeat(20_000) })).status,
      (await fetch(`${server.url}/authorize?%E0%A4%A`)).status,
    ];
    expect(statuses.every((status) => status >= 400 && status < 500)).toBe(true);
    expect(server.output()).not.toMatch(/\n\s+at |Error:/);
  });
});
