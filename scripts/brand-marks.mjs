// Draws RUVO's brand marks and writes their path data to src/design/brandMarkPaths.ts.
//
// The symbol (a location pin with a motion arc, and the dot that sits in the word mark's O) is
// constructed here; the letters are Inter ExtraBold outlines read straight from the font file that
// ships with the app, converted from TrueType's quadratic curves to cubic ones. Every path is written
// in the marks' record format: absolute M, C and Z only, each outline closed, one or two outlines per
// path, coordinates relative to the path's own top-left corner, which its translate() offset places.
//
//   node scripts/brand-marks.mjs           write the file
//   node scripts/brand-marks.mjs --check   fail if the committed file differs from what this draws
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT = join(root, 'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf');
const OUT = join(root, 'src/design/brandMarkPaths.ts');

const RED = '#E41A26';
const INK = '#1A1A1A';

// ---------------------------------------------------------------------------------------------------
// TrueType reading: just enough of cmap, head, hhea, hmtx, loca and glyf for simple glyphs.

function readFont(file) {
  const buf = readFileSync(file);
  const tables = {};
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    tables[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  const need = (tag) => {
    if (!tables[tag]) throw new Error(`the font has no ${tag} table`);
    return tables[tag].offset;
  };
  const head = need('head');
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const metricsCount = buf.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  const cmap = readCmap(buf, need('cmap'));

  const glyphOffset = (index) =>
    longLoca ? buf.readUInt32BE(loca + index * 4) : buf.readUInt16BE(loca + index * 2) * 2;

  function advance(index) {
    return buf.readUInt16BE(hmtx + 4 * Math.min(index, metricsCount - 1));
  }

  /** The contours of a simple glyph as lists of {x, y, on} in font units (y up). */
  function contours(index) {
    const start = glyphOffset(index);
    if (glyphOffset(index + 1) === start) return [];
    let p = glyf + start;
    const contourCount = buf.readInt16BE(p);
    if (contourCount < 0) throw new Error(`glyph ${index} is composite; only simple glyphs are drawn`);
    p += 10;
    const ends = [];
    for (let i = 0; i < contourCount; i += 1) ends.push(buf.readUInt16BE(p + 2 * i));
    p += 2 * contourCount;
    p += 2 + buf.readUInt16BE(p); // instructions
    const pointCount = ends.length ? ends[ends.length - 1] + 1 : 0;
    const flags = [];
    while (flags.length < pointCount) {
      const flag = buf[p++];
      flags.push(flag);
      if (flag & 8) for (let r = buf[p++]; r > 0; r -= 1) flags.push(flag);
    }
    const readAxis = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = buf[p++];
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += buf.readInt16BE(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = readAxis(2, 16);
    const ys = readAxis(4, 32);
    const result = [];
    let first = 0;
    for (const end of ends) {
      const points = [];
      for (let i = first; i <= end; i += 1) points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(points);
      first = end + 1;
    }
    return result;
  }

  function glyph(char) {
    const index = cmap.get(char.codePointAt(0));
    if (index === undefined) throw new Error(`the font has no glyph for ${char}`);
    return { advance: advance(index), contours: contours(index) };
  }

  return { unitsPerEm, glyph };
}

/** Code point to glyph index from the Unicode BMP subtable (format 4). */
function readCmap(buf, cmap) {
  const count = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const at = cmap + 4 + 8 * i;
    const platform = buf.readUInt16BE(at);
    const encoding = buf.readUInt16BE(at + 2);
    const table = cmap + buf.readUInt32BE(at + 4);
    if (platform !== 3 || encoding !== 1 || buf.readUInt16BE(table) !== 4) continue;
    const segments = buf.readUInt16BE(table + 6) / 2;
    const endCodes = table + 14;
    const startCodes = endCodes + 2 * segments + 2;
    const deltas = startCodes + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    const map = new Map();
    for (let s = 0; s < segments; s += 1) {
      const startCode = buf.readUInt16BE(startCodes + 2 * s);
      const endCode = buf.readUInt16BE(endCodes + 2 * s);
      const delta = buf.readInt16BE(deltas + 2 * s);
      const rangeOffset = buf.readUInt16BE(rangeOffsets + 2 * s);
      for (let code = startCode; code <= endCode && code !== 0xffff; code += 1) {
        let index;
        if (rangeOffset === 0) index = (code + delta) & 0xffff;
        else {
          const glyphAt = rangeOffsets + 2 * s + rangeOffset + 2 * (code - startCode);
          index = buf.readUInt16BE(glyphAt);
          if (index !== 0) index = (index + delta) & 0xffff;
        }
        if (index !== 0) map.set(code, index);
      }
    }
    return map;
  }
  throw new Error('the font has no Unicode BMP character map');
}

// ---------------------------------------------------------------------------------------------------
// Overlap removal. Inter's static fonts keep the overlapping strokes of the variable design (the bar of
// an A, the leg of an R, a counter joined to the outside by a slit). The marks want each letter as one
// outline plus at most one counter, so the union is taken on the exact curves: every segment is split
// where it meets another, the pieces with filled area on one side only are kept, and they are chained
// into loops again.

const pt = (x, y) => ({ x, y });
const lerp = (a, b, t) => pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);

