import { mkdir } from 'node:fs/promises';
import path from 'node:path';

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
  if (options.dataDir) await mkdir(options.dataDir, { recursive: true });
  const pglite = new PGlite(options.dataDir);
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
