/*
 * Renders the gallery's sections in the light and dark themes at the largest text size used here,
 * then checks rules that must hold for the texts found on screen. Texts that refuse font scaling
 * count as glyphs and the others as words, and the two groups have different rules. The reading of
 * the gallery's address parameters is checked separately, without rendering.
 */
import { renderAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostsOnScreen } from '../testing/hostTree';
import { Gallery } from './Gallery';
import { GALLERY_SECTION_KEYS } from './gallerySections';
import { parseGalleryParams } from './galleryParams';

const INTER = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];

async function renderWholeGallery() {
  // The fixed metrics let the safe area provider draw its children at once, with no native
  // measurement to wait for.
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      <Gallery themes={['light', 'dark']} textSize="xlarge" sections={GALLERY_SECTION_KEYS} />
    </SafeAreaProvider>,
  );
  const texts = hostsOnScreen((node) => node.type === 'Text');
  // This prop is the sole mark of a glyph here: a label that switched font scaling off would be
  // held to the glyph rules instead.
  const glyphs = texts.filter((t) => t.props.allowFontScaling === false);
  return { words: texts.filter((t) => !glyphs.includes(t)), glyphs };
}

describe('every kit component, as the gallery shows them in both schemes', () => {
  it('caps the device font scale at 1.2 on every text and weighs it only by an Inter family', async () => {
    const { words } = await renderWholeGallery();
    // Without a lower bound, a gallery that drew nothing would pass, because the loop would have
    // nothing to check.
    expect(words.length).toBeGreaterThan(100);
    for (const text of words) {
      const style = StyleSheet.flatten(text.props.style) ?? {};
      // The text stands on both sides, so it cannot fail the comparison itself but names the
      // offending element in the failure message.
      expect({ text: text.props.children, cap: text.props.maxFontSizeMultiplier }).toEqual({
        text: text.props.children,
        cap: 1.2,
      });
      expect(INTER).toContain(style.fontFamily);
      // The weight is part of the family name, such as `Inter_700Bold`, so a separate `fontWeight`
      // would state it twice.
      expect(style.fontWeight).toBeUndefined();
    }
  });

  it('keeps glyphs at their layout size and away from screen readers', async () => {
    const { glyphs } = await renderWholeGallery();
    expect(glyphs.length).toBeGreaterThan(20);
    for (const glyph of glyphs) {
      expect(glyph.props['aria-hidden']).toBe(true);
      expect(glyph.props.importantForAccessibility).toBe('no-hide-descendants');
    }
  });
});

describe('parseGalleryParams', () => {
  it.each([
    ['', { themes: [], textSize: undefined, sections: GALLERY_SECTION_KEYS }],
    ['?themes=light,dark&size=xlarge&section=brand', { themes: ['light', 'dark'], textSize: 'xlarge', sections: ['brand'] }],
    ['?themes=sepia,system&size=huge&section=nope,tabs', { themes: ['system'], textSize: undefined, sections: ['tabs'] }],
  ])('reads %p', (search, params) => {
    // Unknown words are dropped one by one: "nope,tabs" leaves `tabs`. Only when no known section
    // remains does the full list apply, whereas an empty theme list stays empty.
    expect(parseGalleryParams(search)).toEqual(params);
  });
});