/** A segment in font units: a quadratic from p0 via c to p1; a straight one has `line` set. */
const quad = (p0, c, p1, isLine = false) => ({ p0, c, p1, line: isLine });

function contourSegments(points) {
  const expanded = [];
  points.forEach((p, i) => {
    const next = points[(i + 1) % points.length];
    expanded.push(p);
    // Two off-curve points in a row imply an on-curve point midway between them.
    if (!p.on && !next.on) expanded.push({ x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, on: true });
  });
  const firstOn = expanded.findIndex((p) => p.on);
  const ring = [...expanded.slice(firstOn), ...expanded.slice(0, firstOn)];
  const segments = [];
  for (let i = 0; i < ring.length; ) {
    const p0 = pt(ring[i].x, ring[i].y);
    const next = ring[(i + 1) % ring.length];
    if (next.on) {
      const p1 = pt(next.x, next.y);
      if (p0.x !== p1.x || p0.y !== p1.y) segments.push(quad(p0, lerp(p0, p1, 0.5), p1, true));
      i += 1;
    } else {
      const end = ring[(i + 2) % ring.length];
      segments.push(quad(p0, pt(next.x, next.y), pt(end.x, end.y)));
      i += 2;
    }
  }
  return segments;
}

const quadAt = (s, t) => lerp(lerp(s.p0, s.c, t), lerp(s.c, s.p1, t), t);
const quadTangent = (s, t) => {
  const a = lerp(s.p0, s.c, t);
  const b = lerp(s.c, s.p1, t);
  return pt(b.x - a.x, b.y - a.y);
};

function splitQuad(s, t) {
  const a = lerp(s.p0, s.c, t);
  const b = lerp(s.c, s.p1, t);
  const m = lerp(a, b, t);
  return [quad(s.p0, a, m, s.line), quad(m, b, s.p1, s.line)];
}

function quadBox(s) {
  return {
    minX: Math.min(s.p0.x, s.c.x, s.p1.x),
    maxX: Math.max(s.p0.x, s.c.x, s.p1.x),
    minY: Math.min(s.p0.y, s.c.y, s.p1.y),
    maxY: Math.max(s.p0.y, s.c.y, s.p1.y),
  };
}

