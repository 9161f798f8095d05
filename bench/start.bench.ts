// Cold start of the browser build to the ready view against a blank Expo app built by the same Expo,
// and the size of the JavaScript each needs. Prints figures; asserts nothing.
//
// Run: node scripts/bench.mjs start [pairs] [--compare label=webDir[:androidDir]]...
//   Exports the app (web and Android) and the blank app in bench/blank first, unless
//   RUVO_BENCH_SKIP_EXPORT=1. --compare adds builds made earlier (another branch's export, say) to the
//   same alternation, so two versions of the app are measured against the same blank run.
// The ratio is against the blank built by our export, with the same steps after Expo's as the app; the
// blank as Expo alone builds it ("blank-expo") is timed beside it, and each build's ratio to it printed too.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDemoBackend } from '../server/demoBackend';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = join(__dirname, '..');
// The ports compiled into the app's build, where the demo backend is started; another pair can be set so
// that two checkouts can run the bench at once.
const DEMO_PORT = Number(process.env.RUVO_BENCH_DEMO_PORT ?? 8787);
const AUTH_PORT = Number(process.env.RUVO_BENCH_AUTH_PORT ?? 8788);
const OUT = join(ROOT, 'bench', 'out');
const READY = 'ruvo-app-ready';

const args = process.argv.slice(2);
const pairs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 15);
const compared = args.flatMap((arg, index) => (args[index - 1] === '--compare' ? [arg] : []));

type Build = { label: string; web: string; android?: string };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const fileCount = (count: number) => `${count} file${count === 1 ? '' : 's'}`;

function exportAll(): Build[] {
  const env = {
    EXPO_PUBLIC_RUVO_DEMO_URL: `http://127.0.0.1:${DEMO_PORT}`,
    EXPO_PUBLIC_RUVO_AUTH_URL: `http://127.0.0.1:${AUTH_PORT}`,
  };
  const app = { label: 'app', web: join(OUT, 'app-web'), android: join(OUT, 'app-android') };
  const blank = { label: 'blank', web: join(OUT, 'blank-web'), android: join(OUT, 'blank-android') };
  // The same blank app without our export's own steps (entry split and compile hint): the yardstick as
  // Expo itself builds it.
  const stock = { label: 'blank-expo', web: join(OUT, 'blank-expo-web') };
  if (!process.env.RUVO_BENCH_SKIP_EXPORT) {
    exportWeb(ROOT, { outputDir: app.web, env });
    exportWeb(join(ROOT, 'bench', 'blank'), { outputDir: blank.web });
    exportWeb(join(ROOT, 'bench', 'blank'), { outputDir: stock.web, prepare: false });
    for (const [dir, out] of [
      [ROOT, app.android],
      [join(ROOT, 'bench', 'blank'), blank.android],
    ]) {
      const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', ...env },
      });
      if (result.status !== 0) throw new Error(`android export failed in ${dir}`);
    }
  }
  return [blank, app, stock];
}

/** The files of one kind under a build's static JS folder, with their sizes. */
function files(dir: string, platform: string, suffix: string) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(suffix))
    .map((name) => ({ name, bytes: statSync(join(folder, name)).size, gzip: gzipSync(readFileSync(join(folder, name))).length }));
}

/** The scripts index.html loads by itself: what the browser must run before the app draws anything. */
function startScripts(web: string) {
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]);
}

function printSizes(build: Build) {
  const js = files(build.web, 'web', '.js');
  const atStart = new Set(startScripts(build.web));
  const first = js.filter((file) => atStart.has(file.name));
  const sum = (list: typeof js, key: 'bytes' | 'gzip') => list.reduce((total, file) => total + file[key], 0);
  const hermes = build.android ? files(build.android, 'android', '.hbc') : [];
  console.log(
    `${build.label}: JS at start ${kib(sum(first, 'bytes'))} raw / ${kib(sum(first, 'gzip'))} gzip (${fileCount(first.length)}), ` +
      `all JS ${kib(sum(js, 'bytes'))} raw / ${kib(sum(js, 'gzip'))} gzip (${fileCount(js.length)})` +
      (hermes.length ? `, Android Hermes bundle ${kib(sum(hermes, 'bytes'))}` : ''),
  );
}

