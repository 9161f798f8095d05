/*
 * Lets the user pick a theme and a text size and shows a preview of the size. Both choices are
 * read from and written to the shared appearance state, and no copy is kept here: a press calls a
 * setter, the state changes, and the new value comes back to mark the chosen card or segment and
 * to label the preview.
 */
import { View } from 'react-native';

import { useAppearance, type Theme } from '../core/appearance';
import { isTextSize, textSizeLabels, textSizeSegments } from './appearanceLabels';
import { AText } from './AText';
import { InsetGroup } from './InsetGroup';
import { PreviewCard } from './PreviewCard';
import { SectionHeader } from './SectionHeader';
import { SegmentedControl } from './SegmentedControl';
import { ThemeCard } from './ThemeCard';

/**
 * The cards are drawn in this order, left to right, and the tests check it.
 */
const THEMES: readonly Theme[] = ['light', 'dark', 'system'];

/**
 * The theme and text-size section of a settings page. It writes the app's appearance directly, so every
 * themed screen follows at once; the caller provides the scroll body.
 */
export function AppearanceSettings() {
  // theme is the choice itself, so it can be 'system'; comparing it with each card's value marks
  // the system card and not the scheme in force.
  const { theme, setTheme, textSize, setTextSize } = useAppearance();
  return (
    <>
      <SectionHeader>Tema Tampilan</SectionHeader>
      <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', gap: 12, marginHorizontal: 16 }}>
        {THEMES.map((value) => (
          <ThemeCard key={value} value={value} selected={value === theme} onSelect={setTheme} />
        ))}
      </View>
      <AText variant="footnote" color="secondaryLabel" style={{ marginHorizontal: 32, marginTop: 8, marginBottom: 22 }}>
        Pilih tampilan terang, gelap, atau ikut pengaturan HP (Sistem).
      </AText>
      <SectionHeader>Ukuran Teks</SectionHeader>
      <InsetGroup footer="Berlaku untuk seluruh teks di aplikasi.">
        <View style={{ padding: 16, gap: 14 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 12 }}>
            <AText variant="footnote" weight="700" color="secondaryLabel">
              A
            </AText>
            <View style={{ flex: 1 }}>
              <SegmentedControl
                segments={textSizeSegments}
                value={textSize}
                onChange={(value) => {
                  // Narrows the control's value to a text size; anything else is dropped and the
                  // current size stays.
                  if (isTextSize(value)) setTextSize(value);
                }}
              />
            </View>
            <AText variant="title3" weight="700" color="secondaryLabel">
              A
            </AText>
          </View>
          <PreviewCard label={textSizeLabels[textSize]} />
        </View>
      </InsetGroup>
    </>
  );
}
