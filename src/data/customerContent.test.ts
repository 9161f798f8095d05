/*
 * Pins the customer home content to its agreed figures, wording and order, and checks that it is
 * frozen at run time. Several checks protect rules that other home code relies on, so a failure
 * may mean a screen would read wrongly.
 */
import {
  frequentPlaces,
  savedDestinations,
  slaGuarantee,
  ticketBalance,
  upcomingSchedule,
  walletBalance,
} from './customerContent';

describe('customer home content', () => {
  it.each([
    ['frequent places', frequentPlaces.length, 5],
    ['saved destinations', savedDestinations.length, 3],
    ['tickets available', ticketBalance.available, 8],
    ['tickets reserved', ticketBalance.reserved, 3],
    ['tickets used', ticketBalance.used, 4],
    ['wallet balance', walletBalance.amount, 180000],
  ])('stated figure: %s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts the guarantee highlight inside the body, word for word', () => {
    expect(slaGuarantee.body).toContain(slaGuarantee.highlight);
  });

  it.each([
    ['pickup', upcomingSchedule.pickup],
    ['dropoff', upcomingSchedule.dropoff],
  ])('ends the %s with one detail in parentheses after a space, which the home card cuts off', (_label, place) => {
    // Allows exactly one bracketed part, at the very end. stopName cuts at the first " (", so
    // "SCBD Tower 2 (Lobby Selatan)" becomes "SCBD Tower 2" and loses nothing else.
    expect(place).toMatch(/^[^()]+ \([^()]+\)$/);
  });

  it('keeps the frequent places in home order with one-line South Jakarta addresses', () => {
    expect(frequentPlaces.map((place) => place.key)).toEqual(['rumah', 'kantor', 'sekolah', 'pasar', 'gym']);
    for (const place of frequentPlaces) {
      expect(place.address).toMatch(/Jakarta Selatan$/);
      expect(place.address).not.toContain('\n');
    }
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(walletBalance)).toBe(true);
    // Looks at an element, not the array, to show that the freeze reaches nested objects.
    expect(Object.isFrozen(frequentPlaces[4])).toBe(true);
    expect(() => {
      (frequentPlaces as unknown as unknown[]).reverse();
    }).toThrow(TypeError);
  });
});
