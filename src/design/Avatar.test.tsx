/*
 * Tests how initials are cut from a name and how the disc draws them, with colours and sizes that
 * ignore the dark theme and the text-size choice.
 */
import { screen } from '@testing-library/react-native';

import { Avatar, initialsOf } from './Avatar';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

describe('initialsOf', () => {
  // Splitting on single spaces keeps empty pieces, and they count towards the two: ' Dewi Lestari'
  // gives '' and 'Dewi', so 'D'.
  it.each([
    ['Budi Santoso Wijaya', 'BS'],
    ['Rahmat', 'R'],
    ['siti nur', 'SN'],
    [' Dewi Lestari', 'D'],
    ['  Dewi Lestari', ''],
    ['Andi  Saputra', 'A'],
    ['', ''],
    ['Élodie ñandú', 'ÉÑ'],
  ])('of %p is %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The font is 36% of the disc: 44 gives 15.84, 60 gives 21.6.
  it.each<[number | undefined, number, number]>([
    [undefined, 44, 15.84],
    [60, 60, 21.6],
  ])('at size %p draws a %p disc with initials at %p, whatever the text size', async (size, disc, fontSize) => {
    await renderThemed(<Avatar name="Budi Santoso" size={size} />, { textSize: 'xlarge', theme: 'dark' });
    const initials = screen.getByText('BS');
    expect(initials).toHaveStyle({ fontSize, color: '#C1121F', fontFamily: 'Inter_700Bold', lineHeight: 26.4 });
    expect(hostParent(initials)).toHaveStyle({ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: '#FFF1EF' });
  });
});
