import { C } from './brand';
import { useAppleColors } from './useAppleColors';
import { darkColors } from './palette';

/**
 * Brand ink and grey where they sit on a light surface; on a dark themed background the
 * palette's own label colours instead, so brand headings and rows stay readable.
 */
export function useBrandInk(): { ink: string; grey: string } {
  const colors = useAppleColors();
  return colors === darkColors ? { ink: colors.label, grey: colors.secondaryLabel } : { ink: C.ink, grey: C.grey };
}
