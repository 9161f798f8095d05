// Builds the browser build once, then runs every browser test file, one at a time. Each file's stacks
// take ports of their own (e2e/harness.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';
import { BUILT_AUTH_URL, BUILT_DEMO_URL } from './addresses.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
  .map((name) => join('e2e', name));

if (!process.env.RUVO_E2E_SKIP_EXPORT) {
  exportWeb(root, { env: { EXPO_PUBLIC_RUVO_DEMO_URL: BUILT_DEMO_URL, EXPO_PUBLIC_RUVO_AUTH_URL: BUILT_AUTH_URL } });
}
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
