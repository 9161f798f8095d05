/*
 * Guards the hand-written glyph subset: its names must match TAB_GLYPHS exactly, and each code
 * point must equal the full icon set's.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TAB_GLYPH_CODES } from './TabGlyphIcon';
import { TAB_GLYPHS } from './tabGlyphs';

describe('the floating tabs’ glyph subset', () => {
  it('covers every tab glyph', () => {
    expect(Object.keys(TAB_GLYPH_CODES).sort()).toEqual([...TAB_GLYPHS].sort());
  });

  it.each(TAB_GLYPHS)('draws %s with the full set’s code point', (name) => {
    expect(TAB_GLYPH_CODES[name]).toBe(MaterialCommunityIcons.glyphMap[name]);
  });
});
