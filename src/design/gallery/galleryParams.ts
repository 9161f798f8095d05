import { TEXT_SCALE, type TextSize, type Theme } from '../../core/appearance';
import { GALLERY_SECTION_KEYS, type GallerySectionKey } from './gallerySections';

export type GalleryParams = {
  /** One column per theme, side by side; one column follows the toolbar when none is given. */
  themes: Theme[];
  textSize?: TextSize;
  sections: GallerySectionKey[];
};

const THEMES: readonly Theme[] = ['light', 'dark', 'system'];

/** Reads "?themes=light,dark&size=xlarge&section=brand" from the page address; unknown words are ignored. */
export function parseGalleryParams(search: string): GalleryParams {
  const query = new URLSearchParams(search);
  const list = (name: string) => (query.get(name) ?? '').split(',').filter(Boolean);
  const size = query.get('size');
  const sections = list('section').filter((s): s is GallerySectionKey =>
    (GALLERY_SECTION_KEYS as string[]).includes(s),
  );
  return {
    themes: list('themes').filter((t): t is Theme => (THEMES as string[]).includes(t)),
    textSize: size && size in TEXT_SCALE ? (size as TextSize) : undefined,
    sections: sections.length > 0 ? sections : GALLERY_SECTION_KEYS,
  };
}
