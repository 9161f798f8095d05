import { commuteRoute } from './commuteRoute';

describe('commuteRoute', () => {
  it.each([
    ['Bintaro Jaya Sektor 9 (Halte Utama)', 'SCBD Tower 2 (Lobby Selatan)', 'Bintaro Jaya Sektor 9 → SCBD Tower 2'],
    ['Halte (A) (B)', 'Lobi', 'Halte → Lobi'],
    // Only a bracket after a blank starts the detail.
    ['Blok(C)', 'Gedung 2', 'Blok(C) → Gedung 2'],
  ])('reads %s and %s as %s', (pickup, dropoff, expected) => {
    expect(commuteRoute(pickup, dropoff)).toBe(expected);
  });
});
