import createIconSet from '@expo/vector-icons/createIconSet';

import type { TabGlyph } from './tabGlyphs';

/**
 * The Material Community font with only the floating tabs' twelve code points: the full set's glyph map
 * names seven thousand glyphs and would weigh more in the bundle than the rest of the design system.
 */
export const TAB_GLYPH_CODES = Object.freeze({
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  'calendar-blank': 0xf00ee,
  'calendar-blank-outline': 0xf0b66,
  wallet: 0xf0584,
  'wallet-outline': 0xf0bdd,
  'account-circle': 0xf0009,
  'account-circle-outline': 0xf0b55,
  'credit-card': 0xf0fef,
  'credit-card-outline': 0xf019b,
  'shield-check': 0xf0565,
  'shield-check-outline': 0xf0cc8,
} satisfies Record<TabGlyph, number>);

// Same font file and family name as the full set, so either can load it for the other.
export const TabGlyphIcon = createIconSet(
  TAB_GLYPH_CODES,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
