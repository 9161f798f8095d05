// Builds the browser build once, then runs the browser test files side by side. A job is a file, or a
// share of a long file's tests (e2e/shard.ts); each starts stacks of its own, on ports of its own
// (e2e/harness.ts). Each job's TAP is printed when the job ends, and the closing summary names every
// failed test with its file and share. `--repeat N` runs the same jobs N rounds in a row on the one build
// and ends with how many rounds each failed test failed in.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';
import { resultTable, runJobs } from '../scripts/parallel.mjs';
import { BUILT_AUTH_URL, BUILT_DEMO_URL } from './addresses.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Files run as this many jobs: each test in them sets up its own state, and each takes most of a minute.
// Such a file takes `it` from e2e/shard.ts.
const SHARES = { 'partnerAccount.e2e.ts': 8, 'wholeWords.e2e.ts': 3 };

/**
 * How many jobs run at once. The tests mostly wait on their pages (slides, clocks, polls), so a job keeps
 * under half a core busy on the whole (measured: 0.4, with Chromium's bursts above it) and holds about
 * 0.7 GB. Three for every two cores, and 1 GB apiece of the free memory but a fifth, leave room for the
 * bursts and for what else runs (the test command's other steps).
 */
const browserSlots = (cores, freeBytes) => Math.max(1, Math.min(Math.floor(cores * 1.5), Math.floor((freeBytes * 0.8) / 2 ** 30)));

/**
 * One job per file, or one per share of a file in SHARES. The longest start first, so that none starts
 * last: the shares, then the other files by their length, which follows their run time roughly.
 */
function browserJobs(files) {
  const weight = (name) => (SHARES[name] ? Infinity : statSync(join(root, 'e2e', name)).size);
  return [...files].sort((a, b) => weight(b) - weight(a) || (SHARES[b] ?? 0) - (SHARES[a] ?? 0)).flatMap((name) => {
    const file = join('e2e', name);
    const count = SHARES[name] ?? 1;
    if (count === 1) return [{ file, name: file, shard: undefined }];
    return Array.from({ length: count }, (_, index) => ({ file, name: `${file} [${index + 1}/${count}]`, shard: `${index + 1}/${count}` }));
  });
}

/** The trailer node's TAP reporter ends a file with: the closing summary speaks for all the jobs instead. */
const TAP_TRAILER = /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /;

function readResults(path) {
  try {
    return readFileSync(path, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line));
  } catch {
    return [];
  }
}

const { repeat, only } = parseArguments(process.argv.slice(2));
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)));

if (!process.env.RUVO_E2E_SKIP_EXPORT) {
  try {
    exportWeb(root, { env: { EXPO_PUBLIC_RUVO_DEMO_URL: BUILT_DEMO_URL, EXPO_PUBLIC_RUVO_AUTH_URL: BUILT_AUTH_URL } });
  } catch (error) {
    // No test can run; the closing summary still says so.
    console.log(`\nFailed:\n  the browser build: ${error.message}\n\n0 passed, 1 failed`);
    process.exit(1);
  }
}

const cores = availableParallelism();
const slots = Number(process.env.RUVO_E2E_JOBS) || browserSlots(cores, freemem());
const plan = browserJobs(files);
console.log(`${files.length} browser test files as ${plan.length} jobs, ${Math.min(slots, plan.length)} at a time (${cores} cores)${repeat > 1 ? `, ${repeat} rounds` : ''}.`);

/**
 * Runs every job once. Gives the tests that passed or were skipped, and each failure as the test it names
 * (its file and name, the same in every round) and the text the summary prints.
 */
