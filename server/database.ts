import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { PGlite } from '@electric-sql/pglite';
import { drizzle as drizzleNodePg } from 'drizzle-orm/node-postgres';
import { migrate as migrateNodePg } from 'drizzle-orm/node-postgres/migrator';
import type { PgDatabase, PgQueryResultHKT } from 'drizzle-orm/pg-core';
import { drizzle as drizzlePglite } from 'drizzle-orm/pglite';
import { migrate as migratePglite } from 'drizzle-orm/pglite/migrator';
import { Pool } from 'pg';

import { faultReason } from './databaseFault';

/** What the store needs of a database: the same drizzle query builder over PGlite or node-postgres. */
export type DemoDatabase = PgDatabase<PgQueryResultHKT>;

export interface DatabaseOptions {
  /** A PostgreSQL connection URL; when given, the backend uses that server instead of embedded PGlite. */
  readonly databaseUrl?: string;
  /** A folder for embedded PGlite to keep its data in; without one the data lives in memory. */
  readonly dataDir?: string;
}

export interface OpenDatabase {
  readonly db: DemoDatabase;
  readonly kind: 'pglite' | 'postgres';
  /** The embedded instance, when there is one (tests reach the tables through it directly). */
  readonly pglite?: PGlite;
  readonly close: () => Promise<void>;
}

const migrationsFolder = path.join(__dirname, 'migrations');

/**
 * Three rows need few buffers: PostgreSQL's default of 128 MB of shared buffers grows PGlite's WASM heap
 * past its 128 MB floor, which cannot be lowered (the module asks for 2048 pages).
 */
const PGLITE_SETTINGS = { postgresqlconf: ['shared_buffers = 16MB', 'wal_buffers = 512kB', 'max_connections = 4'] };

// Runs in a worker thread: makes a blank cluster and sends back its dump.
const MAKE_BLANK_CLUSTER = `
const { parentPort, workerData } = require('node:worker_threads');
const { PGlite } = require(workerData.pglite);
(async () => {
  const maker = new PGlite(workerData.settings);
  await maker.waitReady;
  const bytes = await (await maker.dumpDataDir('gzip')).arrayBuffer();
  await maker.close();
  parentPort.postMessage({ bytes }, [bytes]);
})().catch((error) => parentPort.postMessage({ error: String(error) }));
`;

/**
 * PGlite makes a new cluster by running initdb in a second PGlite instance, whose memory (about 400 MB)
 * is not given back to the system until a full collection happens to run, which a quiet server may never
 * see. So the blank cluster is made once per process in a worker thread, whose memory all goes when it
 * ends, and every database starts from a copy of its dump.
 */
let blankCluster: Promise<Blob> | undefined;
function blankClusterDump(): Promise<Blob> {
  blankCluster ??= new Promise<Blob>((resolve, reject) => {
    const worker = new Worker(MAKE_BLANK_CLUSTER, {
      eval: true,
      workerData: { pglite: require.resolve('@electric-sql/pglite'), settings: PGLITE_SETTINGS },
    });
    worker.once('message', (answer: { bytes?: ArrayBuffer; error?: string }) => {
      void worker.terminate();
      if (answer.bytes) resolve(new Blob([answer.bytes]));
      else reject(new Error(`PGlite could not make a cluster: ${answer.error}`));
    });
    worker.once('error', reject);
  });
  // A failed attempt is not kept: the next open tries again.
  blankCluster.catch(() => (blankCluster = undefined));
  return blankCluster;
}

const hasCluster = (dataDir: string) => existsSync(path.join(dataDir, 'PG_VERSION'));

/** Opens the database and brings its tables up to the committed migrations. */
export async function openDatabase(options: DatabaseOptions = {}): Promise<OpenDatabase> {
  if (options.databaseUrl) {
    // A call waits at most this long for a connection, so a database that does not answer fails the call.
    const pool = new Pool({ connectionString: options.databaseUrl, connectionTimeoutMillis: 5000 });
    // PostgreSQL ends idle connections when it restarts or stops; without a listener that 'error' event
    // would end the process. The pool drops the connection and opens a new one for the next call.
    pool.on('error', (error) => console.error(`Demo backend: an idle database connection was lost: ${faultReason(error)}`));
    const db = drizzleNodePg({ client: pool });
    try {
      await migrateNodePg(db, { migrationsFolder });
    } catch (error) {
      await pool.end();
      throw error;
    }
    return { db, kind: 'postgres', close: () => pool.end() };
  }
  const { dataDir } = options;
  const loadDataDir = dataDir !== undefined && hasCluster(dataDir) ? undefined : await blankClusterDump();
  if (dataDir) await mkdir(dataDir, { recursive: true });
  const pglite = new PGlite({ ...PGLITE_SETTINGS, dataDir, loadDataDir });
  const db = drizzlePglite({ client: pglite });
  try {
    await migratePglite(db, { migrationsFolder });
  } catch (error) {
    await pglite.close().catch(() => undefined);
    throw error;
  }
  // PGlite keeps the process alive until it is closed.
  return { db, kind: 'pglite', pglite, close: () => pglite.close() };
}
