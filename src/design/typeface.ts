/** A weight as text; anything but the named heavier weights draws Regular. */
export type TextWeight = '400' | '500' | '600' | '700' | '800' | '900' | 'bold' | 'normal' | (string & {});

export type Typeface = { fontFamily: 'Inter_400Regular' | 'Inter_500Medium' | 'Inter_600SemiBold' | 'Inter_700Bold' };

/**
 * The Inter family that carries a weight. Kit texts never set a numeric font weight: a loaded
 * family per weight draws the same on every platform, where a synthetic weight would not.
 */
export function typeface(weight?: TextWeight): Typeface {
  switch (weight) {
    case '500':
      return { fontFamily: 'Inter_500Medium' };
    case '600':
      return { fontFamily: 'Inter_600SemiBold' };
    case '700':
    case '800':
    case '900':
    case 'bold':
      return { fontFamily: 'Inter_700Bold' };
    default:
      return { fontFamily: 'Inter_400Regular' };
  }
}
