import { readFileSync } from 'node:fs';

import { startAuthServer } from './startAuthServer';

// Port: `--port N` or the first bare number on the command line, else AUTH_PORT, else 8788.
function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : (argv.find((arg) => /^\d+$/.test(arg)) ?? env.AUTH_PORT ?? '8788');
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${raw}`);
  return port;
}

// `--code-lifetime-ms N` shortens the life of a code, for tests of its expiry.
function codeLifetimeFrom(argv: readonly string[]): number | undefined {
  const flag = argv.indexOf('--code-lifetime-ms');
  if (flag < 0) return undefined;
  const lifetime = Number(argv[flag + 1]);
  if (!Number.isInteger(lifetime) || lifetime <= 0) throw new Error(`Not a lifetime in ms: ${argv[flag + 1]}`);
  return lifetime;
}

// `--signing-key FILE` signs with the private JWK in FILE, so tokens stay good across restarts (and tests
// can sign tokens of their own with the issuer's key).
function signingKeyFrom(argv: readonly string[]) {
  const flag = argv.indexOf('--signing-key');
  return flag < 0 ? undefined : JSON.parse(readFileSync(argv[flag + 1], 'utf8'));
}

async function main() {
  const argv = process.argv.slice(2);
  const server = await startAuthServer({
    port: portFrom(argv, process.env),
    codeLifetimeMs: codeLifetimeFrom(argv),
    signingKey: signingKeyFrom(argv),
  });
  // Only the address is printed: tokens and codes never reach the log.
  console.log(`Authorization server listening on ${server.url}`);
  const shutdown = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
