// Builds the browser build into dist/ (react-native-web through Metro). Always from a new, empty cache of
// its own (scripts/ownMetroCache.cjs): Metro caches the inlined EXPO_PUBLIC_ settings, so a build made with
// other settings would leak in, and another export running at once (the Android bundle's, another
// checkout's) would clear it midway.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { prepareEntryBundles } from './entryBundles.mjs';

/** `prepare: false` leaves the export as Expo wrote it (the bench's yardstick, for one). */
export function exportWeb(root, { outputDir = 'dist', env = {}, sourceMaps = false, prepare = true } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const cache = mkdtempSync(join(tmpdir(), 'ruvo-metro-'));
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', RUVO_METRO_CACHE_DIR: cache, ...env },
  });
  rmSync(cache, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('expo export failed');
  if (prepare) prepareEntryBundles(resolve(root, outputDir));
}
