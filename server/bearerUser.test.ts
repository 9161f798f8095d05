/*
 * Runs the demo backend over HTTP against an issuer started for the purpose and checks what `/me`
 * answers to good, forged and missing tokens. One RSA key pair is made first and its private half
 * written to a file, which each issuer is started with, so tokens signed here verify against the
 * keys that issuer publishes. The first suite keeps the issuer up and compares accepted with
 * refused tokens. The second stops it before any request is made, to separate a token that cannot
 * be checked from one that is refused without a key.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportJWK, generateKeyPair, SignJWT, type JWK, type JWTPayload } from 'jose';

import { spawnAuthServer, type SpawnedAuthServer } from './auth/spawnAuthServer';
import { startDemoBackend, type DemoBackend } from './demoBackend';

// The issuer signs with a key the test holds too, so that each refused token below differs from an
// accepted one in a single claim and is refused for that claim, not for its signature.
const KID = 'issuer-key';
/**
 * Has to be a redirect the issuer has registered: otherwise `/authorize` answers 400 itself and
 * sends no Location to read a code from.
 */
const REDIRECT = 'ruvo://auth/callback';

type Key = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];
let issuerKey: Key;
let issuerPublicJwk: JWK;
/**
 * Never handed to the issuer, so no published key verifies what it signs.
 */
let ownKey: Key;
let keyDir: string;
let keyFile: string;

beforeAll(async () => {
  // The private key is exported to the key file below, which WebCrypto permits only for an
  // extractable key; `ownKey` is never exported and does without.
  const issuerPair = await generateKeyPair('RS256', { extractable: true });
  issuerKey = issuerPair.privateKey;
  issuerPublicJwk = await exportJWK(issuerPair.publicKey);
  ownKey = (await generateKeyPair('RS256')).privateKey;
  keyDir = await mkdtemp(path.join(tmpdir(), 'ruvo-issuer-'));
  keyFile = path.join(keyDir, 'key.json');
  // `exportJWK` gives the key material alone. The `kid` is added so that the published key matches
  // the header that `sign` writes.
  await writeFile(keyFile, JSON.stringify({ ...(await exportJWK(issuerKey)), kid: KID, alg: 'RS256' }));
});
afterAll(() => rm(keyDir, { recursive: true, force: true }));

/**
 * Builds one JWT segment with no signature involved, which is how the tampered and `none` tokens
 * are put together.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const decode = (segment: string) => JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
/**
 * JWT times are in whole seconds, while `Date.now()` counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Overriding `key` alone leaves the issuer's `kid`, so the lookup finds a key and the signature
 * check fails; overriding `kid` as well makes the lookup itself find nothing.
 */
const sign = (claims: JWTPayload, { key = issuerKey, kid = KID }: { key?: Key; kid?: string } = {}) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid }).sign(key);

