// Cold start of the browser build to the ready view, and the size of its JavaScript.
// Run: node --import tsx bench/start.bench.ts [runs]   (builds dist/ first unless RUVO_BENCH_SKIP_EXPORT=1)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPage, startStack } from '../e2e/harness';
import { exportWeb } from '../scripts/export-web.mjs';

const ROOT = join(__dirname, '..');
const runs = Number(process.argv[2] ?? 10);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  if (!process.env.RUVO_BENCH_SKIP_EXPORT) exportWeb(ROOT);
  const jsDir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const raw = bundles.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
  const gzip = bundles.reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length, 0);
  console.log(`web export JS: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip (${bundles.length} file)`);

  for (const backend of [true, false]) {
    const stack = await startStack({ backend });
    const times: number[] = [];
    try {
      for (let run = 0; run < runs; run += 1) {
        // Each run is a fresh browser context: no cache, no service worker, nothing warm but the OS.
        const started = performance.now();
        const page = await openPage(stack);
        await page.getByTestId('ruvo-app-ready').waitFor({ timeout: 30000 });
        times.push(performance.now() - started);
        await page.context().close();
      }
    } finally {
      await stack.stop();
    }
    console.log(
      `cold start to ruvo-app-ready (${backend ? 'backend up' : 'no backend'}): median ${median(times).toFixed(0)} ms, ` +
        `min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms over ${runs} runs`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
