/*
 * Exercises the contract client and the separate snapshot load over real HTTP, against a small
 * server on loopback. A test puts its answer in `reply`, makes its calls, then checks the outcome
 * and, where the request matters, what the server noted in `seen`. Failures are reduced to short
 * names, so that tables of cases can state an expected ending as text. `reply` carries over from
 * test to test while `seen` starts empty, so a test that reaches the server has to set its answer
 * first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Cause, Effect, Either, Exit, Schema } from 'effect';
import fc from 'fast-check';

import { Snapshot } from '../contract/domain';

import { advanceSnapshot, callDemo } from './demoTransport';
import { EMPTY_SNAPSHOT, fetchSnapshot } from './snapshotFetch';

/**
 * `stall` sends the head and the body but never ends the response. Without `contentType` the
 * server says JSON, even for an empty body.
 */
type Reply = { status: number; body?: string; contentType?: string; stall?: boolean };
const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });

const assignment = { id: 'PA-T-2041', tripId: 'T-2041', stage: 'en_route_pickup', version: 0 };
const snapshot = { assignments: [assignment] };

let server: Server;
let base: string;
let reply: Reply;
let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // Noted only once the request has ended, so `body` is whole when a test parses it.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      // A write without an end leaves the client waiting for more body, which is what the time
      // limit tests need.
      if (reply.stall) res.write(reply.body ?? '');
      else res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => {
  // `close` calls back once no connection is left; cutting the open ones first keeps a kept-alive
  // or stalled one from holding up the end of the run.
  server.closeAllConnections();
  server.close(resolve);
}));
beforeEach(() => {
  seen = [];
});

/** The failure a call ended with, named the way the client's callers tell them apart. */
function failureName(exit: Exit.Exit<unknown, unknown>) {
  if (Exit.isSuccess(exit)) return 'success';
  // `squash` takes the one error out of the cause. An error without a `_tag` gives undefined,
  // which matches no expected name, so a crash cannot pass for a typed failure.
  const error = Cause.squash(exit.cause) as { _tag?: string; reason?: string };
  return error._tag === 'ResponseError' ? `ResponseError:${error.reason}` : error._tag;
}

const failureOf = async (effect: Effect.Effect<unknown, unknown>) => failureName(await Effect.runPromiseExit(effect));

/**
 * The live loop loads through a client of its own, read off the same contract. Both are asked the same:
 * the load must give the contract client's snapshot when that one decodes, and the empty one otherwise.
 */
async function snapshotBothWays() {
  const exit = await Effect.runPromiseExit(callDemo(base, (client) => client.demo.snapshot()));
  const loaded = await fetchSnapshot(base);
  // The two requests go out one after the other and get the same `reply`, so a difference here
  // comes from the clients and not from the answer.
  expect(loaded).toEqual(Exit.isSuccess(exit) ? exit.value : EMPTY_SNAPSHOT);
  return failureName(exit);
}

