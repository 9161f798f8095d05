// Runs every test: the type check, the Jest suites and the browser tests, installing what is missing.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { startScratchPostgres } from './scratch-postgres.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps(root);

const steps = [
  ['Type check', ['npx', 'tsc', '--noEmit']],
  ['Lint', ['npx', 'eslint', '.']],
  ['Jest', ['npx', 'jest', '--ci']],
  // Android is the target: its Hermes bundle must build even where no APK can be made.
  ['Android bundle', ['npx', 'expo', 'export', '--platform', 'android', '--clear', '--output-dir', 'dist-android']],
  ['Browser tests', ['node', 'e2e/run.mjs']],
];

const postgres = await startScratchPostgres({ install: process.env.CI === 'true' || process.env.CI === '1' });
if (postgres) console.log(`A throw-away PostgreSQL server is up at ${postgres.url}: the demo backend tests run on it too.`);
const env = { ...process.env, ...(postgres ? { RUVO_DEMO_TEST_DATABASE_URL: postgres.url } : {}) };

let failed = 0;
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  if (name === 'Browser tests') findChromium({ install: true });
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.log(`\n${name} FAILED`);
    failed += 1;
  } else if (name === 'Type check' || name === 'Lint' || name === 'Android bundle') {
    console.log(`${name} passed: no errors.`);
  }
}
postgres?.stop();
console.log(failed ? `\n${failed} step(s) failed.` : '\nAll tests passed.');
process.exit(failed ? 1 : 0);