async function runRound(round) {
  const resultsDir = mkdtempSync(join(tmpdir(), 'ruvo-e2e-'));
  const resultsOf = (index) => join(resultsDir, `${index}.jsonl`);
  const started = performance.now();
  const results = await runJobs(
    plan.map((job, index) => ({
      name: job.name,
      command: process.execPath,
      args: [
        '--import', 'tsx', '--test', '--test-concurrency=1',
        '--test-reporter=tap', '--test-reporter-destination=stdout',
        `--test-reporter=${join(root, 'e2e', 'jobReporter.mjs')}`, `--test-reporter-destination=${resultsOf(index)}`,
        job.file,
      ],
      env: job.shard ? { RUVO_E2E_SHARD: job.shard } : {},
    })),
    {
      slots,
      cwd: root,
      onEnd: (result) => {
        // Over several rounds only a failed job's output is worth reading.
        if (repeat > 1 && result.status === 'passed') return;
        const tap = result.output.split('\n').filter((line) => !TAP_TRAILER.test(line));
        console.log(`\n=== ${result.name}: ${result.status} in ${result.seconds.toFixed(1)} s ===`);
        console.log(tap.join('\n').trimEnd());
      },
    },
  );
  const seconds = (performance.now() - started) / 1000;

  const tests = [];
  const failures = [];
  plan.forEach((job, index) => {
    const all = readResults(resultsOf(index));
    const reported = all.filter((entry) => !entry.suite);
    for (const entry of reported) tests.push({ ...entry, job });
    const failed = reported.filter((entry) => !entry.passed);
    // A test cancelled by its suite failed for the suite's reason (a hook that threw, a stack that did not start).
    const reason = (entry) =>
      (entry.cancelled && all.find((suite) => suite.suite && !suite.passed && entry.name.startsWith(`${suite.name} > `))?.error) || entry.error;
    for (const entry of failed) {
      const why = reason(entry);
      failures.push({ test: `${job.file}: ${entry.name}`, text: `${job.name}: ${entry.name}${why ? `\n${why.replace(/^/gm, '      ')}` : ''}` });
    }
    // A hook or the file itself can fail with no test failed: the job still failed.
    if (failed.length === 0 && results[index].status !== 'passed') {
      failures.push({ test: `${job.name}: the job`, text: `${job.name}: exited with code ${results[index].code} (see its output above)` });
    }
  });
  // A file split into shares that does not take `it` from e2e/shard.ts runs its every test in each share.
  for (const file of new Set(plan.filter((job) => job.shard).map((job) => job.file))) {
    const names = tests.filter((entry) => entry.job.file === file).map((entry) => entry.name);
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    if (twice.length > 0) failures.push({ test: `${file}: shares`, text: `${file}: "${twice[0]}" ran in more than one share: take \`it\` from e2e/shard.ts` });
  }
  rmSync(resultsDir, { recursive: true, force: true });

  const passed = tests.filter((entry) => entry.passed && !entry.skipped).length;
  const skipped = tests.filter((entry) => entry.skipped).length;
  console.log(`\n=== Browser tests${repeat > 1 ? `, round ${round} of ${repeat}` : ''}: ${plan.length} jobs in ${seconds.toFixed(1)} s ===`);
  console.log(resultTable(results, 'job'));
  if (failures.length > 0) console.log(`\nFailed:\n${failures.map((failure) => `  ${failure.text}`).join('\n')}`);
  return { passed, skipped, failures, seconds };
}

const rounds = [];
for (let round = 1; round <= repeat; round += 1) rounds.push(await runRound(round));

if (repeat > 1) {
  // How often each test failed, the most often first: a test that fails now and then is a fault to find.
  const counts = new Map();
  for (const { failures } of rounds) for (const { test } of failures) counts.set(test, (counts.get(test) ?? 0) + 1);
  const tally = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const clean = rounds.filter((one) => one.failures.length === 0).length;
  const longest = Math.max(...rounds.map((one) => one.seconds));
  console.log(`\n=== ${repeat} rounds: ${clean} passed whole, the longest in ${longest.toFixed(1)} s ===`);
  console.log(tally.length ? `Failed, in how many rounds:\n${tally.map(([test, count]) => `  ${count}/${repeat}  ${test}`).join('\n')}` : 'No test failed.');
}

const sum = (count) => rounds.reduce((total, one) => total + count(one), 0);
const [passed, skipped, failed] = [sum((one) => one.passed), sum((one) => one.skipped), sum((one) => one.failures.length)];
console.log(`\n# tests ${passed + skipped + failed}\n# pass ${passed}\n# fail ${failed}\n# skipped ${skipped}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

/** `--repeat N` (or `--repeat=N`) and the file-name parts that choose the files. */
function parseArguments(args) {
  let repeat = 1;
  const only = [];
  for (let index = 0; index < args.length; index += 1) {
    const match = /^--repeat(?:=(.*))?$/.exec(args[index]);
    if (!match) {
      only.push(args[index]);
      continue;
    }
    const value = match[1] ?? args[(index += 1)];
    repeat = Number(value);
    if (!Number.isInteger(repeat) || repeat < 1) throw new Error(`--repeat takes a whole number of rounds of at least 1, not "${value}"`);
  }
  return { repeat, only };
}
