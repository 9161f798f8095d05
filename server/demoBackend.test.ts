/*
 * Drives a running demo backend over HTTP and compares its answers, and the stage events in its
 * database, with the seed data. The main suite runs once per configured database; its tests share
 * one backend, which is reset before each of them, so they must not run in parallel. Ordinary
 * requests go through fetch, those that need exact headers or an unfinished body through
 * node:http, and one test uses the client derived from the contract. The last suite starts two
 * backends in turn on one folder to see what survives a restart.
 */
import { request as httpRequest } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as FetchHttpClient from '@effect/platform/FetchHttpClient';
import * as HttpApiClient from '@effect/platform/HttpApiClient';
import { asc, eq } from 'drizzle-orm';
import { Effect, Either } from 'effect';

import { AppApi } from '../src/contract/api';
import type { Snapshot } from '../src/contract/domain';
import { STALE_ASSIGNMENT } from '../src/contract/failures';
import { assignmentStageEvents } from '../src/contract/tables';
import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from './demoBackend';
import { MAX_BODY_BYTES } from './requestGuard';
import { SEED_ASSIGNMENTS } from './seed';

// PostgreSQL runs the same suite when a test database is named; embedded PGlite always does.
const postgresUrl = process.env.RUVO_DEMO_TEST_DATABASE_URL;
/**
 * Each pair is a label for the suite title and the options for its backend. An unset or empty
 * variable adds no pair. The suite's reset deletes the assignments and the harness row, so the
 * variable must name a database whose contents may be lost.
 */
const databases: [string, DemoBackendOptions][] = [
  ['embedded PGlite', {}],
  ...(postgresUrl ? [['PostgreSQL', { databaseUrl: postgresUrl }] as [string, DemoBackendOptions]] : []),
];

type Raw = {
  method?: string;
  path?: string;
  /** Header values; the Host, unless given, is the backend's own "127.0.0.1:<port>". */
  headers?: Record<string, string>;
  /** Sent with its length before the answer is awaited; with `hold`, sent as it is and left open. */
  body?: string | Buffer;
  /**
   * Leaves the request unfinished, so an answer can only come from a server that does not wait for
   * the end of the body.
   */
  hold?: boolean;
};

/**
 * One request over a fresh loopback connection, with every header as given (fetch would set the Host and
 * the length itself). Resolves with the status as soon as the answer's head arrives.
 */
function raw(url: string, { method = 'GET', path: route = '/demo', headers = {}, body, hold = false }: Raw) {
  const { port } = new URL(url);
  // Counts bytes, not characters, as Content-Length requires: the 30 ASCII characters of
  // {"id":"PA-T-2041","version":0} give "30". A held request gets no length here, because its test
  // row declares its own or sends chunks.
  const length = body === undefined || hold ? {} : { 'content-length': String(Buffer.byteLength(body)) };
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    // The given headers are spread last, so a test's own host replaces the default one while the
    // connection still goes to 127.0.0.1. Without an agent, no socket is reused from an earlier
    // request.
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path: route, headers: { host: `127.0.0.1:${port}`, ...length, ...headers }, agent: false },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          // A held request was never ended, so its socket could stay open after the answer;
          // destroying it here releases the connection. The promise resolves only after the whole
          // response body has been read.
          req.destroy();
          resolve({ status: res.statusCode ?? 0, body: text });
        });
      },
    );
    // Rejects when the connection fails before an answer. An error that comes after the promise
    // has resolved changes nothing, but still needs this listener, or Node would throw it as
    // uncaught.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    if (!hold) req.end();
  });
}

