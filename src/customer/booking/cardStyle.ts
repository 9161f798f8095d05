import type { ViewStyle } from 'react-native';

import { orderColors, orderPalette as P } from './orderData';

/** A bordered white card of the confirmation. */
export const cardStyle: ViewStyle = {
  borderWidth: 1,
  borderColor: P.border,
  borderRadius: 16,
  padding: 14,
  backgroundColor: orderColors.white,
};
