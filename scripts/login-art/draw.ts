// SVG text of the login journey's three pictures: the city scene and the two sprites.
import { BRAND } from '../../src/design/brand';
import { blocks, park, roads, SCENE, type Road } from './scene';

/**
 * Rounds to two decimals at most. Going back through Number drops trailing zeros, so 12.50 is
 * written as 12.5 and 3.00 as 3, which keeps the long fractions from the random building sizes out
 * of the SVG text.
 */
const f = (value: number) => Number(value.toFixed(2));

/**
 * Writes one move to the first segment's start, then one cubic curve per segment. The start point
 * of later segments is skipped, so each segment must begin where the one before it ends, or the
 * curve bends away from what centreLine measures. The north avenue begins "M1536 500 C1460 455
 * 1340 395 1280 366". A road needs at least one segment, since the first is read without a check.
 */
function pathData(road: Road): string {
  const [first] = road.segments;
  const start = `M${f(first[0][0])} ${f(first[0][1])}`;
  return (
    start +
    road.segments.map(([, p1, p2, p3]) => ` C${f(p1[0])} ${f(p1[1])} ${f(p2[0])} ${f(p2[1])} ${f(p3[0])} ${f(p3[1])}`).join('')
  );
}

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel of the picture. The
 * body goes in as it stands, without escaping.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * SVG paints in document order, so the order of the body's entries is the stacking: ground, park,
 * streets, avenues, buildings, then trees. The layout comes from blocks(), whose seeds are fixed,
 * so repeated runs give the same text; the comparison with the committed pictures depends on that.
 */
export function citySvg(): string {
  const { buildings, trees } = blocks();
  const streets = roads.filter((road) => road.kind === 'street');
  const avenues = roads.filter((road) => road.kind === 'avenue');
  // Draws one pass over a whole list of roads, so every kerb of a kind is down before its first
  // tarmac. The extra stroke width is split between both sides: a 56 wide street gets a 72 wide
  // kerb stroke, which leaves 8 showing on each side.
  const layer = (list: readonly Road[], draw: (road: Road, d: string) => string) => list.map((road) => draw(road, pathData(road))).join('');
  // The park is drawn 40 larger than its bounds, reaching x 1576 and y 1064. Its right and bottom
  // edges thus fall outside the picture, and only the top left corner looks rounded.
  const body = [
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7F4EF"/><stop offset="1" stop-color="#EFEBE4"/></linearGradient></defs>`,
    `<rect width="${SCENE.width}" height="${SCENE.height}" fill="url(#ground)"/>`,
    `<rect x="${park.x}" y="${park.y}" width="${park.w + 40}" height="${park.h + 40}" rx="48" fill="#DCEBD6"/>`,
    `<path d="M${park.x + 60} ${park.y + 300} q90 -40 180 10" stroke="#C9DFC1" stroke-width="22" fill="none" stroke-linecap="round"/>`,
    // Kerbs first, then tarmac, so crossings join without seams; the avenues lie over the streets.
    layer(streets, (road, d) => `<path d="${d}" stroke="#E0DDD8" stroke-width="${road.width + 16}" fill="none"/>`),
    layer(streets, (road, d) => `<path d="${d}" stroke="#9AA0AB" stroke-width="${road.width}" fill="none"/>`),
    layer(avenues, (road, d) => `<path d="${d}" stroke="#DEDAD3" stroke-width="${road.width + 22}" fill="none"/>`),
    layer(avenues, (road, d) => `<path d="${d}" stroke="#5E6573" stroke-width="${road.width}" fill="none"/>`),
    layer(avenues, (_road, d) => `<path d="${d}" stroke="#F4F1EA" stroke-width="5" stroke-dasharray="34 26" fill="none"/>`),
    ...buildings.map(
      (b) =>
        `<rect x="${f(b.x + 8)}" y="${f(b.y + 12)}" width="${f(b.w)}" height="${f(b.h)}" rx="9" fill="rgba(40,30,20,0.09)"/>` +
        `<rect x="${f(b.x)}" y="${f(b.y + 6)}" width="${f(b.w)}" height="${f(b.h)}" rx="9" fill="${b.side}"/>` +
        `<rect x="${f(b.x)}" y="${f(b.y)}" width="${f(b.w)}" height="${f(b.h)}" rx="9" fill="${b.roof}" stroke="#E3E1DD" stroke-width="1.5"/>` +
        `<rect x="${f(b.x + b.w * 0.22)}" y="${f(b.y + b.h * 0.24)}" width="${f(b.w * 0.26)}" height="${f(b.h * 0.22)}" rx="4" fill="rgba(0,0,0,0.05)"/>`,
    ),
    ...trees.map(
      (t) =>
        `<circle cx="${f(t.x + 5)}" cy="${f(t.y + 8)}" r="${f(t.r)}" fill="rgba(40,60,30,0.12)"/>` +
        `<circle cx="${f(t.x)}" cy="${f(t.y)}" r="${f(t.r)}" fill="#8CC084"/>` +
        `<circle cx="${f(t.x - t.r * 0.3)}" cy="${f(t.y - t.r * 0.3)}" r="${f(t.r * 0.45)}" fill="#A5D29C"/>`,
    ),
  ].join('');
  return svg(SCENE.width, SCENE.height, body);
}

