/*
 * Paints a QR-like picture as SVG squares on a module grid: a white ground first, then the data
 * modules, then the three layers of each eye. Later shapes cover earlier ones, so that order has
 * to stay.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '../../design/decorative';
import { orderColors, orderPalette as P } from './orderData';
import { QR_EYES, QR_MODULES, qrDataModules } from './qrModules';

/**
 * Worked out once when the module loads and shared by every instance.
 */
const dataModules = qrDataModules();

/** A QR-looking square that encodes nothing; every order shows the same one. */
export const QrMock = memo(function QrMock({ size = 208 }: { size?: number }) {
  // The side of one module, so the picture scales with size. An eye nests squares of 7, 5 and 3
  // modules, shifted by 0, 1 and 2 to stay centred.
  const w = size / QR_MODULES;
  return (
    <View testID="order-qr" {...hiddenFromAccessibility}>
      <Svg width={size} height={size}>
        <Rect x={0} y={0} width={size} height={size} fill={orderColors.white} />
        {dataModules.map(([row, column]) => (
          <Rect key={`${row}-${column}`} x={column * w} y={row * w} width={w} height={w} fill={P.ink} />
        ))}
        {QR_EYES.map(([x, y]) => [
          <Rect key={`eye${x},${y}`} x={x * w} y={y * w} width={7 * w} height={7 * w} fill={P.ink} />,
          <Rect key={`eye-in${x},${y}`} x={(x + 1) * w} y={(y + 1) * w} width={5 * w} height={5 * w} fill={orderColors.white} />,
          <Rect key={`eye-dot${x},${y}`} x={(x + 2) * w} y={(y + 2) * w} width={3 * w} height={3 * w} fill={P.ink} />,
        ])}
      </Svg>
    </View>
  );
});
