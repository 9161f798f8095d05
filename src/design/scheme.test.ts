/*
 * Pins how a theme and the device's preference combine into a scheme, which palette that scheme
 * gets, and which font family each text weight draws in. The functions are pure, so the tables of
 * cases need no rendering or setup.
 */
import type { Theme } from '../core/appearance';
import { darkColors, lightColors } from './palette';
import { paletteFor, resolveScheme } from './scheme';
import { typeface } from './typeface';

describe('resolveScheme', () => {
  // null and undefined are devices that report no preference.
  it.each<[Theme, 'light' | 'dark' | 'unspecified' | null | undefined, 'light' | 'dark']>([
    ['light', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'unspecified', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
  ])('theme %p on a device answering %p draws %p', (theme, device, scheme) => {
    expect(resolveScheme(theme, device)).toBe(scheme);
  });

  it('gives each scheme its palette, with the lighter red accent in the dark', () => {
    // Identity, not equality: paletteFor must hand out the shared table itself, not a copy.
    expect(paletteFor('light')).toBe(lightColors);
    expect(paletteFor('dark')).toBe(darkColors);
    expect(lightColors.accent).toBe('#C1121F');
    expect(darkColors.accent).toBe('#FF6459');
  });

  it('keeps both palettes on the same keys in the same order', () => {
    // Comparing the key arrays also checks their order, which the Palette type does not enforce.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });
});

describe('typeface', () => {
  it.each([
    ['500', 'Inter_500Medium'],
    ['600', 'Inter_600SemiBold'],
    ['700', 'Inter_700Bold'],
    ['800', 'Inter_700Bold'],
    ['900', 'Inter_700Bold'],
    ['bold', 'Inter_700Bold'],
    ['400', 'Inter_400Regular'],
    ['300', 'Inter_400Regular'],
    ['normal', 'Inter_400Regular'],
    [undefined, 'Inter_400Regular'],
  ])('weight %p draws in %p and nothing else', (weight, fontFamily) => {
    // A defined extra property, such as a fontWeight beside the family, would fail this
    // comparison.
    expect(typeface(weight)).toEqual({ fontFamily });
  });
});
