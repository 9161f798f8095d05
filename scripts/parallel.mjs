// Runs commands side by side: the test command's steps, and the browser test jobs. Each job's output is
// kept apart and handed over whole when it ends, so that jobs running at once never interleave their lines.
import { spawn } from 'node:child_process';

/**
 * @typedef {{ name: string, command: string, args?: string[], env?: Record<string, string>, after?: string[] }} Job
 * @typedef {{ name: string, status: 'passed' | 'failed' | 'not run', code: number | null, seconds: number, output: string }} JobResult
 */

/**
 * Runs `jobs` with at most `slots` at once, each as soon as the jobs named in its `after` have passed, in
 * the order given. A job whose `after` failed does not run. Gives one result per job, in the order given.
 * @param {Job[]} jobs
 * @param {{ slots?: number, cwd?: string, onStart?: (job: Job) => void, onEnd?: (result: JobResult) => void }} [options]
 * @returns {Promise<JobResult[]>}
 */
export function runJobs(jobs, { slots = Infinity, cwd = process.cwd(), onStart = () => {}, onEnd = () => {} } = {}) {
  const names = new Set(jobs.map((job) => job.name));
  if (names.size !== jobs.length) throw new Error('Two jobs have the same name');
  for (const job of jobs) {
    for (const before of job.after ?? []) {
      if (!names.has(before)) throw new Error(`${job.name} waits for ${before}, which is not a job`);
    }
  }
  const results = new Map();
  const started = new Set();
  let running = 0;
  return new Promise((resolve) => {
    const settle = (job, result) => {
      results.set(job.name, { name: job.name, ...result });
      onEnd(results.get(job.name));
    };
    const next = () => {
      for (const job of jobs) {
        if (results.has(job.name) || started.has(job.name)) continue;
        const waits = (job.after ?? []).map((name) => results.get(name));
        if (waits.some((result) => result && result.status !== 'passed')) {
          settle(job, { status: 'not run', code: null, seconds: 0, output: '' });
          continue;
        }
        if (waits.some((result) => !result) || running >= slots) continue;
        started.add(job.name);
        running += 1;
        start(job).then((result) => {
          running -= 1;
          settle(job, result);
          next();
        });
      }
      if (results.size === jobs.length) resolve(jobs.map((job) => results.get(job.name)));
    };
    const start = (job) => {
      onStart(job);
      const begun = performance.now();
      const chunks = [];
      return new Promise((done) => {
        const child = spawn(job.command, job.args ?? [], {
          cwd,
          env: { ...process.env, ...job.env },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        child.stdout.on('data', (chunk) => chunks.push(chunk));
        child.stderr.on('data', (chunk) => chunks.push(chunk));
        let finished = false;
        const finish = (code, error) => {
          if (finished) return;
          finished = true;
          const output = Buffer.concat(chunks).toString() + (error ? `${error.message}\n` : '');
          const seconds = (performance.now() - begun) / 1000;
          done({ status: code === 0 ? 'passed' : 'failed', code, seconds, output });
        };
        child.once('error', (error) => finish(null, error));
        child.once('close', (code) => finish(code));
      });
    };
    next();
  });
}

/**
 * A table of the results: name, outcome and seconds, one row each.
 * @param {{ name: string, status: string, seconds: number }[]} results
 */
export function resultTable(results, title = 'step') {
  const width = Math.max(title.length, ...results.map((result) => result.name.length));
  const row = (name, status, seconds) => `${name.padEnd(width)}  ${status.padEnd(7)}  ${seconds.padStart(7)}`;
  return [
    row(title, 'result', 'seconds'),
    ...results.map((result) => row(result.name, result.status, result.seconds.toFixed(1))),
  ].join('\n');
}
