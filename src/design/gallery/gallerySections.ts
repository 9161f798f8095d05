/*
 * Maps the words accepted in the page address to section components, and derives both the key type
 * and the default list from that one map.
 */
import type { ComponentType } from 'react';

import { BrandSection } from './sections/BrandSection';
import { FormatSection } from './sections/FormatSection';
import { ListSection } from './sections/ListSection';
import { MarkSection } from './sections/MarkSection';
import { ScaffoldSection } from './sections/ScaffoldSection';
import { SettingsSection } from './sections/SettingsSection';
import { TabBarSection } from './sections/TabBarSection';
import { TypeSection } from './sections/TypeSection';

/**
 * The order here is the drawing order when no section is asked for. `satisfies` checks the values
 * while keeping the exact keys.
 */
export const GALLERY_SECTIONS = {
  type: TypeSection,
  list: ListSection,
  brand: BrandSection,
  scaffold: ScaffoldSection,
  tabs: TabBarSection,
  format: FormatSection,
  marks: MarkSection,
  settings: SettingsSection,
} as const satisfies Record<string, ComponentType>;

export type GallerySectionKey = keyof typeof GALLERY_SECTIONS;

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const GALLERY_SECTION_KEYS = Object.keys(GALLERY_SECTIONS) as GallerySectionKey[];
