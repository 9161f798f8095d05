// Runs a benchmark and prints its figures: `node scripts/bench.mjs start|poll|slide`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const name = process.argv[2] ?? 'start';
const script = join('bench', `${name}.bench.ts`);
/**
 * A name with a `.bench.ts` file runs in Node and receives the further arguments; any other name
 * goes to Jest as `.bench.tsx`, without them.
 */
const command = existsSync(join(root, script))
  ? ['node', ['--import', 'tsx', script, ...process.argv.slice(3)]]
  : ['npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false', `bench/${name}.bench.tsx`]];
const result = spawnSync(command[0], command[1], { cwd: root, stdio: 'inherit' });
// A null status, from a child killed by a signal or never started, exits as 1.
process.exit(result.status ?? 1);
