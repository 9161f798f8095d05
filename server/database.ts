import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import { drizzle as drizzleNodePg } from 'drizzle-orm/node-postgres';
import { migrate as migrateNodePg } from 'drizzle-orm/node-postgres/migrator';
import type { PgDatabase, PgQueryResultHKT } from 'drizzle-orm/pg-core';
import { drizzle as drizzlePglite } from 'drizzle-orm/pglite';
import { migrate as migratePglite } from 'drizzle-orm/pglite/migrator';
import { Pool } from 'pg';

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
    const pool = new Pool({ connectionString: options.databaseUrl });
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