const cross = (o, a, b) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Parameters on a and b where they meet, each in (0, 1) on at least one of them. */
function intersections(a, b) {
  if (a.line && b.line) {
    const d = cross(pt(0, 0), pt(a.p1.x - a.p0.x, a.p1.y - a.p0.y), pt(b.p1.x - b.p0.x, b.p1.y - b.p0.y));
    if (d === 0) {
      // Parallel: only a collinear overlap matters; each is split where the other ends.
      if (cross(a.p0, a.p1, b.p0) !== 0) return { a: [], b: [] };
      const along = (s, p) => {
        const dx = s.p1.x - s.p0.x;
        const dy = s.p1.y - s.p0.y;
        return ((p.x - s.p0.x) * dx + (p.y - s.p0.y) * dy) / (dx * dx + dy * dy);
      };
      return { a: [along(a, b.p0), along(a, b.p1)], b: [along(b, a.p0), along(b, a.p1)] };
    }
    const ta = cross(a.p0, b.p0, b.p1) / cross(pt(0, 0), pt(a.p1.x - a.p0.x, a.p1.y - a.p0.y), pt(b.p1.x - b.p0.x, b.p1.y - b.p0.y));
    const tb = cross(a.p0, b.p0, a.p1) / d;
    if (ta < 0 || ta > 1 || tb < 0 || tb > 1) return { a: [], b: [] };
    return { a: [ta], b: [tb] };
  }
  const hits = { a: [], b: [] };
  const walk = (sa, a0, a1, sb, b0, b1, depth) => {
    const ba = quadBox(sa);
    const bb = quadBox(sb);
    if (ba.maxX < bb.minX || bb.maxX < ba.minX || ba.maxY < bb.minY || bb.maxY < ba.minY) return;
    const small = (box) => box.maxX - box.minX < 1e-6 && box.maxY - box.minY < 1e-6;
    if (depth > 48 || (small(ba) && small(bb))) {
      hits.a.push((a0 + a1) / 2);
      hits.b.push((b0 + b1) / 2);
      if (hits.a.length > 400) throw new Error('two curves of a glyph run along each other');
      return;
    }
    const [a_, a__] = splitQuad(sa, 0.5);
    const [b_, b__] = splitQuad(sb, 0.5);
    const am = (a0 + a1) / 2;
    const bm = (b0 + b1) / 2;
    walk(a_, a0, am, b_, b0, bm, depth + 1);
    walk(a_, a0, am, b__, bm, b1, depth + 1);
    walk(a__, am, a1, b_, b0, bm, depth + 1);
    walk(a__, am, a1, b__, bm, b1, depth + 1);
  };
  walk(a, 0, 1, b, 0, 1, 0);
  return hits;
}

/** The winding number of the contours (flattened finely) around p. */
function winding(polygons, p) {
  let w = 0;
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i += 1) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      if (a.y <= p.y) {
        if (b.y > p.y && cross(a, b, p) > 0) w += 1;
      } else if (b.y <= p.y && cross(a, b, p) < 0) w -= 1;
    }
  }
  return w;
}

const samePoint = (a, b, tolerance = 0.01) => Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;

/** The filled area of a glyph's contours as loops of segments without overlaps, each filled on its right. */
function unionOutlines(contours) {
  const segments = contours.flatMap(contourSegments);
  const polygons = contours.map((points) =>
    contourSegments(points).flatMap((s) => (s.line ? [s.p0] : Array.from({ length: 64 }, (_, k) => quadAt(s, k / 64)))),
  );
  const cuts = segments.map(() => []);
  for (let i = 0; i < segments.length; i += 1) {
    for (let j = i + 1; j < segments.length; j += 1) {
      const { a, b } = intersections(segments[i], segments[j]);
      cuts[i].push(...a);
      cuts[j].push(...b);
    }
  }
  const pieces = [];
  segments.forEach((segment, i) => {
    const ts = [...new Set(cuts[i].filter((t) => t > 1e-7 && t < 1 - 1e-7))].sort((x, y) => x - y);
    const kept = ts.filter((t, k) => k === 0 || t - ts[k - 1] > 1e-6);
    let rest = segment;
    let done = 0;
    for (const t of kept) {
      const [head, tail] = splitQuad(rest, (t - done) / (1 - done));
      pieces.push(head);
      rest = tail;
      done = t;
    }
    pieces.push(rest);
  });
  const boundary = [];
  for (const piece of pieces) {
    const m = quadAt(piece, 0.5);
    const d = quadTangent(piece, 0.5);
    const length = Math.hypot(d.x, d.y);
    if (length < 1e-9) continue;
    const n = pt((-d.y / length) * 0.5, (d.x / length) * 0.5);
    const left = winding(polygons, pt(m.x + n.x, m.y + n.y)) !== 0;
    const right = winding(polygons, pt(m.x - n.x, m.y - n.y)) !== 0;
    if (left === right) continue;
    // Turned so that the filled side is on the right, as TrueType draws outer contours.
    const oriented = right ? piece : quad(piece.p1, piece.c, piece.p0, piece.line);
    const twin = boundary.some((b) => samePoint(b.p0, oriented.p0) && samePoint(b.p1, oriented.p1) && samePoint(b.c, oriented.c));
    if (!twin) boundary.push(oriented);
  }
  const loops = [];
  const unused = new Set(boundary);
  while (unused.size > 0) {
    const [first] = unused;
    unused.delete(first);
    const loop = [first];
    let end = first.p1;
    while (!samePoint(end, first.p0)) {
      const next = [...unused].filter((s) => samePoint(s.p0, end));
      if (next.length !== 1) throw new Error(`the outline does not close (${next.length} ways on)`);
      unused.delete(next[0]);
      loop.push(next[0]);
      end = next[0].p1;
    }
    loops.push(mergeStraight(loop));
  }
  return loops;
}

