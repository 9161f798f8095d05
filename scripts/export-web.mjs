// Builds the browser build into dist/ (react-native-web through Metro). Always from a clear cache:
// Metro caches the inlined EXPO_PUBLIC_ settings, so a build made with other settings would leak in.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Chromium's explicit compile hint: the engine compiles every function of the file while it streams
// it in, off the main thread, instead of compiling each on its first call. Right for the entry bundle,
// whose code nearly all runs at start; wrong for the chunks that load later.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry bundles for eager compiling, keeping their source maps' lines in step. */
export function hintEntryBundles(outputDir) {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder).filter((file) => /^index-.*\.js$/.test(file))) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ALL)) continue;
    writeFileSync(file, COMPILE_ALL + code);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      // One more generated line with nothing mapped on it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
  }
}

export function exportWeb(root, { outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  hintEntryBundles(resolve(root, outputDir));
}
