/*
 * Draws the round mark of a radio choice, filled with a check when selected; it handles no
 * presses, and its border keeps the same width in both states so that nothing shifts.
 */
import { View } from 'react-native';

import { Icon } from '../../design/Icon';
import { orderColors, orderPalette as P } from './orderData';

export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1.5,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: selected ? P.red : P.field,
        backgroundColor: selected ? P.red : orderColors.white,
      }}
    >
      {selected ? <Icon name="check" size={11} color={orderColors.white} /> : null}
    </View>
  );
}
