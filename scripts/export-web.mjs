// Builds the browser build into dist/ (react-native-web through Metro). Always from a clear cache:
// Metro caches the inlined EXPO_PUBLIC_ settings, so a build made with other settings would leak in.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { prepareEntryBundles } from './entryBundles.mjs';

/** `prepare: false` leaves the export as Expo wrote it (the bench's yardstick, for one). */
export function exportWeb(root, { outputDir = 'dist', env = {}, sourceMaps = false, prepare = true } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  if (prepare) prepareEntryBundles(resolve(root, outputDir));
}
