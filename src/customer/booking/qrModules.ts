export const QR_MODULES = 25;
const EYE = 7;

function inEye(row: number, column: number): boolean {
  const far = QR_MODULES - EYE;
  return (row < EYE && column < EYE) || (row < EYE && column >= far) || (row >= far && column < EYE);
}

/** The dark data modules of the demo code, as [row, column]; the same pattern for every order. */
export function qrDataModules(): [number, number][] {
  const dark: [number, number][] = [];
  for (let row = 0; row < QR_MODULES; row += 1) {
    for (let column = 0; column < QR_MODULES; column += 1) {
      if (inEye(row, column)) continue;
      if ((29 * row + 13 * column + 7 * row * column) % 5 < 2) dark.push([row, column]);
    }
  }
  return dark;
}

/** The three finder eyes' top-left corners as [x, y], in modules. */
export const QR_EYES: readonly [number, number][] = [
  [0, 0],
  [QR_MODULES - EYE, 0],
  [0, QR_MODULES - EYE],
];
