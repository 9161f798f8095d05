import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startAuthServer } from '../server/auth/startAuthServer';
import { startDemoBackend, type DemoBackend } from '../server/demoBackend';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { BUILT_AUTH_URL, BUILT_DEMO_URL } from './addresses.mjs';

const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

type Stoppable = { stop: () => Promise<void> };

export type Stack = {
  web: { url: string } & Stoppable;
  backend?: DemoBackend;
  /**
   * The ports this stack's page reaches the demo backend and the authorization server on, its own. Nothing
   * listens on the port of a server the stack was not asked for.
   */
  demoPort: number;
  authPort: number;
  browser: Browser;
  stop: () => Promise<void>;
};

/**
 * A port on which nothing listens, for a server the stack was not asked for: the page's requests to it are
 * refused, as with no server at all. Taken below the system's range for `listen(0)`, so that no server of a
 * stack beside this one is handed it while this stack runs.
 */
async function unusedPort(): Promise<number> {
  const range = '/proc/sys/net/ipv4/ip_local_port_range';
  const [firstEphemeral] = existsSync(range) ? readFileSync(range, 'utf8').trim().split(/\s+/).map(Number) : [32768];
  const below = Math.max(firstEphemeral, 20000);
  for (;;) {
    const port = 10000 + Math.floor(Math.random() * (below - 10000));
    const free = await new Promise<boolean>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
    if (free) return port;
  }
}

const portOf = (url: string) => Number(new URL(url).port);

/** Whether dist/ holds the tests' build: one from `npm start` would send the page to its fixed ports. */
function builtForTests(dir: string): boolean {
  return existsSync(dir) && readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(dir, name), 'utf8').includes(BUILT_DEMO_URL));
}

/** Serves the browser build, starts the stand-ins asked for, and opens a browser. */
export async function startStack({ backend = true, auth = false } = {}): Promise<Stack> {
  const stoppers: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const stopOne of stoppers.reverse()) await stopOne().catch(() => {});
  };
  // A piece that fails to start must not leave the ones before it running: the test file would never end.
  try {
    if (!builtForTests(BUILD)) throw new Error('dist/ is not the browser tests\' build: run node e2e/run.mjs, which makes it');
    // Every server on a port of its own, so that stacks run side by side; the page is served with the
    // build's compiled-in addresses pointed at them.
    const authServer = auth ? await startAuthServer({ port: 0, host: '127.0.0.1' }) : undefined;
    if (authServer) stoppers.push(authServer.stop);
    const authPort = authServer ? portOf(authServer.url) : await unusedPort();
    // GET /me takes the tokens of the authorization server that this stack runs.
    const demo = backend ? await startDemoBackend({ port: 0, issuer: `http://127.0.0.1:${authPort}` }) : undefined;
    if (demo) stoppers.push(demo.stop);
    const demoPort = demo ? portOf(demo.url) : await unusedPort();
    const rewrite: [string, string][] = [
      [BUILT_DEMO_URL, `http://127.0.0.1:${demoPort}`],
      [BUILT_AUTH_URL, `http://127.0.0.1:${authPort}`],
    ];
    const web = (await serveStatic(BUILD, { rewrite })) as { url: string } & Stoppable;
    stoppers.push(web.stop);
    const executablePath = findChromium() as string | undefined;
    if (!executablePath) throw new Error('Chromium not found: run the test command, which installs it');
    const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
    stoppers.push(() => browser.close());
    return { web, backend: demo, demoPort, authPort, browser, stop };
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
    if (new URL(response.url()).port === String(stack.demoPort)) statuses.push(response.status());
  });
  await page.goto(stack.web.url);
  return page;
}

const demoStatuses = new WeakMap<Page, number[]>();

/** The statuses of every answer the page has had from the demo backend's port, from the first request on. */
export function demoResponseStatuses(page: Page): number[] {
  return demoStatuses.get(page) ?? [];
}

/**
 * Lets the page run the message tasks queued so far, in which React draws and then runs its effects: the
 * page clock does not hold them, and a test that moves the clock on before they ran races the page.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
  );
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

/**
 * Waits until `check` answers true, asking every 50 ms of the test's own clock, so that a page clock that
 * stands still holds nothing up; fails with `what` after `timeout`.
 */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until no CSS animation or transition of a set length runs in the page: a page has slid in or out,
 * a layer has faded. What is read or pictured after it is the page at rest, however slow the machine.
 * Endless animations (a spinner) are not waited for; animations that the app drives from JavaScript are
 * not seen here and need a condition of their own.
 */
export async function animationsDone(page: Page, timeout?: number): Promise<void> {
  const running = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity),
    );
  await waitUntil(async () => !(await running()), 'the page did not come to rest', timeout);
}

/** Whether a box scrolls up and down: it has more content than room, and its overflow is not hidden. */
export function scrollsVertically(body: Locator): Promise<boolean> {
  return body.evaluate((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1);
}

/**
 * Scrolls a scroll body by the mouse wheel, as a person would, to its end or back to its top, and waits
 * until it is there.
 */
export async function wheelTo(page: Page, body: Locator, where: 'end' | 'top'): Promise<void> {
  const box = await body.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const distance = await body.evaluate((node) => node.scrollHeight);
  await page.mouse.wheel(0, where === 'end' ? distance : -distance);
  const there = () =>
    body.evaluate((node, end) => (end ? node.scrollTop + node.clientHeight >= node.scrollHeight - 1 : node.scrollTop <= 0), where === 'end');
  try {
    await waitUntil(there, `the scroll body did not reach its ${where}`);
  } catch (error) {
    const at = await body.evaluate((node) => `scrolled ${node.scrollTop} of ${node.scrollHeight - node.clientHeight}`);
    throw new Error(`${(error as Error).message}: ${at}`);
  }
}