// Marks the moment the ready view enters the DOM from inside the page, tells the runner at once, and
// notes the JavaScript fetched by then. Given as text: the runner's compiler would add helpers the page
// lacks.
const READY_PROBE = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="${READY}"]')) return;
    observer.disconnect();
    window.__readyAt = performance.now();
    window.__benchReady();
    window.__jsBeforeReady = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry.name.split('/').pop());
  }).observe(document, { childList: true, subtree: true });
`;

type Sample = { harness: number; page: number; scripts: string[] };

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  // A fresh context each time: no cache, no storage, nothing warm but the OS.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // The page's own report, timed here as it arrives. Waiting for the selector instead would poll the
    // page while it starts, taking its main thread from the very work being timed, and would add the
    // polling's back-off to the figure.
    let reported = 0;
    let markReady = () => {};
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    await page.exposeFunction('__benchReady', () => {
      reported = performance.now();
      markReady();
    });
    await page.addInitScript(READY_PROBE);
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      ready,
      new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${READY} within 30 s`)), 30000))),
    ]).finally(() => clearTimeout(timer));
    const harness = reported - started;
    const probe = await page.evaluate(() => {
      const w = window as unknown as { __readyAt: number; __jsBeforeReady: string[] };
      return { page: w.__readyAt, scripts: w.__jsBeforeReady };
    });
    return { harness, ...probe };
  } finally {
    await context.close();
  }
}

async function main() {
  const builds = [
    ...exportAll(),
    ...compared.map((entry): Build => {
      const [label, dirs] = entry.split('=');
      const [web, android] = dirs.split(':');
      return { label, web, android };
    }),
  ];
  for (const build of builds) printSizes(build);

  const backend = await startDemoBackend({ port: DEMO_PORT });
  const servers = await Promise.all(builds.map((build) => serveStatic(build.web)));
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
  const samples = builds.map((): Sample[] => []);
  try {
    // One warm-up round, not counted: the OS's file cache and the backend's first query.
    for (const server of servers) await coldStart(browser, server.url);
    for (let round = 0; round < pairs; round += 1) {
      // Alternate, and turn the order each round so that neither build always goes first.
      for (let step = 0; step < builds.length; step += 1) {
        const index = (round + step) % builds.length;
        samples[index].push(await coldStart(browser, servers[index].url));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
    await backend.stop();
  }

  const medians = samples.map((list) => ({
    harness: median(list.map((sample) => sample.harness)),
    page: median(list.map((sample) => sample.page)),
  }));
  const ratio = (index: number, yardstick: number) =>
    `${(medians[index].harness / medians[yardstick].harness).toFixed(2)} / ${(medians[index].page / medians[yardstick].page).toFixed(2)}`;
  const stock = builds.findIndex((build) => build.label === 'blank-expo');
  const width = Math.max(...builds.map((build) => build.label.length));
  console.log(`\ncold start to ${READY}, median of ${pairs} alternating rounds (runner: from navigation to the page's report / in the page):`);
  builds.forEach((build, index) => {
    const jsDir = join(build.web, '_expo', 'static', 'js', 'web');
    const fetched = samples[index][0].scripts;
    const before = fetched.reduce((total, name) => total + (existsSync(join(jsDir, name)) ? statSync(join(jsDir, name)).size : 0), 0);
    const againstStock = stock > 0 && index !== stock ? `, against blank-expo ${ratio(index, stock)}` : '';
    console.log(
      `  ${build.label.padEnd(width)} ${medians[index].harness.toFixed(0).padStart(5)} ms / ${medians[index].page.toFixed(0).padStart(5)} ms` +
        (index === 0 ? '' : `   ratio ${ratio(index, 0)}${index === stock ? '' : againstStock}`) +
        `   JS fetched before ready ${kib(before)} (${fileCount(fetched.length)})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
