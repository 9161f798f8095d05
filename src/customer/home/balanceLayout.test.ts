import { balanceCellsSideBySide } from './balanceLayout';

describe('balance cells', () => {
  it.each([
    [390, 1, true],
    [390, 0.9, true],
    [375, 1, true],
    [390, 1.1, false],
    [412, 1.2, false],
    [360, 1, false],
    [360, 0.9, false],
    [390, 1 * 1.2, false], // medium text on a device whose own font scale is raised
  ])('on a %d-wide window at text scale %d sit side by side: %s', (width, scale, expected) => {
    expect(balanceCellsSideBySide(width, scale)).toBe(expected);
  });
});
