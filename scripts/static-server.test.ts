import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './static-server.mjs';

const BUILT = 'http://demo.example.invalid';
const HERE = 'http://127.0.0.1:4321';

// A build whose script and page name the compiled-in address, beside files that merely hold the text.
const FILES: Record<string, string> = {
  'index.html': `<script>window.base = "${BUILT}";</script>`,
  '_expo/static/js/web/index-1.js': `fetch("${BUILT}/demo");var b="${BUILT}",c=b+"/demo/advance";`,
  'assets/data.json': `{"url": "${BUILT}"}`,
  'app.js.map': `{"sources": ["${BUILT}"]}`,
};

describe('the static server', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    for (const [name, text] of Object.entries(FILES)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const get = async (server: { url: string }, path: string) => {
    const response = await fetch(`${server.url}/${path}`);
    return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
  };
  const pointed = (text: string) => text.replaceAll(BUILT, HERE);

  it.each([
    ['a script', '_expo/static/js/web/index-1.js', pointed(FILES['_expo/static/js/web/index-1.js']), 'text/javascript; charset=utf-8'],
    ['the page', 'index.html', pointed(FILES['index.html']), 'text/html; charset=utf-8'],
    ['the page as the fallback of an unknown path', 'partner/akun', pointed(FILES['index.html']), 'text/html; charset=utf-8'],
    ['data, untouched', 'assets/data.json', FILES['assets/data.json'], 'application/json'],
    ['a source map, untouched', 'app.js.map', FILES['app.js.map'], 'application/json'],
  ])('serves %s with every compiled-in address rewritten', async (_, path, body, type) => {
    const server = await serveStatic(dir, { rewrite: [[BUILT, HERE]] });
    try {
      expect(await get(server, path)).toEqual({ status: 200, type, body });
      // Asked again, from what was rewritten the first time.
      expect((await get(server, path)).body).toBe(body);
    } finally {
      await server.stop();
    }
  });

  it('serves the files as they are without rewrites, and each server its own rewrites', async () => {
    const plain = await serveStatic(dir);
    const other = await serveStatic(dir, { rewrite: [[BUILT, 'http://127.0.0.1:9']] });
    try {
      expect((await get(plain, '_expo/static/js/web/index-1.js')).body).toBe(FILES['_expo/static/js/web/index-1.js']);
      expect((await get(other, 'index.html')).body).toBe(`<script>window.base = "http://127.0.0.1:9";</script>`);
    } finally {
      await Promise.all([plain.stop(), other.stop()]);
    }
  });

  it('applies every pair in turn', async () => {
    const server = await serveStatic(dir, { rewrite: [[BUILT, HERE], ['/demo', '/api']] });
    try {
      expect((await get(server, '_expo/static/js/web/index-1.js')).body).toBe(
        `fetch("${HERE}/api");var b="${HERE}",c=b+"/api/advance";`,
      );
    } finally {
      await server.stop();
    }
  });
});
