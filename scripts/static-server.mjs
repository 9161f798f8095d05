// A small static server for the browser build, on loopback only. Unknown paths fall back to index.html,
// as the single-page export expects.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The files whose text `rewrite` applies to.
const REWRITTEN = new Set(['.html', '.js']);

/**
 * `rewrite` lists [from, to] pairs replaced in every page and script served: one build, its compiled-in
 * server addresses pointed at other servers, is then what a build made with those addresses would be.
 * @param {string} dir
 * @param {{ port?: number, host?: string, rewrite?: [string, string][] }} [options]
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1', rewrite = [] } = {}) {
  const root = resolve(dir);
  const rewritten = new Map();
  const textOf = (file) => {
    if (!rewritten.has(file)) {
      const text = rewrite.reduce((done, [from, to]) => done.replaceAll(from, to), readFileSync(file, 'utf8'));
      rewritten.set(file, Buffer.from(text));
    }
    return rewritten.get(file);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = normalize(join(root, path));
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('No browser build here: run the export first.');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    if (rewrite.length > 0 && REWRITTEN.has(extname(file))) res.end(textOf(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