/** Joins straight pieces that continue one another, left behind where an overlap was cut away. */
function mergeStraight(loop) {
  const out = [];
  for (const s of loop) {
    const prev = out[out.length - 1];
    if (prev && prev.line && s.line && Math.abs(cross(prev.p0, prev.p1, s.p1)) < 1e-6) {
      out[out.length - 1] = quad(prev.p0, lerp(prev.p0, s.p1, 0.5), s.p1, true);
    } else out.push(s);
  }
  const head = out[0];
  const tail = out[out.length - 1];
  if (out.length > 2 && head.line && tail.line && Math.abs(cross(tail.p0, tail.p1, head.p1)) < 1e-6) {
    out.splice(0, 1, quad(tail.p0, lerp(tail.p0, head.p1, 0.5), head.p1, true));
    out.pop();
  }
  return out;
}

const signedArea = (loop) => loop.reduce((sum, s) => sum + cross(pt(0, 0), s.p0, s.p1), 0) / 2;

// ---------------------------------------------------------------------------------------------------
// Outlines: each is a start point and a list of cubic segments [c1, c2, end] that returns to the start.

const line = (a, b) => [lerp(a, b, 1 / 3), lerp(a, b, 2 / 3), b];

/** A loop of font-unit segments (y up) as a cubic outline in layout units (y down). */
function glyphOutline(loop, scale, originX, baseline) {
  const place = (p) => pt(originX + p.x * scale, baseline - p.y * scale);
  const start = place(loop[0].p0);
  const segments = loop.map((s) => {
    const p0 = place(s.p0);
    const p1 = place(s.p1);
    if (s.line) return line(p0, p1);
    // A quadratic with control q is the cubic with controls two thirds of the way from each end to q.
    const q = place(s.c);
    return [lerp(p0, q, 2 / 3), lerp(p1, q, 2 / 3), p1];
  });
  segments[segments.length - 1][2] = start;
  return { start, segments };
}

/** A circular arc from angle a0 to a1 (radians, y down) in pieces of at most a quarter turn. */
function arc(centre, radius, a0, a1) {
  const pieces = Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9);
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const at = (a) => pt(centre.x + radius * Math.cos(a), centre.y + radius * Math.sin(a));
  const segments = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = at(s);
    const p3 = at(e);
    segments.push([
      pt(p0.x - k * radius * Math.sin(s), p0.y + k * radius * Math.cos(s)),
      pt(p3.x + k * radius * Math.sin(e), p3.y - k * radius * Math.cos(e)),
      p3,
    ]);
  }
  return segments;
}

function circle(centre, radius, clockwise) {
  const [a0, a1] = clockwise ? [-Math.PI / 2, (3 * Math.PI) / 2] : [-Math.PI / 2, -(5 * Math.PI) / 2];
  return { start: pt(centre.x, centre.y - radius), segments: arc(centre, radius, a0, a1) };
}

/** The circle through three points, for arcs given by their ends and a point between. */
function circleThrough(a, b, c) {
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  const sq = (p) => p.x * p.x + p.y * p.y;
  const x = (sq(a) * (b.y - c.y) + sq(b) * (c.y - a.y) + sq(c) * (a.y - b.y)) / d;
  const y = (sq(a) * (c.x - b.x) + sq(b) * (a.x - c.x) + sq(c) * (b.x - a.x)) / d;
  return { centre: pt(x, y), radius: Math.hypot(a.x - x, a.y - y) };
}

