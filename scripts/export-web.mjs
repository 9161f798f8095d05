// Builds the browser build into dist/ (react-native-web through Metro). Always from a clear cache:
// Metro caches the inlined EXPO_PUBLIC_ settings, so a build made with other settings would leak in.
import { spawnSync } from 'node:child_process';

export function exportWeb(root, { outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error('expo export failed');
}
