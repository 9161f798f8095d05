// The demo backend's own figures: the memory of its process idle and after 2000 polls, and the latency
// of one poll (p50, p99), on embedded PGlite and, where a PostgreSQL server is installed, on a throw-away
// PostgreSQL cluster. Run: node scripts/bench-backend.mjs [polls]
// Every request goes to 127.0.0.1; the number of requests is bounded.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import scratch from './scratch-postgres.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const polls = Math.min(Number(process.argv[2] ?? 2000), 20000);

/** The resident memory of a process, in MB (Linux). */
const rssMb = (pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024;
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function startBackend(env) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, RUVO_DEMO_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`The backend exited (${code}): ${output}`)));
  });
}

async function measure(name, env) {
  const { child, url } = await startBackend(env);
  try {
    await sleep(1000);
    const idle = rssMb(child.pid);
    const latencies = [];
    for (let i = 0; i < polls; i += 1) {
      const started = performance.now();
      const response = await fetch(`${url}/demo`);
      await response.text();
      latencies.push(performance.now() - started);
      if (response.status !== 200) throw new Error(`GET /demo answered ${response.status}`);
    }
    const after = rssMb(child.pid);
    latencies.sort((a, b) => a - b);
    console.log(
      `${name.padEnd(10)} memory idle ${idle.toFixed(0)} MB, after ${polls} polls ${after.toFixed(0)} MB; ` +
        `one poll p50 ${quantile(latencies, 0.5).toFixed(2)} ms, p99 ${quantile(latencies, 0.99).toFixed(2)} ms`,
    );
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
}

await measure('PGlite', {});
const postgres = await scratch.startScratchPostgres({ log: (line) => console.log(line) });
if (postgres) {
  try {
    await measure('PostgreSQL', { RUVO_DEMO_DATABASE_URL: postgres.url });
  } finally {
    postgres.stop();
  }
}