function arcThrough(from, via, to) {
  const { centre, radius } = circleThrough(from, via, to);
  const angle = (p) => Math.atan2(p.y - centre.y, p.x - centre.x);
  let a0 = angle(from);
  let a1 = angle(to);
  const av = angle(via);
  // Go the way round that passes the middle point.
  const between = (s, e, v) => {
    const norm = (t) => ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    return norm(v - s) <= norm(e - s);
  };
  if (between(a0, a1, av)) {
    while (a1 < a0) a1 += 2 * Math.PI;
  } else {
    while (a1 > a0) a1 -= 2 * Math.PI;
  }
  return arc(centre, radius, a0, a1);
}

// ---------------------------------------------------------------------------------------------------
// The symbol: a pin whose head has a round window, with a motion arc on its trailing side.

/** The pin in a box whose top-left is (x, y); `size` is its height from the top of the head to the tip. */
function pinOutlines(x, y, size) {
  const radius = size * 0.372;
  const centre = pt(x + radius, y + radius);
  const tip = pt(centre.x, y + size);
  const drop = tip.y - centre.y;
  // Where the straight flanks meet the head: the tangents from the tip.
  const ty = (radius * radius) / drop;
  const tx = Math.sqrt(radius * radius - ty * ty);
  const right = pt(centre.x + tx, centre.y + ty);
  const left = pt(centre.x - tx, centre.y + ty);
  const side = Math.atan2(ty, tx);
  const outer = {
    start: tip,
    segments: [line(tip, left), ...arc(centre, radius, Math.PI - side, 2 * Math.PI + side), line(right, tip)],
  };
  // The window runs the other way round, so the non-zero rule leaves it open.
  const window = circle(centre, radius * 0.42, false);
  return { outlines: [outer, window], centre, radius };
}

/** A crescent beside the pin's head, concentric with it, its ends tapering to points. */
function motionArcOutline(centre, radius, from, to) {
  const mid = (from + to) / 2;
  const ring = radius * 1.3;
  const half = radius * 0.155;
  const at = (a, r) => pt(centre.x + r * Math.cos(a), centre.y + r * Math.sin(a));
  const a = at(from, ring);
  const b = at(to, ring);
  return { start: a, segments: [...arcThrough(a, at(mid, ring + half), b), ...arcThrough(b, at(mid, ring - half), a)] };
}

function symbolOutlines(x, y, size) {
  const pin = pinOutlines(x, y, size);
  const motion = motionArcOutline(pin.centre, pin.radius, (131 * Math.PI) / 180, (217 * Math.PI) / 180);
  return [pin.outlines, [motion]];
}

// ---------------------------------------------------------------------------------------------------
// Type setting.

function bounds(outlines) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  // Each curve is measured at its ends and at its turning points, where it reaches furthest.
  for (const { start, segments } of outlines) {
    let p0 = start;
    for (const [c1, c2, p3] of segments) {
      for (const t of [0, ...cubicExtrema(p0, c1, c2, p3), 1]) {
        const p = cubicAt(p0, c1, c2, p3, t);
        minX = Math.min(minX, p.x);
        minY = Math.min(minY, p.y);
        maxX = Math.max(maxX, p.x);
        maxY = Math.max(maxY, p.y);
      }
      p0 = p3;
    }
  }
  return { minX, minY, maxX, maxY };
}

function cubicAt(p0, c1, c2, p3, t) {
  const u = 1 - t;
  const f = (a, b, c, d) => u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  return pt(f(p0.x, c1.x, c2.x, p3.x), f(p0.y, c1.y, c2.y, p3.y));
}

