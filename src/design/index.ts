// The design system in one import: tokens, the themed kit, the brand kit, scaffolds and formatters.
export { BRAND, C, brandRadius } from './brand';
export { lightColors, darkColors, isPaletteKey, type Palette, type PaletteKey } from './palette';
export { type, type TypeVariant } from './typeScale';
export { typeface, type TextWeight } from './typeface';
export { radius, spacing, cardShadow, material } from './tokens';
export { resolveScheme, paletteFor, type ResolvedScheme } from './scheme';
export { useResolvedScheme } from './useResolvedScheme';
export { useAppleColors, useSurfaceScheme } from './useAppleColors';
export { PaletteOverride, usePaletteOverride } from './paletteOverride';

export { ICON_NAMES, type IconName } from './iconNames';
export { Icon, type IconProps } from './Icon';
export { AText, MAX_FONT_SCALE, type ATextProps } from './AText';
export { AScreen, type AScreenProps } from './AScreen';
export { SectionHeader } from './SectionHeader';
export { InsetGroup, type InsetGroupProps } from './InsetGroup';
export { InsetRow, type InsetRowProps } from './InsetRow';
export { SegmentedControl, type Segment, type SegmentedControlProps } from './SegmentedControl';
export { TabBarApple, type AppleTab, type TabBarAppleProps } from './TabBarApple';

export { BrandCard, cardTones, type CardTone, type BrandCardProps } from './BrandCard';
export { SectionTitle } from './SectionTitle';
export { MButton, buttonVariants, type ButtonVariant, type MButtonProps } from './MButton';
export { BrandStatusPill, pillTones, type PillTone, type BrandStatusPillProps } from './BrandStatusPill';
export { Avatar, initialsOf } from './Avatar';
export { ListRow, type ListRowProps } from './ListRow';
export { ReliabilityStrip, reliabilityCells, type ReliabilityStripProps, type TimeTone } from './ReliabilityStrip';
export { useBrandInk } from './useBrandInk';

export { SeamlessTabScreen, type SeamlessTabScreenProps } from './SeamlessTabScreen';
export { SeamlessSubScreen, type SeamlessSubScreenProps } from './SeamlessSubScreen';
export { TabHeader } from './TabHeader';
export { ShadowCard } from './ShadowCard';
export { SectionRow } from './SectionRow';
export { FloatingTabBar, PILL_TINT, type FloatingTab, type TabBarVariant, type FloatingTabBarProps } from './FloatingTabBar';
export { TAB_GLYPHS, type TabGlyph } from './tabGlyphs';
export { isScrolled, SCROLLED_AFTER } from './ScaffoldFrame';

export { RuvoLogo, type RuvoLogoProps } from './RuvoLogo';
export { RuvoWordmark, type RuvoWordmarkProps } from './RuvoWordmark';
export { logoPaths, wordmarkPaths, type BrandPath, type LogoPart } from './brandMarkPaths';
export { WorkMap, type WorkMapProps } from './WorkMap';
export { AppearanceSettings } from './AppearanceSettings';
export { themeLabels, textSizeLabels, textSizeSegments } from './appearanceLabels';
export { InfoTooltip, type InfoTooltipProps } from './InfoTooltip';
export { NoteBanner, type NoteBannerProps } from './NoteBanner';
export { QARow, type QuestionAnswer } from './QARow';
export { InfoRow, type InfoRowProps } from './InfoRow';
// AuthControls is imported from its own file: it brings the sign-in client and its platform modules along.

export {
  rupiah,
  rupiahSigned,
  rupiahCompact,
  percent,
  number,
  jam,
  menit,
  slaCountdown,
  lifecycleLabel,
  severityLabel,
} from './formatters';
export { unbroken } from './unbroken';
