/*
 * Runs the job runner against real Node child processes, then checks the text layout of the result
 * table. Jobs that need to observe one another do so through marker files in a temporary folder
 * made for each test, and report what they saw as JSON on their first line of output. The tests
 * read that line back from the results, so limits and order are judged by what the processes saw
 * rather than by the runner's own bookkeeping.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resultTable, runJobs } from './parallel.mjs';

type Result = { name: string; status: string; code: number | null; seconds: number; output: string };

// A job that marks itself running in a shared folder, and may wait (15 s at most) until the jobs named in
// `together` have started too: run one after another instead, it would wait in vain and fail. It prints
// how many jobs were running when it started and which had ended, and stays a moment longer, so that
// jobs started beside it when they should have waited see it running.
const MARKED_JOB = `
const fs = require('fs');
const [dir, name, together] = process.argv.slice(1);
const at = (file) => require('path').join(dir, file);
const seen = (prefix) => fs.readdirSync(dir).filter((file) => file.startsWith(prefix)).map((file) => file.slice(prefix.length));
fs.writeFileSync(at('running-' + name), '');
console.log(JSON.stringify({ running: seen('running-').length, ended: seen('ended-').sort() }));
const others = together ? together.split(',') : [];
const started = (other) => fs.existsSync(at('running-' + other)) || fs.existsSync(at('ended-' + other));
const until = Date.now() + 15000;
while (!others.every(started)) {
  if (Date.now() > until) process.exit(9);
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 10);
}
setTimeout(() => fs.renameSync(at('running-' + name), at('ended-' + name)), 200);
`;

/**
 * `extra` is spread last, so a test can add `after` or `env` to the job.
 */
const node = (name: string, script: string, extra: object = {}) => ({ name, command: process.execPath, args: ['-e', script], ...extra });

