/**
 * The demo backend on this machine: `npx tsx server/main.ts` (or `npm run backend`).
 * Settings: RUVO_DEMO_PORT (default 8787, loopback only), RUVO_DEMO_DATA_DIR (a folder for the
 * embedded database; in memory without it), RUVO_DEMO_DATABASE_URL (a PostgreSQL server instead),
 * RUVO_DEMO_ISSUER (the authorization server whose tokens GET /me takes; the local one by default).
 * See server/README.md.
 */
import { DEFAULT_ISSUER } from './bearerUser';
import { DEFAULT_PORT, startDemoBackend } from './demoBackend';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`RUVO_DEMO_PORT must be a port number, not "${value}"`);
  }
  return port;
}

function issuerFromEnv(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_ISSUER;
  if (!/^https?:$/.test(URL.parse(value)?.protocol ?? '')) {
    throw new Error(`RUVO_DEMO_ISSUER must be an http(s) URL, not "${value}"`);
  }
  return value;
}

async function main() {
  const issuer = issuerFromEnv(process.env.RUVO_DEMO_ISSUER);
  const backend = await startDemoBackend({
    port: portFromEnv(process.env.RUVO_DEMO_PORT),
    issuer,
    dataDir: process.env.RUVO_DEMO_DATA_DIR || undefined,
    databaseUrl: process.env.RUVO_DEMO_DATABASE_URL || undefined,
  });
  console.log(`Demo backend listening on ${backend.url} (${backend.database.kind}), taking tokens from ${issuer}`);
  const shutDown = () => {
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  // A failed query wraps the driver's own error (a refused connection, say): show both.
  const cause = error instanceof Error ? error.cause : undefined;
  console.error(error instanceof Error ? error.message : error, cause === undefined ? '' : `\n${String(cause)}`);
  process.exit(1);
});
