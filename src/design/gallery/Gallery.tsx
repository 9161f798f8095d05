/*
 * Draws the chosen gallery sections in one or more columns, each under its own appearance
 * provider. The parameters settle which columns exist: one for each theme asked for, or a single
 * column with a toolbar when there is none. AppearancePreset takes in the requested theme and size
 * beneath the provider, and Column then reads the current values back through hooks. A change made
 * inside one column therefore stays in that column.
 */
import { ScrollView, View } from 'react-native';

import { AppearanceProvider, useAppearance, type TextSize, type Theme } from '../../core/appearance';
import { textSizeSegments, themeLabels } from '../appearanceLabels';
import { AText } from '../AText';
import { SegmentedControl } from '../SegmentedControl';
import { useAppleColors } from '../useAppleColors';
import { AppearancePreset } from './AppearancePreset';
import type { GalleryParams } from './galleryParams';
import { GALLERY_SECTIONS, type GallerySectionKey } from './gallerySections';

/**
 * Fixed, so the layout of a column doesn't depend on the window. Two columns take 390 + 2 + 390 =
 * 782 across, and the inner horizontal scroll reaches what doesn't fit.
 */
const COLUMN_WIDTH = 390;

// The app's own size labels, under ids of the gallery's own, apart from those of the settings section.
const SIZE_SEGMENTS = textSizeSegments.map((segment) => ({ ...segment, testID: `gallery-${segment.testID}` }));

/**
 * Writes to the nearest appearance provider, which is the one around its own column. The casts
 * switch off the type check on the chosen value, so each segment value has to stay a real Theme or
 * TextSize.
 */
function Toolbar() {
  const { theme, setTheme, textSize, setTextSize } = useAppearance();
  return (
    <View style={{ marginHorizontal: 16, marginBottom: 16, gap: 8 }}>
      <SegmentedControl
        value={theme}
        onChange={(value) => setTheme(value as Theme)}
        segments={[
          { value: 'light', label: themeLabels.light, icon: 'square', testID: 'gallery-theme-light' },
          { value: 'dark', label: themeLabels.dark, icon: 'moon', testID: 'gallery-theme-dark' },
          { value: 'system', label: themeLabels.system, icon: 'smartphone', testID: 'gallery-theme-system' },
        ]}
      />
      <SegmentedControl value={textSize} onChange={(value) => setTextSize(value as TextSize)} segments={SIZE_SEGMENTS} />
    </View>
  );
}

/**
 * Must be rendered below an AppearanceProvider, since the background and the size in the caption
 * both come from hooks.
 */
function Column({ caption, sections, toolbar }: { caption: string; sections: GallerySectionKey[]; toolbar: boolean }) {
  const colors = useAppleColors();
  const { textSize } = useAppearance();
  return (
    <View testID="gallery-column" style={{ width: COLUMN_WIDTH, backgroundColor: colors.groupedBackground, paddingVertical: 16 }}>
      <AText variant="title3" weight="700" style={{ marginHorizontal: 16, marginBottom: 12 }}>
        {caption} · {textSize}
      </AText>
      {toolbar ? <Toolbar /> : null}
      {sections.map((key) => {
        // JSX reads a lower-case tag as a built-in element, so the looked-up component needs a
        // capitalised name.
        const Section = GALLERY_SECTIONS[key];
        return <Section key={key} />;
      })}
    </View>
  );
}

/**
 * The developers' view of every kit component. Each column has its own appearance state, so one
 * page can show the same components in several themes at once.
 */
export function Gallery({ themes, textSize, sections }: GalleryParams) {
  // The undefined entry stands for "no theme asked for" and turns the toolbar on. With themes
  // light and dark there are two captioned columns without a toolbar; with none there is one,
  // captioned Galeri.
  const columns: (Theme | undefined)[] = themes.length > 0 ? themes : [undefined];
  // The index in each key keeps columns apart when a theme is repeated: light,light gives light-0
  // and light-1.
  return (
    <ScrollView testID="gallery" style={{ flex: 1, backgroundColor: '#8E8E93' }}>
      <ScrollView horizontal contentContainerStyle={{ gap: 2 }}>
        {columns.map((theme, index) => (
          <AppearanceProvider key={`${theme ?? 'toolbar'}-${index}`}>
            <AppearancePreset theme={theme} textSize={textSize}>
              <Column caption={theme ?? 'Galeri'} sections={sections} toolbar={theme === undefined} />
            </AppearancePreset>
          </AppearanceProvider>
        ))}
      </ScrollView>
    </ScrollView>
  );
}
