import type { ViewStyle } from 'react-native';

export const radius = { sm: 8, md: 10, lg: 14, xl: 20, card: 12, sheet: 16, continuous: 22 } as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/**
 * The soft shadow of floating cards. Android draws the elevation; the browser build turns the
 * shadow values into a box shadow.
 */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const satisfies ViewStyle;

/** Translucent bar and hairline colours. */
export const material = {
  barLight: 'rgba(249,249,249,0.82)',
  barDark: 'rgba(30,30,30,0.80)',
  hairlineLight: 'rgba(60,60,67,0.29)',
  hairlineDark: 'rgba(84,84,88,0.60)',
} as const;