/** The car seen from above, driving along its sprite's base heading; its anchor stands on the road's centre. */
export function carSvg(size: number, anchor: readonly [number, number], heading: number): string {
  // Length and width of the body, centred on the origin with the front towards positive x: it
  // spans -88 to 88 by -42 to 42. A heading of 0 therefore points right, and a positive one turns
  // clockwise, because y grows downwards.
  const L = 176;
  const W = 84;
  // Transforms apply from right to left: the car turns about its own centre, then moves to the
  // anchor, a fraction of the box. In the other order it would swing around the box's corner. The
  // filter region is widened because the default margin would cut the shadow's blur off.
  const body = `
    <defs><filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="5"/></filter></defs>
    <g transform="translate(${f(size * anchor[0])} ${f(size * anchor[1])}) rotate(${heading})">
      <rect x="${-L / 2 + 4}" y="${-W / 2 + 6}" width="${L}" height="${W}" rx="26" fill="rgba(0,0,0,0.22)" filter="url(#soft)"/>
      <rect x="${-L / 2}" y="${-W / 2}" width="${L}" height="${W}" rx="26" fill="${BRAND.accent}"/>
      <rect x="${-L / 2 + 8}" y="${-W / 2 + 6}" width="${L - 16}" height="${W - 12}" rx="20" fill="#D52434"/>
      <path d="M22 ${-W / 2 + 10} L52 ${-W / 2 + 16} Q58 0 52 ${W / 2 - 16} L22 ${W / 2 - 10} Q28 0 22 ${-W / 2 + 10} Z" fill="#27303B"/>
      <path d="M-46 ${-W / 2 + 12} L-62 ${-W / 2 + 16} Q-66 0 -62 ${W / 2 - 16} L-46 ${W / 2 - 12} Q-50 0 -46 ${-W / 2 + 12} Z" fill="#27303B"/>
      <rect x="-44" y="${-W / 2 + 12}" width="64" height="${W - 24}" rx="12" fill="${BRAND.accentDeep}"/>
      <rect x="-30" y="-7" width="36" height="14" rx="4" fill="#FFFFFF"/>
      <rect x="${L / 2 - 10}" y="${-W / 2 + 8}" width="8" height="16" rx="3" fill="#FFE9A8"/>
      <rect x="${L / 2 - 10}" y="${W / 2 - 24}" width="8" height="16" rx="3" fill="#FFE9A8"/>
      <rect x="${-L / 2 + 2}" y="${-W / 2 + 8}" width="7" height="14" rx="3" fill="#5A0A12"/>
      <rect x="${-L / 2 + 2}" y="${W / 2 - 22}" width="7" height="14" rx="3" fill="#5A0A12"/>
      <ellipse cx="26" cy="${-W / 2 - 4}" rx="9" ry="6" fill="${BRAND.accentDeep}"/>
      <ellipse cx="26" cy="${W / 2 + 4}" rx="9" ry="6" fill="${BRAND.accentDeep}"/>
    </g>`;
  return svg(size, size, body);
}

// The rider is drawn larger than its footprint would allow around the anchor, which sits near the box's
// bottom: lifted a little, it rides in the upper lane of its avenue and still fits the box.
const RIDER_SCALE = 1.6;
/**
 * Taken off y in the translation, outside the rotation and the scale, so it is 28 picture pixels
 * straight up at any heading.
 */
const RIDER_LIFT = 28;

/** A motorbike rider seen from above, riding along the sprite's base heading. */
export function riderSvg(size: number, anchor: readonly [number, number], heading: number): string {
  // The shapes are in units before scaling: the bike's 88 from wheel end to wheel end becomes
  // 140.8 pixels at 1.6, and strokes and blur grow alike. Later shapes cover earlier ones, which
  // puts the rider over the bike.
  const body = `
    <defs><filter id="soft" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="3"/></filter></defs>
    <g transform="translate(${f(size * anchor[0])} ${f(size * anchor[1] - RIDER_LIFT)}) rotate(${heading}) scale(${RIDER_SCALE})">
      <ellipse cx="2" cy="4" rx="40" ry="15" fill="rgba(0,0,0,0.22)" filter="url(#soft)"/>
      <rect x="22" y="-5" width="22" height="10" rx="5" fill="#23272F"/>
      <rect x="-44" y="-6" width="24" height="12" rx="6" fill="#23272F"/>
      <rect x="-34" y="-10" width="64" height="20" rx="10" fill="#3A3F4A"/>
      <rect x="-42" y="-14" width="22" height="28" rx="6" fill="#F2F2F2" stroke="#D4D4D8" stroke-width="2"/>
      <line x1="24" y1="-17" x2="24" y2="17" stroke="#23272F" stroke-width="5" stroke-linecap="round"/>
      <path d="M-2 -14 L22 -15 M-2 14 L22 15" stroke="${BRAND.accentDeep}" stroke-width="6" stroke-linecap="round"/>
      <ellipse cx="-8" cy="0" rx="14" ry="18" fill="${BRAND.accent}"/>
      <circle cx="4" cy="0" r="11" fill="${BRAND.accent}" stroke="${BRAND.accentDeep}" stroke-width="2.5"/>
      <path d="M9 -7 Q16 0 9 7" stroke="#27303B" stroke-width="4" fill="none" stroke-linecap="round"/>
    </g>`;
  return svg(size, size, body);
}
