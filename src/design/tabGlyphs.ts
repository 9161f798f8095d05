import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The Material Community glyphs of the workspaces' floating tabs; a misspelt glyph fails the type check. */
export const TAB_GLYPHS = [
  'home',
  'home-outline',
  'calendar-blank',
  'calendar-blank-outline',
  'wallet',
  'wallet-outline',
  'account-circle',
  'account-circle-outline',
  'credit-card',
  'credit-card-outline',
  'shield-check',
  'shield-check-outline',
] as const satisfies readonly MaterialGlyph[];

export type TabGlyph = (typeof TAB_GLYPHS)[number];
