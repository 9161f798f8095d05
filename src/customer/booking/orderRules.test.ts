/*
 * Checks the pure rules behind the booking screens: money text, map geometry, sheet dragging, the
 * destination list, receipt wording and the mock QR pattern. No component is rendered; each case
 * passes plain values to a function and compares the result. The tables concentrate on limits,
 * such as the exact middle of a drag or the second where a minute begins, so a changed comparison
 * or rounding shows up as one named row.
 */
import { mapBlocks, mapStreets } from './mapShapes';
import { buildDestinationList, destinationList, extraDestinations, savedPlaces } from './orderData';
import { groupDigits, orderRupiah } from './orderRupiah';
import { mapCanvasSize, mapPlacement, sheetCollapsedOffset, SHEET_TOP } from './orderWindow';
import { qrDataModules } from './qrModules';
import { countdownText, routeLine, shortPlaceName } from './receiptText';
import { dragOffset, releaseTarget } from './sheetDrag';

describe('orderRupiah', () => {
  it.each([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [2000, 'Rp 2.000'],
    [15000, 'Rp 15.000'],
    [32000, 'Rp 32.000'],
    [1250000, 'Rp 1.250.000'],
  ])('%p reads %p, with an ordinary space', (amount, text) => {
    expect(orderRupiah(amount)).toBe(text);
    // toBe already implies this, but here a no-break space, which looks the same in a failure
    // message, is named outright.
    expect(orderRupiah(amount)).not.toContain('\u00A0');
  });

  it('groups a tip label the same way, without the currency', () => {
    // map also passes the index and the array, which groupDigits ignores because it takes one
    // parameter.
    expect([1000, 25000].map(groupDigits)).toEqual(['1.000', '25.000']);
  });
});

describe('the window the flow lays out for', () => {
  // The expected sides equal 1.4 times the longer edge and the offsets 0.42 times the height, both
  // rounded: for 390 × 844 that is 1181.6 to 1182 and 354.48 to 354. The last row is wider than
  // tall, so the side follows the width while the offset still follows the height.
  it.each([
    // width, height, map side, collapsed offset
    [400, 800, 1120, 336],
    [390, 844, 1182, 354],
    [360, 640, 896, 269],
    [800, 400, 1120, 168],
  ])('%p × %p gives a map of %p and a sheet collapsed by %p', (width, height, side, collapsed) => {
    expect(mapCanvasSize(width, height)).toBe(side);
    expect(sheetCollapsedOffset(height)).toBe(collapsed);
  });

  it('places a 400 × 800 map over every edge with the picker pin at 160 and the sheet at 428', () => {
    // The map is centred across: (400 − 1120) / 2 = −360. Downwards it ends at −313.6 + 1120 =
    // 806.4, just past the window's 800. The pin sits at 0.2 × 800 = 160.
    expect(mapPlacement(400, 800, 0.2)).toEqual({ side: 1120, left: -360, top: -313.6, pinTop: 160 });
    // The offset is 336, so the sheet's open position accounts for the other 92.
    expect(SHEET_TOP + sheetCollapsedOffset(800)).toBe(428);
  });

  it('draws 17 blocks and 6 streets each way on a map of 1120', () => {
    // 1120 / 160 gives a 7 × 7 grid. Indices 0 to 6 leave remainder 0 three times and remainders 1
    // and 2 twice each, so 3 × 3 + 2 × 2 + 2 × 2 = 17 cells qualify.
    expect(mapBlocks(1120)).toHaveLength(17);
    // The loop stops before the side itself, so 1120 gets no street on the outer edge.
    expect(mapStreets(1120)).toEqual([160, 320, 480, 640, 800, 960]);
    // Every block sits inside its own cell.
    for (const block of mapBlocks(1120)) expect(block.x % 160).toBe(14);
  });
});

