// Two things keep PGlite's CommonJS build from starting inside Jest's React Native test environment:
// it loads Node's built-in modules with import(), which the module sandbox refuses without
// --experimental-vm-modules, and that environment defines `window`, which makes the bundled
// Emscripten loader take the browser's paths. Under Jest only, the imports become plain requires and
// the loader is told it is not in a browser, so the server's tests run the real embedded database.
const REWRITES = [
  [/\bimport\((["'])((?:node:)?[a-z_/]+)\1\)/g, 'Promise.resolve(__jestRequire("$2"))'],
  [/!!globalThis\.window\b/g, 'false'],
  [/typeof window=="object"/g, 'false'],
];
const STRICT = '"use strict";';
const VERSION = '2';

module.exports = {
  getCacheKey(source, filename) {
    return require('node:crypto').createHash('sha1').update(VERSION).update(filename).update(source).digest('hex');
  },
  process(source) {
    const rewritten = REWRITES.reduce((code, [pattern, replacement]) => code.replace(pattern, replacement), source);
    const body = rewritten.startsWith(STRICT) ? rewritten.slice(STRICT.length) : rewritten;
    // Captured at the top: the bundled Emscripten loader declares a `require` of its own.
    return { code: `${STRICT}const __jestRequire = require;${body}` };
  },
};
