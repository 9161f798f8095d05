import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { AuthServer } from './startAuthServer';

const ROOT = join(__dirname, '..', '..');

export type SpawnedAuthServer = AuthServer & {
  /** Everything the server has printed so far. */
  readonly output: () => string;
};

/**
 * Starts the authorization server's command-line entry on a free loopback port in a child
 * process (tests run it this way: the server's library is ESM-only, which Jest cannot load).
 */
export function spawnAuthServer({
  timeoutMs = 20_000,
  codeLifetimeMs,
  signingKeyFile,
}: { timeoutMs?: number; codeLifetimeMs?: number; signingKeyFile?: string } = {}): Promise<SpawnedAuthServer> {
  const lifetime = codeLifetimeMs === undefined ? [] : ['--code-lifetime-ms', String(codeLifetimeMs)];
  const key = signingKeyFile === undefined ? [] : ['--signing-key', signingKeyFile];
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0', ...lifetime, ...key], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise<SpawnedAuthServer>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The authorization server did not start: ${output}`));
    }, timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop, output: () => output });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The authorization server exited (${code}): ${output}`));
    });
  });
}
