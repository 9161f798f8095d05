import { BRAND } from '../../design/brand';

/** The onboarding drawings' colours: the brand reds, their soft tint and the faint route stroke. */
export const ART = {
  accent: BRAND.accent,
  accentDeep: BRAND.accentDeep,
  tint: '#FCE9E9',
  route: 'rgba(193,18,31,0.14)',
} as const;
