/**
 * Props that keep a decoration (a glyph beside a label, a brand mark) away from screen readers on
 * both platforms: react-native-web reads aria-hidden, Android and iOS read the other two.
 */
export const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
