import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startAuthServer } from '../server/auth/startAuthServer';
import { startDemoBackend, type DemoBackend } from '../server/demoBackend';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/**
 * The addresses compiled into the browser build. e2e/run.mjs builds with these ports; another pair can be
 * set (RUVO_E2E_DEMO_PORT, RUVO_E2E_AUTH_PORT) so that two checkouts can run their browser tests at once.
 */
export const DEMO_PORT = Number(process.env.RUVO_E2E_DEMO_PORT ?? 8787);
export const AUTH_PORT = Number(process.env.RUVO_E2E_AUTH_PORT ?? 8788);


type Stoppable = { stop: () => Promise<void> };

export type Stack = {
  web: { url: string } & Stoppable;
  backend?: DemoBackend;
  browser: Browser;
  stop: () => Promise<void>;
};

/** Serves the browser build, starts the stand-ins asked for, and opens a browser. */
export async function startStack({ backend = true, auth = false } = {}): Promise<Stack> {
  const stoppers: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const stopOne of stoppers.reverse()) await stopOne().catch(() => {});
  };
  // A piece that fails to start must not leave the ones before it running: the test file would never end.
  try {
    const web = (await serveStatic(join(ROOT, 'dist'))) as { url: string } & Stoppable;
    stoppers.push(web.stop);
    let demo: DemoBackend | undefined;
    if (backend) {
      // GET /me takes the tokens of the authorization server that this stack runs.
      demo = await startDemoBackend({ port: DEMO_PORT, issuer: `http://127.0.0.1:${AUTH_PORT}` });
      stoppers.push(demo.stop);
    }
    if (auth) {
      const server = await startAuthServer({ port: AUTH_PORT, host: '127.0.0.1' });
      stoppers.push(server.stop);
    }
    const executablePath = findChromium() as string | undefined;
    if (!executablePath) throw new Error('Chromium not found: run the test command, which installs it');
    const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
    stoppers.push(() => browser.close());
    return { web, backend: demo, browser, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Opens the app in a fresh browser context (a touch screen's with `hasTouch`). Every test id the page ever shows is recorded in
 * window.__seenTestIds, in order, so a brief view (the loading view) can be checked afterwards.
 */
export async function openPage(
  stack: Stack,
  {
    viewport = { width: 390, height: 844 },
    colorScheme = 'light' as 'light' | 'dark',
    reducedMotion = 'no-preference' as 'reduce' | 'no-preference',
    hasTouch = false,
    // Runs before the app loads: the place to install the page clock.
    beforeLoad = async (_page: Page) => {},
  } = {},
): Promise<Page> {
  const context = await stack.browser.newContext({ viewport, deviceScaleFactor: 1, colorScheme, reducedMotion, hasTouch });
  const page = await context.newPage();
  await beforeLoad(page);
  // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.addInitScript(`
    const seen = [];
    window.__seenTestIds = seen;
    const note = (node) => {
      if (!(node instanceof Element)) return;
      for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
        const id = element.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      }
    };
    new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(note)))
      .observe(document, { childList: true, subtree: true });
  `);
  const statuses: number[] = [];
  demoStatuses.set(page, statuses);
  page.on('response', (response) => {
    if (new URL(response.url()).port === String(DEMO_PORT)) statuses.push(response.status());
  });
  await page.goto(stack.web.url);
  return page;
}

const demoStatuses = new WeakMap<Page, number[]>();

/** The statuses of every answer the page has had from the demo backend's port, from the first request on. */
export function demoResponseStatuses(page: Page): number[] {
  return demoStatuses.get(page) ?? [];
}

export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
