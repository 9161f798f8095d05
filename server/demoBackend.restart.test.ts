/*
 * Checks that a running demo backend recovers from an outage of its PostgreSQL server. One scratch
 * cluster and one backend serve the suite; the test pauses and resumes the cluster while the
 * backend keeps running. Polls first open connections, then calls fail, then the same calls
 * succeed, so the order of the steps matters. Meanwhile a spy on console.error gathers its lines
 * in `logged` for the closing checks.
 */
import { makeDemoTransport } from '../src/core/demoTransport';
import { startDemoBackend, type DemoBackend } from './demoBackend';

type ScratchPostgres = { url: string; pause: () => void; resume: () => void; stop: () => void };
const { findBinDir, startScratchPostgres } = require('../scripts/scratch-postgres.cjs') as {
  findBinDir: () => string | undefined;
  startScratchPostgres: (options: { log: (line: string) => void }) => Promise<ScratchPostgres | undefined>;
};

// This suite stops and starts its own cluster: the shared one serves other suites at the same time.
const serverHere = findBinDir() !== undefined;
if (!serverHere) console.log('No PostgreSQL server here (pg_ctl not found): the database restart test is skipped.');

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJQLTAyIn0.';
const ADVANCE = JSON.stringify({ id: 'PA-T-2041', version: 0 });

(serverHere ? describe : describe.skip)('the demo backend on PostgreSQL across a database restart', () => {
  let postgres: ScratchPostgres | undefined;
  let backend: DemoBackend;
  let logged: string[];

  beforeAll(async () => {
    postgres = await startScratchPostgres({ log: (line) => console.log(line) });
    if (!postgres) throw new Error('PostgreSQL is installed but the scratch cluster did not start');
    backend = await startDemoBackend({ databaseUrl: postgres.url, port: 0 });
  }, 60_000);
  afterAll(async () => {
    // The backend stops first so that it closes its connections while the cluster still runs; the
    // optional calls cover a setup that failed before either was assigned.
    await backend?.stop();
    postgres?.stop();
  });
  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  const poll = async () => (await fetch(`${backend.url}/demo`)).status;
  const advance = async () =>
    (
      await fetch(`${backend.url}/demo/advance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
        body: ADVANCE,
      })
    ).status;

  it('fails calls while PostgreSQL is down and serves again once it is back, without a restart', async () => {
    const transport = makeDemoTransport(backend.url);
    // Polls as the app does, so the pool holds idle connections when the server ends them.
    for (let i = 0; i < 5; i += 1) expect(await poll()).toBe(200);
    await Promise.all([poll(), poll(), poll()]);

    postgres!.pause();
    // This poll, the advance after it and the transport's load and advance all need the database,
    // hence the minimum of four logged lines below.
    expect(await poll()).toBe(503);
    expect(await advance()).toBe(503);
    // The app's transport turns a failed load into an empty list, but lets a failed advance
    // reject.
    expect(await transport.load()).toEqual({ assignments: [] });
    await expect(transport.advance({ id: 'PA-T-2041', version: 0 })).rejects.toBeDefined();
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);

    postgres!.resume();
    expect(await poll()).toBe(200);
    const snapshot = await transport.load();
    // Version 0 shows that the failed advances changed nothing, so the next advance can still name
    // version 0.
    expect(snapshot.assignments.find((a) => a.id === 'PA-T-2041')).toMatchObject({ stage: 'en_route_pickup', version: 0 });
    expect(await advance()).toBe(200);

    // Each failure left one short line: no request body, no token, no query parameters.
    expect(logged.length).toBeGreaterThanOrEqual(4);
    for (const line of logged) {
      expect(line).toMatch(/^Demo backend: /);
      expect(line).not.toMatch(/PA-T-2041|Bearer|eyJ|params|select|insert|update/i);
      expect(line.length).toBeLessThan(200);
    }
  });
});