/** The code flow with PKCE, as the app runs it against the issuer; the access token it hands out. */
async function signIn(issuer: string): Promise<string> {
  // 48 bytes encode to 64 base64url characters, within the 43 to 128 that PKCE allows.
  const verifier = randomBytes(48).toString('base64url');
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'mobile',
    redirect_uri: REDIRECT,
    state: 'st4te',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  // The redirect goes to an app scheme that `fetch` cannot follow, so it is left unfollowed and
  // the code is read from its Location header.
  const redirect = await fetch(`${issuer}/authorize?${query}`, { redirect: 'manual' });
  // A refused request redirects with `error` in place of `code`; the empty code then fails the
  // exchange, and the throw below reports the issuer's answer.
  const code = new URL(redirect.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const exchange = await fetch(`${issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', client_id: 'mobile', redirect_uri: REDIRECT, code, code_verifier: verifier }),
  });
  const issued = (await exchange.json()) as { access_token?: string };
  if (issued.access_token === undefined) throw new Error(`The sign-in failed: ${JSON.stringify(issued)}`);
  return issued.access_token;
}

/**
 * Without a value the header is left out entirely, so the backend sees a request that never had
 * one.
 */
async function me(backend: DemoBackend, authorization: string | undefined) {
  const response = await fetch(`${backend.url}/me`, { headers: authorization === undefined ? {} : { authorization } });
  return { status: response.status, body: await response.text() };
}

/**
 * Compared as exact text, so every refusal has to look the same and none tells which check failed.
 */
const UNAUTHORIZED = { status: 401, body: '{"_tag":"Unauthorized"}' };

describe('GET /me against a running issuer', () => {
  let issuer: SpawnedAuthServer;
  let backend: DemoBackend;
  let signedIn: string;

  beforeAll(async () => {
    issuer = await spawnAuthServer({ signingKeyFile: keyFile });
    backend = await startDemoBackend({ port: 0, issuer: issuer.url });
    signedIn = await signIn(issuer.url);
  });
  // The optional calls keep a failed start-up from being followed by a second error here.
  afterAll(async () => {
    await backend?.stop();
    await issuer?.stop();
  });

  // A function, because `issuer.url` exists only once `beforeAll` has run, and so that the times
  // are fresh for each token.
  const claims = (changes: JWTPayload = {}): JWTPayload => ({ iss: issuer.url, sub: 'P-02', iat: now(), exp: now() + 600, ...changes });
  const without = (name: string) => Object.fromEntries(Object.entries(claims()).filter(([key]) => key !== name));
  const parts = () => signedIn.split('.');

  // An accepted token answers the user its `sub` names.
  type Case = [string, 'its user' | 'refused', () => Promise<string | undefined> | string | undefined];
  // Jest reads this table while collecting tests, before any `beforeAll`, so each case holds a
  // function that makes its header later, inside the test.
  it.each<Case>([
    ['a token from a sign-in at the issuer', 'its user', () => `Bearer ${signedIn}`],
    ['the issuer’s key and claims, lower-case scheme', 'its user', async () => `bearer ${await sign(claims())}`],
    ['an audience that names the app’s client', 'its user', async () => `Bearer ${await sign(claims({ aud: ['api', 'mobile'] }))}`],
    ['a key of the test’s own under the issuer’s key id', 'refused', async () => `Bearer ${await sign(claims(), { key: ownKey })}`],
    ['a key of the test’s own under its own key id', 'refused', async () => `Bearer ${await sign(claims(), { key: ownKey, kid: 'own' })}`],
    ['the sign-in token with another subject written in', 'refused', () => `Bearer ${parts()[0]}.${encode({ ...decode(parts()[1]), sub: 'P-01' })}.${parts()[2]}`],
    ['alg "none"', 'refused', () => `Bearer ${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims())}.`],
    ['the sign-in token’s claims without a signature', 'refused', () => `Bearer ${parts()[0]}.${parts()[1]}.`],
    ['the sign-in token’s claims re-encoded as alg "none"', 'refused', () => `Bearer ${encode({ alg: 'none' })}.${parts()[1]}.`],
    ['HS256 keyed with the issuer’s public key', 'refused', async () => `Bearer ${await new SignJWT(claims()).setProtectedHeader({ alg: 'HS256', kid: KID }).sign(Buffer.from(JSON.stringify(issuerPublicJwk)))}`],
    ['an expired token', 'refused', async () => `Bearer ${await sign(claims({ iat: now() - 120, exp: now() - 60 }))}`],
    ['a token without exp', 'refused', async () => `Bearer ${await sign(without('exp'))}`],
    ['a token not valid yet', 'refused', async () => `Bearer ${await sign(claims({ nbf: now() + 600 }))}`],
    ['another issuer', 'refused', async () => `Bearer ${await sign(claims({ iss: 'http://127.0.0.1:1' }))}`],
    ['no issuer', 'refused', async () => `Bearer ${await sign(without('iss'))}`],
    ['an audience of another client only', 'refused', async () => `Bearer ${await sign(claims({ aud: 'other-app' }))}`],
    ['another client_id', 'refused', async () => `Bearer ${await sign(claims({ client_id: 'other-app' }))}`],
    ['no subject', 'refused', async () => `Bearer ${await sign(without('sub'))}`],
    ['an empty subject', 'refused', async () => `Bearer ${await sign(claims({ sub: '' }))}`],
    ['a malformed token', 'refused', () => 'Bearer not-a-token'],
    ['a token under another scheme', 'refused', async () => `Basic ${await sign(claims())}`],
    ['no token', 'refused', () => undefined],
  ])('%s: %s', async (_, outcome, authorization) => {
    const header = await authorization();
    // Called for accepted tokens only: a refused header may be undefined or have no payload to
    // decode. For a token with `sub` P-02 the expected body is `{"id":"P-02"}`.
    const sub = () => decode(header!.split(' ')[1].split('.')[1]).sub;
    expect(await me(backend, header)).toEqual(
      outcome === 'refused' ? UNAUTHORIZED : { status: 200, body: JSON.stringify({ id: sub() }) },
    );
  });
});

describe('GET /me while the issuer is down', () => {
  let issuer: SpawnedAuthServer;
  let backend: DemoBackend;
  let logged: string[];

  beforeAll(async () => {
    issuer = await spawnAuthServer({ signingKeyFile: keyFile });
    // The backend has fetched no keys yet when the issuer goes.
    backend = await startDemoBackend({ port: 0, issuer: issuer.url });
    await issuer.stop();
  });
  afterAll(() => backend?.stop());
  // The spy is installed anew for each test because `restoreAllMocks` removes it, and the fresh
  // array keeps one test's lines out of the next one's count.
  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  it('answers 503 to a token it cannot check, logs one line without it, and stays up', async () => {
    // Signed with the issuer's real key and unexpired, so the missing key set is the only thing
    // that stands in its way.
    const token = await sign({ iss: issuer.url, sub: 'P-02', exp: now() + 600 });
    // The second request covers the state left by a failed lookup: it must get the same answer and
    // log its own line, hence two lines below.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await me(backend, `Bearer ${token}`)).toEqual({ status: 503, body: '{"_tag":"IssuerUnavailable"}' });
    }
    expect(logged).toHaveLength(2);
    for (const line of logged) {
      expect(line).toMatch(/^Demo backend: the issuer's keys could not be fetched: .+/);
      // The fixed text takes 54 characters and `faultReason` cuts the message to 120, which leaves
      // 25 for an error code and its separator.
      expect(line.length).toBeLessThan(200);
      for (const piece of [...token.split('.'), 'P-02', 'Bearer']) expect(line).not.toContain(piece);
    }
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  });

  // These fail before a key is looked up: no token to extract, an algorithm outside the accepted
  // list, or text that does not parse as a JWT. A lookup would have failed here and logged a line,
  // so the empty log shows that none took place.
  it.each([
    ['no token', undefined],
    ['alg "none"', `Bearer ${encode({ alg: 'none' })}.${encode({ sub: 'P-02', exp: now() + 600 })}.`],
    ['a malformed token', 'Bearer not-a-token'],
  ])('still refuses %s outright, without asking the issuer', async (_, authorization) => {
    expect(await me(backend, authorization)).toEqual(UNAUTHORIZED);
    expect(logged).toEqual([]);
  });
});