describe('the snapshot call, through the contract client and the load alike', () => {
  // The status decides how a bad body is named. `null` under 200 stays a ParseError; a 403 whose
  // body is not DemoDisabled also fails to parse, but `callDemo` sees a status other than 200 and
  // turns it into ResponseError:StatusCode. The 500 ends as Decode even with a DemoDisabled body,
  // since that body counts only under its own status.
  it.each<[string, Reply, string]>([
    ['a good snapshot', json(200, snapshot), 'success'],
    ['fields the contract does not name', json(200, { assignments: [{ ...assignment, note: 'x' }], more: 1 }), 'success'],
    ['no assignments', json(200, { assignments: [] }), 'success'],
    ['null', json(200, null), 'ParseError'],
    ['an empty 200', { status: 200, body: '' }, 'ParseError'],
    ['a 200 that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'ParseError'],
    ['a stage outside the five', json(200, { assignments: [{ ...assignment, stage: 'cancelled' }] }), 'ParseError'],
    ['version -1', json(200, { assignments: [{ ...assignment, version: -1 }] }), 'ParseError'],
    ['version 1.5', json(200, { assignments: [{ ...assignment, version: 1.5 }] }), 'ParseError'],
    ['version 2^31', json(200, { assignments: [{ ...assignment, version: 2 ** 31 }] }), 'ParseError'],
    ['a missing field', json(200, { assignments: [{ id: 'x', stage: 'arrived', version: 0 }] }), 'ParseError'],
    ['403 DemoDisabled', json(403, { _tag: 'DemoDisabled' }), 'DemoDisabled'],
    ['403 with another body', json(403, { error: 'nope' }), 'ResponseError:StatusCode'],
    ['401 on the snapshot', json(401, { _tag: 'Unauthorized' }), 'ResponseError:Decode'],
    ['500', json(500, { _tag: 'DemoDisabled' }), 'ResponseError:Decode'],
    ['204', { status: 204 }, 'ResponseError:Decode'],
    ['302', { status: 302, body: '' }, 'ResponseError:Decode'],
  ])('%s → %s', async (_, answer, expected) => {
    reply = answer;
    expect(await snapshotBothWays()).toBe(expected);
  });

  it('turns any generated body into a snapshot or a typed failure, never a crash', async () => {
    // Mostly right shapes, with any field possibly absent, so that both outcomes turn up. The
    // integer range runs past both ends of what a version may be: -1 and 2^31 are refused in the
    // table above.
    const nearlySnapshot = fc.record({
      assignments: fc.array(
        fc.record({
          id: fc.oneof(fc.string(), fc.jsonValue()),
          tripId: fc.oneof(fc.string(), fc.jsonValue()),
          stage: fc.oneof(fc.constantFrom('assigned', 'arrived', 'completed', 'cancelled'), fc.jsonValue()),
          version: fc.oneof(fc.integer({ min: -2, max: 2 ** 31 + 1 }), fc.double(), fc.jsonValue()),
        }, { requiredKeys: [] }),
        { maxLength: 3 },
      ),
    });
    await fc.assert(
      fc.asyncProperty(fc.oneof(nearlySnapshot, fc.jsonValue()), fc.boolean(), async (value, truncate) => {
        const text = JSON.stringify(value) ?? '';
        reply = { status: 200, body: truncate ? text.slice(0, Math.max(0, text.length - 1)) : text };
        const outcome = await snapshotBothWays();
        // A cut text never counts as valid: a snapshot is an object, so losing its last character
        // loses the closing brace. A bare number such as 12 still parses when cut to 1, but is no
        // snapshot either way.
        const valid = !truncate && Either.isRight(Schema.decodeUnknownEither(Snapshot)(value));
        expect(outcome).toBe(valid ? 'success' : 'ParseError');
      }),
      { numRuns: 150 },
    );
  });

  it.each<[string, unknown]>([
    ['an empty base URL', ''],
    ['a base URL that is not text', 42],
    ['no connection', 'http://127.0.0.1:1'],
    ['a base URL that is no URL', 'not a url'],
  ])('never fails as the load: %s gives the empty snapshot', async (_, url) => {
    // `toBe` asks for the shared EMPTY_SNAPSHOT object itself, not merely an equal one.
    await expect(fetchSnapshot(url)).resolves.toBe(EMPTY_SNAPSHOT);
  });
});

describe('the advance call', () => {
  it('posts the payload as JSON and gives the returned snapshot', async () => {
    reply = json(200, { assignments: [{ ...assignment, stage: 'arrived', version: 1 }] });
    const next = await Effect.runPromise(advanceSnapshot(base, { id: 'PA-T-2041', version: 0 }));
    expect(next.assignments[0]).toMatchObject({ stage: 'arrived', version: 1 });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/demo/advance' });
    expect(JSON.parse(seen[0].body)).toEqual({ id: 'PA-T-2041', version: 0 });
  });

  // The fourth case pairs a NotFound body with 409: it does not fit the failure declared for that
  // status, so it ends as a status failure and not as NotFound.
  it.each<[Reply, string]>([
    [json(409, { _tag: 'Conflict', message: 'Assignment changed; refresh before advancing' }), 'Conflict'],
    [json(404, { _tag: 'NotFound', message: 'Assignment not found' }), 'NotFound'],
    [json(403, { _tag: 'DemoDisabled' }), 'DemoDisabled'],
    [json(409, { _tag: 'NotFound', message: 'wrong status' }), 'ResponseError:StatusCode'],
    [json(500, {}), 'ResponseError:Decode'],
  ])('%j fails with %s', async (answer, expected) => {
    reply = answer;
    expect(await failureOf(advanceSnapshot(base, { id: 'PA-T-2041', version: 0 }))).toBe(expected);
  });

  it('fails without a request when no connection can be made or the base URL is empty', async () => {
    expect(await failureOf(advanceSnapshot('http://127.0.0.1:1', { id: 'a', version: 0 }))).toBe('RequestError');
    // The empty base is refused before a client is derived. With no response to look at,
    // `callDemo` passes the ParseError on unchanged.
    expect(await failureOf(advanceSnapshot('', { id: 'a', version: 0 }))).toBe('ParseError');
  });
});

describe('the time limit', () => {
  // The head and the start of a body, then nothing: the call is settled only by its limit.
  const stalled: Reply = { status: 200, body: '{"assignments":[', stall: true };

  it('ends a stalled advance as a failure, and a stalled load as the empty snapshot', async () => {
    reply = stalled;
    const started = Date.now();
    expect(await failureOf(advanceSnapshot(base, { id: 'PA-T-2041', version: 0 }, { timeoutMs: 200 }))).toBe(
      'TimeoutException',
    );
    await expect(fetchSnapshot(base, { timeoutMs: 200 })).resolves.toBe(EMPTY_SNAPSHOT);
    // Two limits of 200 ms in a row take about 400 ms. The bound leaves room for a slow machine,
    // yet stays well under the default of 10,000 ms, so a call that ignored its option would be
    // caught.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('the requests a browser sends across origins', () => {
  // A trace header is not one a browser may send without asking first: every poll would cost a
  // preflight round trip.
  it.each([
    ['the load', () => fetchSnapshot(base)],
    ['the advance', () => Effect.runPromise(Effect.either(advanceSnapshot(base, { id: 'PA-T-2041', version: 0 })))],
  ])('%s carries no trace headers', async (_, call) => {
    // The advance gets the same answer; its outcome is wrapped in an Either because only the
    // headers it sent matter.
    reply = json(200, snapshot);
    await call();
    // Node gives header names in lower case, so a lower-case pattern is enough.
    expect(Object.keys(seen[0].headers).filter((name) => /^(b3|traceparent|tracestate|x-b3-)/.test(name))).toEqual([]);
  });
});

describe('joining the base URL and the path', () => {
  it.each(['', '/'])('base%j gives a single "/" before "demo"', async (suffix) => {
    reply = json(200, snapshot);
    await fetchSnapshot(base + suffix);
    await Effect.runPromise(callDemo(base + suffix, (client) => client.demo.snapshot()));
    // The load is awaited before the contract client's call, so the first entry is the load's; a
    // doubled slash would show up as "//demo".
    expect(seen.map((request) => request.url)).toEqual(['/demo', '/demo']);
  });
});
