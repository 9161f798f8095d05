/*
 * Checks the Indonesian display texts for money, numbers, times, deadlines and trip statuses,
 * mostly through tables of input and exact text. The rupiah formatter is also compared with the
 * platform's own currency format over generated amounts, since it builds most texts by hand. The
 * label tables are compared with the value lists of the data layer, so the two cannot drift apart
 * unnoticed.
 */
import fc from 'fast-check';

import { LIFECYCLE_STATUSES, TRIP_SEVERITIES } from '../data/valueSets';
import {
  jam,
  lifecycleLabel,
  menit,
  number,
  percent,
  rupiah,
  rupiahCompact,
  rupiahSigned,
  severityLabel,
  slaCountdown,
} from './formatters';

// Expected texts spell the no-break space and the minus sign out, so a plain space or a hyphen fails.
const NB = '\u00A0';
/**
 * `rupiahSigned` writes this sign for a loss, while `rupiah` keeps the plain hyphen: -950 gives a
 * hyphen there.
 */
const MINUS = '\u2212';

describe('rupiah', () => {
  it.each([
    [18000, `Rp${NB}18.000`],
    [2500000, `Rp${NB}2.500.000`],
    [0, `Rp${NB}0`],
    [999, `Rp${NB}999`],
    [1234567890, `Rp${NB}1.234.567.890`],
    [-950, `-Rp${NB}950`],
    [18000.5, `Rp${NB}18.001`],
    [-0.4, `Rp${NB}0`],
  ])('%p gives %p', (amount, text) => {
    expect(rupiah(amount)).toBe(text);
    // The pattern matches the ordinary space alone; a no-break space passes.
    expect(rupiah(amount)).not.toMatch(/ /);
  });

  it("is the locale's currency text, whitespace made no-break, for any amount", () => {
    const locale = new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', maximumFractionDigits: 0 });
    // Safe integers take the hand-built path; 2 ** 53 and 1e21 lie beyond it and reach the `Intl`
    // format, so both paths are compared.
    const amount = fc.oneof(fc.integer(), fc.double({ min: -1e16, max: 1e16, noNaN: true }), fc.constantFrom(2 ** 53, -(2 ** 53), 1e21));
    fc.assert(
      fc.property(amount, (value) => {
        // `Math.round(-0.4)` is -0, which the locale would print with a minus sign, so the
        // expectation turns it into plain 0 first.
        const whole = Math.round(value) === 0 ? 0 : Math.round(value);
        expect(rupiah(value)).toBe(locale.format(whole).replace(/\s/g, NB));
      }),
    );
  });
});

describe('rupiahSigned', () => {
  it.each([
    [15000, `+Rp${NB}15.000`],
    [-15000, `${MINUS}Rp${NB}15.000`],
    [0, `Rp${NB}0`],
    [0.3, `Rp${NB}0`],
    [-0.3, `Rp${NB}0`],
    [-1250000, `${MINUS}Rp${NB}1.250.000`],
  ])('%p gives %p', (amount, text) => {
    // The sign is chosen after rounding: 0.3 and -0.3 both become 0 and carry none.
    expect(rupiahSigned(amount)).toBe(text);
  });
});

describe('rupiahCompact', () => {
  it.each([
    [1250000000, 'Rp1,25 M'],
    [1000000000, 'Rp1,00 M'],
    [1005000000, 'Rp1,01 M'],
    [2500000, 'Rp2,50 jt'],
    [1000000, 'Rp1,00 jt'],
    [18400, 'Rp18 rb'],
    [18500, 'Rp19 rb'],
    [1000, 'Rp1 rb'],
    [999999, 'Rp1000 rb'],
    [-2500000, 'Rp-2,50 jt'],
    [-2500, 'Rp-2 rb'],
    [950, `Rp${NB}950`],
    [-950, `-Rp${NB}950`],
  ])('%p gives %p', (amount, text) => {
    // The unit is picked from the unrounded size, then the amount is rounded: 999999 is below a
    // million, so it stays in "rb" as 1000. Halves go upward, also below zero: -2500 / 1000 is
    // -2.5, which gives -2.
    expect(rupiahCompact(amount)).toBe(text);
  });
});

describe('percent', () => {
  it.each([
    [92, undefined, '92%'],
    [87.5, 1, '87,5%'],
    [87.5, 0, '88%'],
    [87.5, undefined, '88%'],
    [12, 2, '12,00%'],
    [1234.5, 1, '1.234,5%'],
  ])('%p with %p digits gives %p', (value, digits, text) => {
    expect(percent(value, digits)).toBe(text);
  });
});

describe('number', () => {
  it.each([
    [98765, '98.765'],
    [0.5, '0,5'],
    [1234567, '1.234.567'],
    [3.14159, '3,142'],
    [-42, '-42'],
  ])('%p gives %p', (value, text) => {
    expect(number(value)).toBe(text);
  });
});

describe('jam', () => {
  it.each([
    ['07:30', '07.30'],
    ['07:30:15', '07.30:15'],
    ['0730', '0730'],
    ['', ''],
  ])('%p gives %p', (time, text) => {
    // Seconds keep their colon, and a text without a colon comes back unchanged.
    expect(jam(time)).toBe(text);
  });
});

describe('menit', () => {
  it.each([
    [12, '12 menit'],
    [0, '0 menit'],
    [1500, '1500 menit'],
  ])('%p gives %p', (count, text) => {
    expect(menit(count)).toBe(text);
  });
});

describe('slaCountdown', () => {
  it.each([
    [-5, 'SLA terlewat 5 mnt'],
    [0, 'SLA terlewat 0 mnt'],
    [1, '1 mnt lagi'],
    [45, '45 mnt lagi'],
    [59, '59 mnt lagi'],
    [60, '1j lagi'],
    [61, '1j 1m lagi'],
    [135, '2j 15m lagi'],
    [180, '3j lagi'],
    [0.4, '1 mnt lagi'],
  ])('%p minutes gives %p', (minutes, text) => {
    // Minutes are rounded up before the case is chosen: 0.4 becomes 1 and still counts as time
    // left, while 0 is already overdue. 135 splits into 2 hours and 15 minutes; at 180 the rest is
    // 0 and is left out.
    expect(slaCountdown(minutes)).toBe(text);
  });
});

describe('status labels', () => {
  it('label every lifecycle status and severity, in the order the records list them', () => {
    // Array equality includes order, which the type check on the label tables does not cover.
    expect(Object.keys(lifecycleLabel)).toEqual(LIFECYCLE_STATUSES);
    expect(Object.keys(severityLabel)).toEqual(TRIP_SEVERITIES);
  });
});