function cubicExtrema(p0, c1, c2, p3) {
  const roots = [];
  for (const axis of ['x', 'y']) {
    const a = -p0[axis] + 3 * c1[axis] - 3 * c2[axis] + p3[axis];
    const b = 2 * (p0[axis] - 2 * c1[axis] + c2[axis]);
    const c = c1[axis] - p0[axis];
    if (Math.abs(a) < 1e-12) {
      if (Math.abs(b) > 1e-12) roots.push(-c / b);
    } else {
      const disc = b * b - 4 * a * c;
      if (disc >= 0) roots.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

/**
 * Sets `text` in capitals: each letter its own list of outlines. `capHeight` is in layout units,
 * `tracking` is added after every letter (in em), `kerning` adjusts single pairs (in em).
 */
function setLine(font, text, { capHeight, tracking = 0, kerning = {} }) {
  const scale = capHeight / capHeightOf(font);
  const em = font.unitsPerEm * scale;
  const letters = [];
  let penX = 0;
  [...text].forEach((char, i) => {
    const g = font.glyph(char);
    if (char !== ' ') {
      const loops = unionOutlines(g.contours).sort((a, b) => Math.abs(signedArea(b)) - Math.abs(signedArea(a)));
      checkLetter(char, loops);
      const outlines = loops.map((loop) => glyphOutline(loop, scale, penX, 0));
      letters.push({ char, outlines });
    }
    penX += g.advance * scale + tracking * em;
    const pair = text.slice(i, i + 2);
    if (kerning[pair]) penX += kerning[pair] * em;
  });
  const width = penX - tracking * em;
  return { letters, width };
}

/** One outline, or an outline and a counter inside it that runs the other way round. */
function checkLetter(char, loops) {
  if (loops.length === 1) return;
  const [outer, counter] = loops;
  const box = (loop) => {
    const xs = loop.flatMap((s) => [s.p0.x, s.c.x]);
    const ys = loop.flatMap((s) => [s.p0.y, s.c.y]);
    return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
  };
  const o = box(outer);
  const c = box(counter);
  const inside = c.minX > o.minX && c.maxX < o.maxX && c.minY > o.minY && c.maxY < o.maxY;
  if (loops.length > 2 || !inside || Math.sign(signedArea(outer)) === Math.sign(signedArea(counter))) {
    throw new Error(`"${char}" is not one outline with at most one counter: choose other letters`);
  }
}

function capHeightOf(font) {
  // The flat top of "H" is the cap height.
  const ys = font.glyph('H').contours.flat().map((p) => p.y);
  return Math.max(...ys);
}

const move = (outline, dx, dy) => {
  const m = (p) => pt(p.x + dx, p.y + dy);
  return { start: m(outline.start), segments: outline.segments.map((s) => s.map(m)) };
};

function placeLine(set, left, baseline) {
  return set.letters.map((letter) => ({ ...letter, outlines: letter.outlines.map((o) => move(o, left, baseline)) }));
}

/** The dot that sits in the middle of the O's window. */
function dotInO(oOutlines) {
  const window = bounds([oOutlines[1]]);
  const centre = pt((window.minX + window.maxX) / 2, (window.minY + window.maxY) / 2);
  const radius = Math.min(window.maxX - window.minX, window.maxY - window.minY) * 0.37;
  return [circle(centre, radius, true)];
}

// ---------------------------------------------------------------------------------------------------
// Writing the record format.

function num(value) {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Path data relative to the outlines' top-left corner, and the offset that puts them back. */
function brandPath(outlines, fill, part) {
  if (outlines.length < 1 || outlines.length > 2) throw new Error(`a path holds one or two outlines, not ${outlines.length}`);
  const box = bounds(outlines);
  const ox = Math.round(box.minX * 100) / 100;
  const oy = Math.round(box.minY * 100) / 100;
  const local = (p) => `${num(p.x - ox)} ${num(p.y - oy)}`;
  const d = outlines
    .map(({ start, segments }) => {
      const curves = segments.map(([c1, c2, end]) => `C${local(c1)} ${local(c2)} ${local(end)}`);
      return [`M${local(start)}`, ...curves, 'Z'].join(' ');
    })
    .join(' ');
  return { d, transform: `translate(${num(ox)},${num(oy)})`, fill, ...(part ? { part } : {}) };
}

const emptyPath = (fill, part) => ({ d: '', transform: 'translate(0,0)', fill, part });

function centredLine(font, text, options, centreX, capTop) {
  const set = setLine(font, text, options);
  const baseline = capTop + options.capHeight;
  return { letters: placeLine(set, centreX - set.width / 2, baseline), width: set.width };
}

// ---------------------------------------------------------------------------------------------------
// The two marks.

const WORD = 'RUVO';
const WORD_KERNING = { UV: -0.012, VO: -0.018 };
const DESCRIPTOR = 'TRANSPORTASI KOTA KITA';

function drawLogo(font) {
  const width = 1052;
  const height = 936;
  const pinSize = 374;
  // The pin and its arc, centred as one shape on the logo's middle line.
  const trial = symbolOutlines(0, 0, pinSize);
  const trialBox = bounds(trial.flat());
  const symbol = symbolOutlines(width / 2 - (trialBox.minX + trialBox.maxX) / 2, 96, pinSize);

  const word = centredLine(font, WORD, { capHeight: 182, tracking: 0.02, kerning: WORD_KERNING }, width / 2, 576);
  const descriptor = centredLine(font, DESCRIPTOR, { capHeight: 35, tracking: 0.16 }, width / 2, 808);
  if (descriptor.letters.length !== 20) throw new Error(`the descriptor has ${descriptor.letters.length} letters, not 20`);
  const o = word.letters.find((l) => l.char === 'O');

  const paths = [
    ...symbol.map((outlines) => brandPath(outlines, RED, 'symbol')),
    emptyPath(RED, 'symbol'),
    emptyPath(RED, 'symbol'),
    brandPath(dotInO(o.outlines), RED, 'wordmark'),
    ...word.letters.map((l) => brandPath(l.outlines, INK, 'wordmark')),
    ...descriptor.letters.map((l) => brandPath(l.outlines, INK, 'descriptor')),
  ];
  return { width, height, paths };
}

function drawWordmark(font) {
  // The visible region of the word mark: x 90 to 1690, y 90 to 520.
  const region = { x: 90, y: 90, width: 1600, height: 430 };
  const capHeight = 262;
  const pinSize = 340;
  const gap = 74;
  const probe = symbolOutlines(0, 0, pinSize);
  const probeBox = bounds(probe.flat());
  const symbolWidth = probeBox.maxX - probeBox.minX;
  const set = setLine(font, WORD, { capHeight, tracking: 0.02, kerning: WORD_KERNING });
  const total = symbolWidth + gap + set.width;
  const left = region.x + (region.width - total) / 2;
  const middle = region.y + region.height / 2;
  const symbol = symbolOutlines(left - probeBox.minX, middle - pinSize / 2, pinSize);
  const letters = placeLine(set, left + symbolWidth + gap, middle + capHeight / 2);
  const o = letters.find((l) => l.char === 'O');
  return [
    ...symbol.map((outlines) => brandPath(outlines, RED)),
    brandPath(dotInO(o.outlines), RED),
    ...letters.map((l) => brandPath(l.outlines, INK)),
  ];
}

function render(logo, wordmark) {
  const row = (p) => {
    const fields = [`d: '${p.d}'`, `transform: '${p.transform}'`, `fill: '${p.fill}'`];
    if (p.part) fields.push(`part: '${p.part}'`);
    return `    { ${fields.join(', ')} },`;
  };
  return `// Generated by scripts/brand-marks.mjs from the drawn symbol and Inter ExtraBold letters. Do not edit:
// change the script and run it again.

export type LogoPart = 'symbol' | 'wordmark' | 'descriptor';

export type BrandPath = {
  /** Absolute M, C and Z only; one or two closed outlines, or empty. */
  readonly d: string;
  /** translate(x,y): where the path's own origin sits in the view box. */
  readonly transform: string;
  readonly fill: '${RED}' | '${INK}';
  readonly part?: LogoPart;
};

export type BrandArtwork = { readonly width: number; readonly height: number; readonly paths: readonly BrandPath[] };

export const logoPaths: BrandArtwork = {
  width: ${logo.width},
  height: ${logo.height},
  paths: [
${logo.paths.map((p) => `  ${row(p)}`).join('\n')}
  ],
};

export const wordmarkPaths: readonly BrandPath[] = [
${wordmark.map(row).join('\n')}
];
`;
}

const font = readFont(FONT);
const text = render(drawLogo(font), drawWordmark(font));
if (process.argv.includes('--check')) {
  const committed = readFileSync(OUT, 'utf8');
  if (committed !== text) {
    console.error('src/design/brandMarkPaths.ts is not what scripts/brand-marks.mjs draws: run it again.');
    process.exit(1);
  }
  console.log('The brand mark paths are up to date.');
} else {
  writeFileSync(OUT, text);
  console.log(`wrote ${OUT}`);
}