describe('runJobs', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'parallel-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // With `-e`, process.argv holds no script path, so the job's `slice(1)` begins at `dir`. An
  // empty `together` arrives as '', which the job reads as nobody to wait for.
  const marked = (name: string, { together = [] as string[], after = [] as string[] } = {}) => ({
    name,
    command: process.execPath,
    args: ['-e', MARKED_JOB, dir, name, together.join(',')],
    after,
  });
  // `running` includes the job itself, which writes its own marker before it counts.
  const report = (result: Result): { running: number; ended: string[] } => JSON.parse(result.output.split('\n')[0]);

  it.each([
    [1, 3],
    [2, 5],
    [3, 3],
    [4, 2],
  ])('runs %i at once of %i jobs, never more', async (slots, count) => {
    const names = Array.from({ length: count }, (_, index) => `job${index}`);
    const first = names.slice(0, slots);
    // Only the jobs that fill the slots first wait for each other, which proves the slots are
    // really used at once. With 2 slots and 5 jobs, job0 and job1 wait for one another and job2 to
    // job4 for nobody; a later job in that circle could not start until a slot came free.
    const jobs = names.map((name, index) => marked(name, { together: index < slots ? first.filter((other) => other !== name) : [] }));
    const results: Result[] = await runJobs(jobs, { slots });
    expect(results.map((result) => [result.name, result.status])).toEqual(names.map((name) => [name, 'passed']));
    // A job renames its marker before it exits, and its slot is freed only after that, so an ended
    // job is not counted as running.
    expect(Math.max(...results.map((result) => report(result).running))).toBeLessThanOrEqual(slots);
  });

  // 'late' is listed first, so the runner has to pass over it and come back.
  it('starts a job once the jobs it waits for have passed, and the others at once', async () => {
    const results: Result[] = await runJobs([
      marked('late', { after: ['first'] }),
      marked('first', { together: ['free'] }),
      marked('free', { together: ['first'] }),
    ]);
    expect(results.map((result) => result.status)).toEqual(['passed', 'passed', 'passed']);
    // 'free' may or may not have ended by then, so only 'first' is required.
    expect(report(results[0]).ended).toContain('first');
  });

  it('does not run a job whose predecessor failed, and still runs the rest', async () => {
    const results: Result[] = await runJobs([
      node('build', 'process.exit(3)'),
      node('use build', 'console.log("ran")', { after: ['build'] }),
      node('use that', 'console.log("ran")', { after: ['use build'] }),
      node('other', 'console.log("ran")'),
    ]);
    // 'use that' is held back by a predecessor that was itself 'not run': anything but 'passed'
    // blocks.
    expect(results.map(({ name, status, code }) => [name, status, code])).toEqual([
      ['build', 'failed', 3],
      ['use build', 'not run', null],
      ['use that', 'not run', null],
      ['other', 'passed', 0],
    ]);
    expect(results[1].output).toBe('');
  });

  it("keeps each job's output whole, from both streams, and gives the results in the order of the jobs", async () => {
    // Even numbers go to stdout and odd ones to stderr.
    const chatty = (name: string, extra: object = {}) =>
      node(name, `for (let i = 0; i < 300; i++) (i % 2 ? process.stderr : process.stdout).write('${name}' + i + '\\n');`, extra);
    const ended: string[] = [];
    const results: Result[] = await runJobs([chatty('b', { after: ['a'] }), chatty('a'), chatty('c')], {
      onEnd: (result: Result) => ended.push(result.name),
    });
    expect(results.map((result) => result.name)).toEqual(['b', 'a', 'c']);
    expect(ended.indexOf('a')).toBeLessThan(ended.indexOf('b'));
    for (const result of results) {
      const lines = result.output.trim().split('\n');
      // Both sides are sorted because two pipes have no fixed order between them; this checks that
      // no line is lost or foreign.
      expect(lines.sort()).toEqual(Array.from({ length: 300 }, (_, i) => `${result.name}${i}`).sort());
    }
  });

  it('gives each job its own settings on top of the environment, and times it', async () => {
    const results: Result[] = await runJobs([
      node('one', 'console.log(process.env.SHARE, typeof process.env.PATH)', { env: { SHARE: '1/2' } }),
      node('two', 'setTimeout(() => console.log(process.env.SHARE), 250)', { env: { SHARE: '2/2' } }),
    ]);
    // The 'string' shows that PATH is still inherited beside the job's own SHARE.
    expect(results.map((result) => result.output.trim())).toEqual(['1/2 string', '2/2']);
    expect(results[1].seconds).toBeGreaterThanOrEqual(0.25);
    // The upper bound would catch a time given in milliseconds, about 250 here.
    expect(results[1].seconds).toBeLessThan(10);
  });

  it('fails a job whose command cannot start, with the reason in its output', async () => {
    const [result]: Result[] = await runJobs([{ name: 'missing', command: '/nonexistent/ruvo-command' }]);
    // No process means no exit code; the null code counts as failed.
    expect(result.status).toBe('failed');
    expect(result.output).toMatch(/ENOENT/);
  });

  it.each([
    ['an unknown predecessor', [node('a', ''), node('b', '', { after: ['c'] })], /b waits for c/],
    ['two jobs of one name', [node('a', ''), node('a', '')], /same name/],
  ])('refuses %s before running anything', (_, jobs, message) => {
    // The checks throw before the promise is made, hence a wrapped call and not `rejects`.
    expect(() => runJobs(jobs)).toThrow(message);
  });

  it('resolves at once with no jobs', async () => {
    expect(await runJobs([])).toEqual([]);
  });
});

describe('resultTable', () => {
  it('lines up a row per result under a heading, with seconds to a tenth', () => {
    const table = resultTable([
      { name: 'Lint', status: 'passed', seconds: 8.04 },
      { name: 'Browser tests', status: 'failed', seconds: 181.26 },
    ]);
    // The name column is as wide as 'Browser tests', 13 characters; 8.04 becomes 8.0 and 181.26
    // becomes 181.3.
    expect(table.split('\n')).toEqual([
      'step           result   seconds',
      'Lint           passed       8.0',
      'Browser tests  failed     181.3',
    ]);
  });
});
