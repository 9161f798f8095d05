// What the browser build's entry bundle gets after `expo export`: split into parts that Chromium compiles
// side by side, each marked for eager compiling. Source maps, where the export wrote them, follow.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Chromium's explicit compile hint: the engine compiles every function of the file while it streams
// it in, off the main thread, instead of compiling each on its first call. Right for the entry bundle,
// whose code nearly all runs at start; wrong for the chunks that load later.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

// Each script is compiled on a background thread of its own as it streams in, but the page runs none
// of them until the last is compiled: one large entry bundle keeps the page waiting for one thread.
// Parts of about this size were the fastest to start (measured: 2 or 3 parts, 40 ms less for the app).
export const PART_BYTES = 160 * 1024;

const ENTRY = /^index-[0-9a-f]+\.js$/;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
}

/** A source map's mappings as absolute values per generated line: [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, ...rest] = decodeSegment(segment);
        column += dColumn;
        if (rest.length === 0) return [column];
        for (let index = 0; index < rest.length; index += 1) state[index] += rest[index];
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The inverse of decodeMappings: the deltas start afresh, as a map of its own needs. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          let out = encodeValue(segmentColumn - column);
          column = segmentColumn;
          rest.forEach((value, index) => {
            out += encodeValue(value - state[index]);
            state[index] = value;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Cuts a bundle into about `parts` pieces of similar size at line ends. Metro writes one module definition
 * per line and runs the entry from the last lines, so every piece is whole modules and the last one starts
 * the app; run in order, the pieces do exactly what the bundle did. Gives each piece's first line index.
 */
export function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    size += line.length + 1;
    if (starts.length < parts && index + 1 < lines.length && size >= (total * starts.length) / parts) starts.push(index + 1);
  });
  return starts;
}

function partName(name, index) {
  return name.replace(/\.js$/, `-part${index + 1}.js`);
}

/** Splits one entry bundle (and its map) into parts of about PART_BYTES; gives the parts' file names. */
export function splitBundle(folder, name, partBytes = PART_BYTES) {
  const file = join(folder, name);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The export's closing comments name the whole bundle's map and its debug id; each part gets its own.
  let mapUrl = null;
  while (lines.length > 0 && /^\/\/# (sourceMappingURL|debugId)=/.test(lines[lines.length - 1])) {
    const [, key, value] = /^\/\/# (\w+)=(.*)$/.exec(lines.pop());
    if (key === 'sourceMappingURL') mapUrl = value;
  }
  const code = lines.join('\n');
  const parts = Math.max(1, Math.round(code.length / partBytes));
  if (parts === 1) return [name];
  const starts = cutPoints(lines, parts);
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  const mapped = map && decodeMappings(map.mappings);
  const names = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const part = partName(name, index);
    let text = lines.slice(start, end).join('\n');
    if (map && mapUrl !== null) text += `\n//# sourceMappingURL=${mapUrl.slice(0, mapUrl.length - `${name}.map`.length)}${part}.map`;
    writeFileSync(join(folder, part), text);
    if (map) {
      // A debug id names one file and its map; the whole bundle's would be wrong for every part.
      const own = { ...map, file: part, mappings: encodeMappings(mapped.slice(start, end)) };
      delete own.debugId;
      writeFileSync(join(folder, `${part}.map`), JSON.stringify(own));
    }
    return part;
  });
  rmSync(file);
  if (map) rmSync(`${file}.map`);
  return names;
}

/** Marks one script for eager compiling, keeping its source map's lines in step. */
export function hintBundle(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_ALL)) return;
  writeFileSync(file, COMPILE_ALL + code);
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    // One more generated line with nothing mapped on it.
    map.mappings = `;${map.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(map));
  }
}

/** Splits and hints the web export's entry bundle, and has index.html load its parts in order. */
export function prepareEntryBundles(outputDir, { partBytes = PART_BYTES } = {}) {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return;
  const htmlFile = join(outputDir, 'index.html');
  let html = existsSync(htmlFile) ? readFileSync(htmlFile, 'utf8') : null;
  for (const name of readdirSync(folder).filter((file) => ENTRY.test(file))) {
    const parts = splitBundle(folder, name, partBytes);
    for (const part of parts) hintBundle(join(folder, part));
    if (html !== null && parts[0] !== name) {
      const tag = new RegExp(`<script src="([^"]*/)${name.replace(/\./g, '\\.')}"([^>]*)></script>`);
      if (!tag.test(html)) throw new Error(`index.html does not load ${name}`);
      html = html.replace(tag, (_, base, rest) => parts.map((part) => `<script src="${base}${part}"${rest}></script>`).join(''));
    }
  }
  if (html !== null) writeFileSync(htmlFile, html);
}
