// Builds a browser bundle of the developers' design gallery (its own entry, separate from the app's
// build) and photographs it with Debian's Chromium: every section side by side in the light, dark and
// system themes (the device set to dark, then switched to light while the page stays open), at text
// sizes "medium" and "xlarge". Shots go to e2e/artifacts/gallery/.
//
//   node scripts/gallery-shots.mjs [section ...]      sections: type list brand scaffold tabs format marks settings
//   node scripts/gallery-shots.mjs --serve            build and serve the gallery to browse by hand
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'e2e', 'artifacts', 'gallery');
const SECTIONS = ['type', 'list', 'brand', 'scaffold', 'tabs', 'format', 'marks', 'settings'];
const SIZES = ['medium', 'xlarge'];
const THEMES = ['light', 'dark', 'system'];
const COLUMN = 392;

const PAGE = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>RUVO design gallery</title>
<style>html,body{height:100%;margin:0}body{overflow:hidden}#root{display:flex;height:100%;flex:1}</style>
</head>
<body><div id="root"></div><script src="/bundle.js"></script></body>
</html>
`;

/** Bundles the gallery entry with Metro; the app's own entry and build are left alone. */
function buildGallery(siteDir) {
  const result = spawnSync(
    'npx',
    [
      'expo', 'export:embed',
      '--platform', 'web',
      '--entry-file', 'src/design/gallery/index.ts',
      '--bundle-output', join(siteDir, 'bundle.js'),
      // The bundle asks for its fonts under /assets/..., which this folder then serves.
      '--assets-dest', siteDir,
      // A development bundle, so React's and react-native-web's warnings reach the console check.
      '--dev', 'true',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('bundling the gallery failed');
  writeFileSync(join(siteDir, 'index.html'), PAGE);
}

async function settle(page) {
  await page.waitForSelector('[data-testid="gallery-column"]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(150);
}

/** Grows the viewport to the whole page, so one shot holds every sample. */
async function fitHeight(page, width) {
  const height = await page.evaluate(() => {
    const columns = [...document.querySelectorAll('[data-testid="gallery-column"]')];
    return Math.ceil(Math.max(...columns.map((c) => c.getBoundingClientRect().height)));
  });
  await page.setViewportSize({ width, height: Math.min(Math.max(height, 200), 12000) });
  await page.waitForTimeout(100);
}

/** What react-native-web must write for assistive tools; the kit relies on the aria-* props for it. */
async function checkAccessibility(page, section) {
  const facts = await page.evaluate(() => ({
    tablists: document.querySelectorAll('[role="tablist"]').length,
    tabs: document.querySelectorAll('[role="tab"]').length,
    selectedTabs: document.querySelectorAll('[role="tab"][aria-selected="true"]').length,
    unlabelledTabs: [...document.querySelectorAll('[role="tab"]')].filter((t) => !t.getAttribute('aria-label')).length,
    segments: document.querySelectorAll('[role="button"][aria-pressed]').length,
    radios: document.querySelectorAll('[role="radio"]').length,
    checkedRadios: document.querySelectorAll('[role="radio"][aria-checked="true"]').length,
    radiosWithoutState: [...document.querySelectorAll('[role="radio"]')].filter((r) => !r.hasAttribute('aria-checked')).length,
    questions: document.querySelectorAll('[role="button"][aria-expanded]').length,
    back: [...document.querySelectorAll('[data-testid="subpage-back"]')].map((b) => b.getAttribute('aria-label')),
    visibleGlyphs: [...document.querySelectorAll('[role="tab"] *, [role="button"] *')].filter(
      (n) => n.children.length === 0 && /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(n.textContent ?? '') && !n.closest('[aria-hidden="true"]'),
    ).length,
  }));
  const problems = [];
  if (facts.tabs > 0 && facts.tablists === 0) problems.push('tabs without a tablist');
  if (facts.unlabelledTabs > 0) problems.push(`${facts.unlabelledTabs} tabs without a label`);
  if (facts.tabs > 0 && facts.selectedTabs === 0) problems.push('no tab reports aria-selected');
  if (facts.radiosWithoutState > 0) problems.push(`${facts.radiosWithoutState} radios without aria-checked`);
  if (facts.radios > 0 && facts.checkedRadios === 0) problems.push('no radio reports aria-checked');
  if (facts.back.some((label) => label !== 'Kembali')) problems.push(`back control labelled ${facts.back}`);
  if (facts.visibleGlyphs > 0) problems.push(`${facts.visibleGlyphs} glyphs exposed to assistive tools`);
  console.log(`  ${section}: ${JSON.stringify(facts)}${problems.length ? `  PROBLEMS: ${problems.join('; ')}` : ''}`);
  return problems;
}

/**
 * What only shows after a tap: every column's first question opened, then the tooltip of the dark
 * column, whose bubble lies over the whole window until a tap or Escape closes it.
 */
async function shootOpened(page, size) {
  const questions = page.getByRole('button', { name: 'Kapan pembayaran mingguan masuk?' });
  for (let i = 0; i < (await questions.count()); i += 1) await questions.nth(i).click();
  await page.locator('[data-testid="info-tooltip"]').nth(1).click();
  await page.locator('[data-testid="info-tooltip-bubble"]').waitFor();
  await page.waitForTimeout(400);
  const shot = join(outDir, `settings-${size}-opened.png`);
  await page.screenshot({ path: shot });
  console.log(`  wrote ${shot}`);
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="info-tooltip-bubble"]').waitFor({ state: 'detached' });
  for (let i = 0; i < (await questions.count()); i += 1) await questions.nth(i).click();
}

/** Serves the gallery until Ctrl-C; without address options it shows one column with theme and size controls. */
async function serve() {
  const siteDir = mkdtempSync(join(tmpdir(), 'ruvo-gallery-'));
  buildGallery(siteDir);
  const site = await serveStatic(siteDir, { port: Number(process.env.RUVO_GALLERY_PORT ?? 8090) });
  console.log(`Gallery: ${site.url}/  (or ${site.url}/?themes=light,dark&size=xlarge&section=brand)`);
  // Exit at once: an open browser tab would hold the server's close back.
  const stop = () => {
    rmSync(siteDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function main() {
  if (process.argv.includes('--serve')) return serve();
  const wanted = process.argv.slice(2);
  const sections = wanted.length > 0 ? SECTIONS.filter((s) => wanted.includes(s)) : SECTIONS;
  const executablePath = findChromium({ install: true });
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium');

  const siteDir = mkdtempSync(join(tmpdir(), 'ruvo-gallery-'));
  mkdirSync(outDir, { recursive: true });
  // An old shot left beside new ones would pass for current: drop those of the sections taken again.
  for (const file of readdirSync(outDir)) {
    if (file.endsWith('.png') && sections.some((section) => file.startsWith(`${section}-`))) rmSync(join(outDir, file));
  }
  buildGallery(siteDir);
  const site = await serveStatic(siteDir);
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
  const problems = [];
  try {
    const width = COLUMN * THEMES.length;
    const context = await browser.newContext({ viewport: { width, height: 900 }, deviceScaleFactor: 1, colorScheme: 'dark' });
    const page = await context.newPage();
    page.on('console', (message) => {
      // A development bundle looks for the bundler's live-reload channel, which a static site lacks.
      if (/WebSocket connection to .*\/(hot|message)\b/.test(message.text())) return;
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    for (const section of sections) {
      for (const size of SIZES) {
        await page.emulateMedia({ colorScheme: 'dark' });
        await page.setViewportSize({ width, height: 900 });
        await page.goto(`${site.url}/?themes=${THEMES.join(',')}&size=${size}&section=${section}`);
        await settle(page);
        if (size === SIZES[0]) problems.push(...(await checkAccessibility(page, section)));
        await fitHeight(page, width);
        const shot = join(outDir, `${section}-${size}-device-dark.png`);
        await page.screenshot({ path: shot });
        console.log(`  wrote ${shot}`);
        if (section === 'settings') await shootOpened(page, size);
      }
    }
    // The system column must follow the device live, without a reload.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(200);
    const live = join(outDir, `${sections.at(-1)}-${SIZES.at(-1)}-device-switched-light.png`);
    await page.screenshot({ path: live });
    console.log(`  wrote ${live}`);
  } finally {
    await browser.close();
    await site.stop();
    rmSync(siteDir, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`Gallery problems:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
