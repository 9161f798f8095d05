// Runs every test: the type check, lint, the Jest suites, the Android bundle and the browser tests,
// installing what is missing. The steps share no files they write, so they run side by side (each export
// with a Metro cache of its own). Each step's output is printed whole when it ends, the browser tests'
// last, so that their closing summary stays the last one; then every step's time.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { resultTable, runJobs } from './parallel.mjs';
import { startScratchPostgres } from './scratch-postgres.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const began = performance.now();
const elapsed = (from) => (performance.now() - from) / 1000;

const setup = [];
const timed = async (name, run) => {
  const from = performance.now();
  const value = await run();
  setup.push({ name, status: 'passed', seconds: elapsed(from) });
  return value;
};

await timed('Packages', () => ensureDeps(root));
await timed('Chromium', () => findChromium({ install: true }));
const postgres = await timed('PostgreSQL', () =>
  startScratchPostgres({ install: process.env.CI === 'true' || process.env.CI === '1' }),
);
if (postgres) console.log(`A throw-away PostgreSQL server is up at ${postgres.url}: the demo backend tests run on it too.`);

// The browser tests take most of the machine (e2e/run.mjs sizes itself by the cores) and are the longest
// step: Jest and the Android export, which end well before them, get a few workers each.
const cores = availableParallelism();
const fewWorkers = String(Math.max(2, Math.floor(cores / 4)));
const androidCache = mkdtempSync(join(tmpdir(), 'ruvo-metro-'));

// All start at once; listed in the order the table shows them, the browser tests last.
const steps = [
  { name: 'Type check', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'Lint', command: 'npx', args: ['eslint', '.'] },
  {
    name: 'Jest',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${fewWorkers}`],
    env: postgres ? { RUVO_DEMO_TEST_DATABASE_URL: postgres.url } : {},
  },
  {
    // Android is the target: its Hermes bundle must build even where no APK can be made. Nothing waits
    // for it, so it yields the processor to the browser build and tests.
    name: 'Android bundle',
    command: 'nice',
    args: ['-n', '10', 'npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--max-workers', fewWorkers],
    env: { RUVO_METRO_CACHE_DIR: androidCache },
  },
  { name: 'Browser tests', command: 'node', args: ['e2e/run.mjs'] },
];

const LAST = steps.at(-1).name;
const print = (result) => {
  console.log(`\n=== ${result.name}: ${result.status} in ${result.seconds.toFixed(1)} s ===`);
  console.log(result.output.trimEnd());
  if (result.status === 'passed' && result.name !== 'Jest' && result.name !== LAST) console.log(`${result.name} passed: no errors.`);
};
console.log(`Running ${steps.map((step) => step.name).join(', ')} side by side (${cores} cores).`);
const results = await runJobs(steps, {
  cwd: root,
  onEnd: (result) => {
    if (result.name !== LAST) print(result);
  },
});
print(results.at(-1));
postgres?.stop();
rmSync(androidCache, { recursive: true, force: true });

const failed = results.filter((result) => result.status !== 'passed');
const table = [
  ...setup,
  ...results,
  { name: 'Total', status: failed.length ? 'failed' : 'passed', seconds: elapsed(began) },
];
console.log(`\n=== Step times ===\n${resultTable(table)}`);
console.log(failed.length ? `\n${failed.length} step(s) failed: ${failed.map((result) => result.name).join(', ')}.` : '\nAll tests passed.');
process.exit(failed.length ? 1 : 0);