describe('the destination sheet', () => {
  // The collapsed offset of a window 800 high; 0 is the open sheet, and offsets grow downwards.
  const D = 336;

  // The result is the base plus the distance, held between 0 and D: 336 − 100 = 236, while 336 −
  // 900 stops at 0. NaN leaves the sheet at its base.
  it.each([
    ['a drag down from open', 0, 120, 120],
    ['a drag up from collapsed', D, -100, 236],
    ['a drag past the top', D, -900, 0],
    ['a drag past the bottom', 0, 900, D],
    ['a drag down from collapsed', D, 40, D],
    ['a move without a distance', D, Number.NaN, D],
  ])('holds %s inside the track', (_, base, dy, offset) => {
    expect(dragOffset(base, dy, D)).toBe(offset);
  });

  // The rows fix an order of rules. Movement under 6 is a tap and opens the sheet; next, a speed
  // beyond 0.5 decides by its direction; otherwise the position decides, with the middle itself
  // collapsing. From 336, a drag of −168 ends at 168 and collapses, while −169 ends at 167 and
  // opens. Speeds that are missing or not finite count as 0.
  it.each<[string, number, number, number | undefined, number]>([
    ['a tap on the collapsed sheet opens it', D, 0, 0, 0],
    ['a tap on the open sheet keeps it open', 0, 3, 0, 0],
    ['a jitter just under the tap limit opens', D, -5.9, 2, 0],
    ['a slow short drag up falls back', D, -6, 0, D],
    ['a slow drag up to the middle still collapses', D, -168, 0.2, D],
    ['a slow drag up past the middle opens', D, -169, -0.2, 0],
    ['a slow drag down less than half stays open', 0, 167, 0.1, 0],
    ['a slow drag down to the middle collapses', 0, 168, 0, D],
    ['a short flick up opens', D, -10, -0.6, 0],
    ['a short flick down collapses', 0, 10, 0.6, D],
    ['a flick down wins over the distance', D, -300, 0.51, D],
    ['a flick at exactly the limit counts by distance', D, -300, -0.5, 0],
    ['a lost velocity counts as none', D, -200, Number.NaN, 0],
    ['a missing velocity counts as none', 0, 100, undefined, 0],
    ['an endless velocity counts as none', 0, 200, Number.POSITIVE_INFINITY, D],
  ])('%s', (_, base, dy, vy, target) => {
    expect(releaseTarget(base, dy, vy, D)).toBe(target);
  });
});

describe('the destinations', () => {
  it('lists the saved places first and drops an extra destination under a saved key', () => {
    expect(destinationList).toHaveLength(9);
    expect(destinationList.slice(0, 4)).toEqual(savedPlaces);
    expect(destinationList.map((place) => place.name)).not.toContain('Rumah — Bintaro Jaya');
    // Nine distinct keys in nine rows prove that no key occurs twice.
    expect(new Set(destinationList.map((place) => place.key)).size).toBe(9);
    expect(destinationList.at(-1)?.key).toBe('bandara');
  });

  it('keeps every extra destination when no key is saved', () => {
    expect(buildDestinationList([], extraDestinations)).toEqual(extraDestinations);
  });
});

describe('the receipt and payment texts', () => {
  // The name is cut at whichever comes first, a bracket or a dash with spaces around it. A dash
  // without spaces belongs to the name and stays.
  it.each([
    ['Kantor', 'Kantor'],
    ['Rumah — Bintaro Jaya', 'Rumah'],
    ['Bintaro Jaya Sektor 9 (Halte Utama)', 'Bintaro Jaya Sektor 9'],
    ['Menara (Lobi) — Sudirman', 'Menara'],
    ['Jl. Sudirman—Thamrin', 'Jl. Sudirman—Thamrin'],
  ])('shortens %p to %p', (name, short) => {
    expect(shortPlaceName(name)).toBe(short);
  });

  it('joins the two shortened ends with an arrow', () => {
    const place = (name: string) => ({ key: name, name, detail: '', icon: 'map-pin' as const });
    expect(routeLine({ pickup: place('Lokasi Saya Saat Ini'), dest: place('Rumah — Bintaro Jaya') })).toBe(
      'Lokasi Saya Saat Ini → Rumah',
    );
  });

  // Seconds are padded to two digits and minutes are not: 118 is 1 × 60 + 58, shown as 1:58, and
  // 600 shows as 10:00.
  it.each([
    [118, 'Sisa waktu 1:58'],
    [60, 'Sisa waktu 1:00'],
    [59, 'Sisa waktu 0:59'],
    [9, 'Sisa waktu 0:09'],
    [0, 'Sisa waktu 0:00'],
    [600, 'Sisa waktu 10:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the mock QR code', () => {
  it('has 155 dark data modules, none in rows 1, 6, 11, 16 and 21 or in the eyes', () => {
    const dark = qrDataModules();
    // An exact count makes any change to the pattern visible, even one that respects the row and
    // eye rules below.
    expect(dark).toHaveLength(155);
    const rows = new Set(dark.map(([row]) => row));
    for (const row of [1, 6, 11, 16, 21]) expect(rows.has(row)).toBe(false);
    expect(dark.filter(([row]) => row === 0).map(([, column]) => column)).toEqual([7, 10, 12, 15, 17]);
    // The eyes are the top-left, top-right and bottom-left corners; the bottom-right corner may
    // hold data modules.
    const inEye = ([row, column]: [number, number]) => (row < 7 && (column < 7 || column >= 18)) || (row >= 18 && column < 7);
    expect(dark.some(inEye)).toBe(false);
  });
});
