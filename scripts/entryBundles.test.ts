/*
 * Checks the source map coding and the splitting of the entry bundle against a throwaway web
 * export on disk. The mapping tests pin decoding and encoding with hand-worked strings, then with
 * random tables. The bundle tests build an export with fixtureExport, run prepareEntryBundles on
 * its folder, and read the results back through the script tags in index.html, so page order is
 * tested along with file contents. The fixture's lines and segments serve as the expected values,
 * and its folder is removed in a finally block even when an expectation fails.
 */
import fc from 'fast-check';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_ALL, decodeMappings, encodeMappings, prepareEntryBundles } from './entryBundles.mjs';

type Segment = number[];

const WEB = join('_expo', 'static', 'js', 'web');
/**
 * The src must come first, since prepareEntryBundles looks for that form; what follows it, here
 * defer, is copied to the tag of each part.
 */
const SCRIPT = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

/** A small export: an entry bundle of one module per line, its source map, and the page that loads it. */
function fixtureExport(modules: number, { withMap = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'entry-bundles-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  // The name has to be index-, hex digits and .js to be taken for an entry; __common-99.js does
  // not match and stays untouched.
  const name = 'index-0123abcd.js';
  // The padding runs from 40 to 129 characters, so equal line counts would not give equal sizes:
  // module 1 gets 77, module 2 gets 114.
  const lines = Array.from({ length: modules }, (_, id) => `__d(function(g,r){var v${id}="${'x'.repeat(40 + ((id * 37) % 90))}"},${id},[]);`);
  lines.push('__r(1);', '__r(0);');
  // Module k's line maps two segments into source k % 3, the second named; the run lines map nothing.
  const segments: Segment[][] = lines.map((_, line) => (line < modules ? [[0, line % 3, line, 0], [12, line % 3, line, 4, line % 2]] : []));
  const footer = withMap ? `\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=1111-2222` : '';
  writeFileSync(join(dir, WEB, name), lines.join('\n') + footer);
  if (withMap) {
    const map = { version: 3, sources: ['a.ts', 'b.ts', 'c.ts'], names: ['p', 'q'], mappings: encodeMappings(segments), debugId: '1111-2222' };
    writeFileSync(join(dir, WEB, `${name}.map`), JSON.stringify(map));
  }
  writeFileSync(join(dir, WEB, '__common-99.js'), '');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head>${SCRIPT('__common-99.js')}</head><body><div id="root"></div>${SCRIPT(name)}</body></html>`,
  );
  return { dir, name, lines, segments, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

const read = (dir: string, file: string) => readFileSync(join(dir, WEB, file), 'utf8');
const loadedScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);

describe('source map mappings', () => {
  // Columns restart on each generated line while the other fields carry on. In the third row, AACA
  // adds 1 to the source line and 0 to the source column, which stays at 1 from CAAC, giving [0,
  // 0, 1, 1].
  it.each([
    ['A', [[[0]]]],
    ['AAAA', [[[0, 0, 0, 0]]]],
    ['AAAA,CAAC;AACA', [[[0, 0, 0, 0], [1, 0, 0, 1]], [[0, 0, 1, 1]]]],
    ['gBAAgB,2HDAD', [[[16, 0, 0, 16], [139, -1, 0, 15]]]],
    ['AAAAA;;AAAAC', [[[0, 0, 0, 0, 0]], [], [[0, 0, 0, 0, 1]]]],
  ])('%s decodes to absolute positions, and back', (text, lines) => {
    expect(decodeMappings(text)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(text);
  });

  it('encodes any table of positions so that it decodes to the same table', () => {
    const segment = fc.tuple(fc.nat(5000), fc.nat(40), fc.nat(100000), fc.nat(300), fc.option(fc.nat(500), { nil: undefined }));
    // At least one line is needed: an empty table encodes to an empty string, which decodes to one
    // empty line.
    const lines = fc.array(
      fc.array(segment, { maxLength: 6 }).map((list) =>
        list
          .sort((a, b) => a[0] - b[0])
          .map(([column, source, line, col, name]) => (name === undefined ? [column, source, line, col] : [column, source, line, col, name])),
      ),
      { minLength: 1, maxLength: 12 },
    );
    fc.assert(fc.property(lines, (table) => expect(decodeMappings(encodeMappings(table))).toEqual(table)));
  });
});

describe('prepareEntryBundles', () => {
  it('splits the entry at module lines into hinted parts that run, in page order, exactly the bundle', () => {
    const { dir, name, lines, cleanup } = fixtureExport(300);
    try {
      // The 300 modules come to about 37,000 characters; divided by 8192 that is 4.5, which rounds
      // to five parts.
      prepareEntryBundles(dir, { partBytes: 8 * 1024 });
      const parts = loadedScripts(dir).filter((file) => file.startsWith('index-'));
      expect(parts.length).toBeGreaterThan(2);
      expect(parts).toEqual(parts.map((_, index) => name.replace('.js', `-part${index + 1}.js`)));
      // The common chunk still loads first, and the whole bundle is gone.
      expect(loadedScripts(dir)[0]).toBe('__common-99.js');
      expect(readdirSync(join(dir, WEB))).not.toContain(name);

      const bodies = parts.map((part) => {
        const text = read(dir, part);
        expect(text.startsWith(COMPILE_ALL)).toBe(true);
        expect(text).toContain(`//# sourceMappingURL=/_expo/static/js/web/${part}.map`);
        expect(text).not.toContain('debugId');
        return text.slice(COMPILE_ALL.length).split('\n').filter((line) => !line.startsWith('//# '));
      });
      // Joined in page order, the parts must give back the bundle's lines with none lost, repeated
      // or moved.
      expect(bodies.flat()).toEqual(lines);
      expect(bodies[bodies.length - 1].slice(-2)).toEqual(['__r(1);', '__r(0);']);
      // Parts of similar size: none more than twice another.
      const sizes = bodies.map((body) => body.join('\n').length);
      expect(Math.max(...sizes)).toBeLessThan(2 * Math.min(...sizes));
    } finally {
      cleanup();
    }
  });

  it("gives each part a map of its own lines, the hint's line unmapped, with the bundle's sources", () => {
    const { dir, name, segments, cleanup } = fixtureExport(300);
    try {
      prepareEntryBundles(dir, { partBytes: 8 * 1024 });
      // Counts the bundle lines covered by the parts so far, which is where the next part's
      // segments begin.
      let line = 0;
      for (const part of loadedScripts(dir).filter((file) => file.startsWith('index-'))) {
        const map = JSON.parse(read(dir, `${part}.map`));
        expect(map).toMatchObject({ file: part, sources: ['a.ts', 'b.ts', 'c.ts'], names: ['p', 'q'] });
        expect(map.debugId).toBeUndefined();
        const [hintLine, ...own] = decodeMappings(map.mappings);
        expect(hintLine).toEqual([]);
        // Holds for later parts only because their deltas are encoded afresh from zero; a slice of
        // the old mappings string would decode to wrong positions.
        expect(own).toEqual(segments.slice(line, line + own.length));
        line += own.length;
      }
      expect(line).toBe(segments.length);
      expect(readdirSync(join(dir, WEB))).not.toContain(`${name}.map`);
    } finally {
      cleanup();
    }
  });

  it('leaves a bundle of about one part whole, and hints it once however often it runs', () => {
    const { dir, name, lines, cleanup } = fixtureExport(40, { withMap: false });
    try {
      prepareEntryBundles(dir);
      // The second run finds the hint already at the start of the file and must not add another.
      prepareEntryBundles(dir);
      expect(loadedScripts(dir)).toEqual(['__common-99.js', name]);
      expect(read(dir, name)).toBe(COMPILE_ALL + lines.join('\n'));
    } finally {
      cleanup();
    }
  });
});
