// Builds the browser build once, then runs every browser test file, one at a time (they share the
// demo backend's fixed loopback port).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
  .map((name) => join('e2e', name));

// The build's compiled-in addresses follow the ports the harness will use.
const demoPort = process.env.RUVO_E2E_DEMO_PORT ?? '8787';
const authPort = process.env.RUVO_E2E_AUTH_PORT ?? '8788';
if (!process.env.RUVO_E2E_SKIP_EXPORT) {
  exportWeb(root, {
    env: {
      EXPO_PUBLIC_RUVO_DEMO_URL: `http://127.0.0.1:${demoPort}`,
      EXPO_PUBLIC_RUVO_AUTH_URL: `http://127.0.0.1:${authPort}`,
    },
  });
}
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
