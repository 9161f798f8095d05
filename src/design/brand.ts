/** Brand accents: fixed reds that never follow the colour scheme. */
export const BRAND = {
  accent: '#C1121F',
  accentDark: '#FF6459',
  accentDeep: '#8A0E18',
} as const;

/** The fixed brand palette of the brand-surface kit and the screens drawn with it; the same in both schemes. */
export const C = {
  terracotta: '#B4473E',
  terracottaPressed: '#9E3D38',
  oxblood: '#7A2424',
  sand: '#F0C36A',
  green: '#287A5A',
  ink: '#171717',
  grey: '#666666',
  blush: '#FFF1EF',
  ivory: '#FFFFFF',
  boundary: '#E8E8E8',
  white: '#FFFFFF',
  blue: '#3A6EA5',
  amber: '#D98B2B',
  crimson: '#8E1B1B',
  shield: '#C1121F',
  shieldDeep: '#8A0E18',
  shieldDark: '#5C0910',
  shieldTint: '#FCE9E9',
  goods: '#B26A00',
  people: '#0F6E4E',
} as const;

/** The brand kit's own corner radii; `pill` rounds any control of ordinary height into a capsule. */
export const brandRadius = { sm: 8, md: 10, lg: 14, pill: 999 } as const;