describe.each(databases)('the demo backend on %s', (_, databaseOptions) => {
  let backend: DemoBackend;

  beforeAll(async () => {
    // Port 0 takes a free port, so the tests do not collide with a backend already running on the
    // default one. The address is therefore known only once this hook has finished.
    backend = await startDemoBackend({ ...databaseOptions, port: 0 });
  });
  // If the start failed, backend is still undefined; the optional call keeps this hook from adding
  // a second error to the real one.
  afterAll(() => backend?.stop());
  // Lets each test count on version 0, no events and the demo switched on, even after a test that
  // failed while the demo was off.
  beforeEach(() => backend.reset());

  // Sends the JSON content type whenever there is a body, since the guard answers 415 to a POST
  // without it. Error answers are parsed as well, so a test can compare status and body together.
  const call = async (method: 'GET' | 'POST', route: string, body?: unknown) => {
    const response = await fetch(`${backend.url}${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Each test reads the fields of the endpoint it calls.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: response.status, body: (await response.json()) as any };
  };
  // The version is the one the caller believes is current, not the one it wants to reach.
  const advance = (id: string, version: number) => call('POST', '/demo/advance', { id, version });
  const assignment = (snapshot: Snapshot, id: string) => snapshot.assignments.find((a) => a.id === id);
  // Reads the table directly, so a test can tell a refused advance that wrote nothing from one
  // that left an event behind. The query runs when it is awaited.
  const events = (assignmentId: string) =>
    backend.database.db
      .select({
        version: assignmentStageEvents.version,
        fromStage: assignmentStageEvents.fromStage,
        toStage: assignmentStageEvents.toStage,
      })
      .from(assignmentStageEvents)
      .where(eq(assignmentStageEvents.assignmentId, assignmentId))
      .orderBy(asc(assignmentStageEvents.version));

  it('listens on loopback and reports its health', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await call('GET', '/health')).toEqual({ status: 200, body: { status: 'ok', service: 'ruvo-demo' } });
  });

  it('serves the seeded assignments in id order', async () => {
    const { status, body } = await call('GET', '/demo');
    expect(status).toBe(200);
    // The seed is copied before sorting because sort works in place and would reorder the shared
    // array for the other tests.
    expect(body.assignments).toEqual([...SEED_ASSIGNMENTS].sort((a, b) => a.id.localeCompare(b.id)));
  });

  // Each list holds the stages still ahead of the seeded one. PA-T-2038 has none, so its very
  // first advance must be refused.
  it.each([
    ['PA-T-2041', ['arrived', 'passenger_onboard', 'completed']],
    ['PA-T-2055', ['en_route_pickup', 'arrived', 'passenger_onboard', 'completed']],
    ['PA-T-2038', []],
  ])('walks %s one stage per advance to "completed", then refuses', async (id, stages) => {
    const start = SEED_ASSIGNMENTS.find((a) => a.id === id)!;
    // The index doubles as the version to send: the first advance sends 0 and yields version 1,
    // the next sends 1. The advances must therefore run one after another.
    for (const [index, stage] of stages.entries()) {
      const { status, body } = await advance(id, index);
      expect(status).toBe(200);
      expect(assignment(body, id)).toEqual({ ...start, stage, version: index + 1 });
      // The others stay as they were.
      expect(body.assignments.filter((a: { id: string }) => a.id !== id)).toEqual(
        SEED_ASSIGNMENTS.filter((a) => a.id !== id).sort((a, b) => a.id.localeCompare(b.id)),
      );
    }
    // After three advances PA-T-2041 is at version 3 and 3 is sent, so the version matches and the
    // refusal comes from there being no further stage. It carries the same message as an outdated
    // version.
    expect(await advance(id, stages.length)).toEqual({
      status: 409,
      body: { _tag: 'Conflict', message: STALE_ASSIGNMENT },
    });
    // Shifts the stages by one so that before[i] is the stage left on the way to stages[i]. For
    // PA-T-2041, before[0] is 'en_route_pickup' and stages[0] is 'arrived', which makes the event
    // of version 1.
    const before = [start.stage, ...stages];
    expect(await events(id)).toEqual(
      stages.map((toStage, index) => ({ version: index + 1, fromStage: before[index], toStage })),
    );
  });

  it('refuses an out-of-date version and changes nothing', async () => {
    await advance('PA-T-2041', 0);
    // The row is now at version 1, so 0 is behind it and 2 is ahead of it; both must be refused.
    for (const stale of [0, 2]) {
      expect(await advance('PA-T-2041', stale)).toEqual({
        status: 409,
        body: { _tag: 'Conflict', message: STALE_ASSIGNMENT },
      });
    }
    expect(assignment((await call('GET', '/demo')).body, 'PA-T-2041')).toMatchObject({ stage: 'arrived', version: 1 });
  });

  it('lets exactly one of many concurrent advances of one version win', async () => {
    // All eight send version 0. A loser either reads version 1 already or finds that its UPDATE
    // matches no row; both ways must end in the same Conflict, before an event is inserted.
    const results = await Promise.all(Array.from({ length: 8 }, () => advance('PA-T-2041', 0)));
    const winners = results.filter((r) => r.status === 200);
    expect(winners).toHaveLength(1);
    expect(assignment(winners[0].body, 'PA-T-2041')).toMatchObject({ stage: 'arrived', version: 1 });
    expect(results.filter((r) => r.status === 409)).toHaveLength(7);
    expect(results.filter((r) => r.status === 409).every((r) => r.body.message === STALE_ASSIGNMENT)).toBe(true);
    expect(await events('PA-T-2041')).toEqual([{ version: 1, fromStage: 'en_route_pickup', toStage: 'arrived' }]);
  });

  // These payloads fail the contract's decoding, so they never reach the store. An id that is well
  // formed but unknown is answered with 404 instead.
  it.each([
    ['an empty id', { id: '', version: 0 }],
    ['a negative version', { id: 'PA-T-2041', version: -1 }],
    ['a fractional version', { id: 'PA-T-2041', version: 0.5 }],
    ['a version as text', { id: 'PA-T-2041', version: '0' }],
    ['no id', { version: 0 }],
  ])('refuses an advance with %s as a bad request', async (_, payload) => {
    const { status, body } = await call('POST', '/demo/advance', payload);
    expect(status).toBe(400);
    expect(body._tag).toBe('HttpApiDecodeError');
    expect(await events('PA-T-2041')).toEqual([]);
  });

  it('answers NotFound for an unknown assignment', async () => {
    expect(await advance('PA-T-9999', 0)).toEqual({
      status: 404,
      body: { _tag: 'NotFound', message: 'Assignment not found' },
    });
  });

  it('answers DemoDisabled on both demo endpoints while switched off, and nothing moves', async () => {
    await backend.setDemoEnabled(false);
    expect(await call('GET', '/demo')).toEqual({ status: 403, body: { _tag: 'DemoDisabled' } });
    // Version 0 would be accepted if the demo were on, so this 403 can only come from the switch,
    // which the store checks before it looks up the assignment.
    expect(await advance('PA-T-2041', 0)).toEqual({ status: 403, body: { _tag: 'DemoDisabled' } });
    expect((await call('GET', '/health')).status).toBe(200);

    await backend.setDemoEnabled(true);
    const { status, body } = await call('GET', '/demo');
    expect(status).toBe(200);
    expect(assignment(body, 'PA-T-2041')).toMatchObject({ stage: 'en_route_pickup', version: 0 });
  });

  it('reset brings back the start state: seeded assignments, no events, the demo on', async () => {
    await advance('PA-T-2041', 0);
    await advance('PA-T-2055', 0);
    await backend.setDemoEnabled(false);
    await backend.reset();
    // Also shows that the demo is on again, since a DemoDisabled answer carries no assignments.
    expect((await call('GET', '/demo')).body.assignments).toEqual(
      [...SEED_ASSIGNMENTS].sort((a, b) => a.id.localeCompare(b.id)),
    );
    expect(await backend.database.db.select().from(assignmentStageEvents)).toEqual([]);
  });

  describe('refuses what a page elsewhere, a rebound DNS name or a flood could send', () => {
    const json = { 'content-type': 'application/json' };
    const advanceBody = JSON.stringify({ id: 'PA-T-2041', version: 0 });
    const port = () => new URL(backend.url).port;
    // The rows are functions because the table is built before beforeAll has started the backend,
    // when its port is not yet known. The guard checks Host, Origin, media type and length in that
    // order, so each row it refuses satisfies the checks that come before its own. The last two
    // rows pass the guard and are refused by the store's test of the id.
    it.each<[string, number, () => Raw]>([
      ['a Host of another name (DNS rebinding)', 421, () => ({ headers: { host: `rebound.test:${port()}` } })],
      ['a loopback Host with another port', 421, () => ({ headers: { host: '127.0.0.1:1' } })],
      ['a Host without its port', 421, () => ({ headers: { host: '127.0.0.1' } })],
      ['a rebound advance', 421, () => ({ method: 'POST', path: '/demo/advance', headers: { ...json, host: `rebound.test:${port()}` }, body: advanceBody })],
      ['an advance without a Content-Type (a no-cors fetch)', 415, () => ({ method: 'POST', path: '/demo/advance', body: advanceBody })],
      ['an advance sent as text/plain', 415, () => ({ method: 'POST', path: '/demo/advance', headers: { 'content-type': 'text/plain' }, body: advanceBody })],
      ['an advance sent as a form', 415, () => ({ method: 'POST', path: '/demo/advance', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: advanceBody })],
      ['an advance from a page on another site', 403, () => ({ method: 'POST', path: '/demo/advance', headers: { ...json, origin: 'https://pages.attacker.test' }, body: advanceBody })],
      ['an advance from a sandboxed page', 403, () => ({ method: 'POST', path: '/demo/advance', headers: { ...json, origin: 'null' }, body: advanceBody })],
      // Only the first 64 KiB of a declared 100 MB are sent: the answer must come without the rest.
      ['a declared 100 MB body', 413, () => ({ method: 'POST', path: '/demo/advance', headers: { ...json, 'content-length': String(100 * 2 ** 20) }, body: Buffer.alloc(2 ** 16, 0x20), hold: true })],
      ['a body of no declared length (chunked)', 411, () => ({ method: 'POST', path: '/demo/advance', headers: { ...json, 'transfer-encoding': 'chunked' }, body: Buffer.alloc(MAX_BODY_BYTES * 16, 0x20), hold: true })],
      ['an id with a NUL character', 404, () => ({ method: 'POST', path: '/demo/advance', headers: json, body: JSON.stringify({ id: 'PA-T-2041\u0000', version: 0 }) })],
      ['an id with a lone surrogate', 404, () => ({ method: 'POST', path: '/demo/advance', headers: json, body: '{"id":"PA-T-\\ud800","version":0}' })],
    ])('%s → %i, the server still up and nothing changed', async (_, status, request) => {
      expect((await raw(backend.url, request())).status).toBe(status);
      expect(await call('GET', '/health')).toMatchObject({ status: 200 });
      expect((await call('GET', '/demo')).body.assignments).toEqual(
        [...SEED_ASSIGNMENTS].sort((a, b) => a.id.localeCompare(b.id)),
      );
      expect(await events('PA-T-2041')).toEqual([]);
    });

    // PORT stands in for the real port, which is unknown when this table is built. The guard
    // splits the Host at its last colon, so "[::1]:50123" gives "[::1]" and "50123". It also
    // ignores letter case and anything after a semicolon in the content type.
    it.each<[string, Record<string, string>]>([
      ['localhost', { host: `localhost:PORT`, 'content-type': 'application/json; charset=utf-8' }],
      ['[::1] from a loopback page', { host: `[::1]:PORT`, 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' }],
      ['a Host in capitals', { host: `LOCALHOST:PORT`, 'content-type': 'Application/JSON' }],
    ])('takes an advance addressed to %s', async (_, headers) => {
      const named = Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, value.replace('PORT', port())]));
      const answer = await raw(backend.url, { method: 'POST', path: '/demo/advance', headers: named, body: advanceBody });
      expect(answer.status).toBe(200);
      expect(assignment(JSON.parse(answer.body), 'PA-T-2041')).toMatchObject({ stage: 'arrived', version: 1 });
    });
  });

  // The page's port need not be the backend's: only the scheme and host name of the origin count.
  // The null stands for a missing header, which is what headers.get returns.
  it.each([
    ['the web build on another loopback port', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['a localhost page', 'http://localhost:19006', 'http://localhost:19006'],
    ['a page elsewhere', 'https://example.com', null],
  ])('answers a browser preflight from %s', async (_, origin, allowed) => {
    const response = await fetch(`${backend.url}/demo/advance`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    // A browser needs the header on the actual response too, or it withholds the body from the
    // page even after a successful preflight.
    const actual = await fetch(`${backend.url}/demo`, { headers: { origin } });
    expect(actual.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('speaks the contract the app derives its client from', async () => {
    const outcome = await Effect.runPromise(
      Effect.gen(function* () {
        const client = yield* HttpApiClient.make(AppApi, { baseUrl: backend.url });
        const first = yield* client.demo.advance({ payload: { id: 'PA-T-2041', version: 0 } });
        // Effect.either turns the typed failure into a value. Without it the expected Conflict
        // would end the generator and reject the whole run before the third call.
        const stale = yield* Effect.either(client.demo.advance({ payload: { id: 'PA-T-2041', version: 0 } }));
        const missing = yield* Effect.either(client.demo.advance({ payload: { id: 'PA-T-0000', version: 0 } }));
        return { first, stale, missing };
      }).pipe(Effect.provide(FetchHttpClient.layer)),
    );
    expect(assignment(outcome.first, 'PA-T-2041')).toMatchObject({ stage: 'arrived', version: 1 });
    // If the call had succeeded, this expression would be false and the match would fail, so an
    // unexpected success cannot slip through.
    expect(Either.isLeft(outcome.stale) && outcome.stale.left).toMatchObject({ _tag: 'Conflict' });
    expect(Either.isLeft(outcome.missing) && outcome.missing.left).toMatchObject({ _tag: 'NotFound' });
  });
});

describe('the demo backend with a data folder', () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'ruvo-demo-'));
  });
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  it('keeps its assignments across restarts instead of seeding again', async () => {
    const first = await startDemoBackend({ port: 0, dataDir });
    try {
      const response = await fetch(`${first.url}/demo/advance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: 'PA-T-2041', version: 0 }),
      });
      expect(response.status).toBe(200);
    } finally {
      // Stopping also closes the database, which has to happen before the second backend opens the
      // same folder; finally ensures it even when an expectation fails.
      await first.stop();
    }
    const second = await startDemoBackend({ port: 0, dataDir });
    try {
      const snapshot = (await (await fetch(`${second.url}/demo`)).json()) as Snapshot;
      // Version 1 can only come from the first run, because seeding writes version 0. There is no
      // reset in this suite, as it would erase exactly what is being checked.
      expect(snapshot.assignments).toContainEqual({ id: 'PA-T-2041', tripId: 'T-2041', stage: 'arrived', version: 1 });
      expect(snapshot.assignments).toHaveLength(3);
    } finally {
      await second.stop();
    }
  });
});
