/*
 * Pins the shortening: the second word gives the initial, later words are dropped, extra spaces
 * are ignored.
 */
import { shortPassengerName } from './shortPassengerName';

describe('the short passenger name', () => {
  it.each([
    ['Rina Kartika Sari', 'Rina K.'],
    ['Budi Santoso', 'Budi S.'],
    ['Sukarno', 'Sukarno'],
    ['  Dewi   Lestari ', 'Dewi L.'],
  ])('%p shows as %p', (name, shown) => {
    expect(shortPassengerName(name)).toBe(shown);
  });
});
