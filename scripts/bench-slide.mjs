// Prints the slide's figures: release -> request leaving, and backend answer -> new stage drawn.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('node', [join('scripts', 'bench.mjs'), 'slide'], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
