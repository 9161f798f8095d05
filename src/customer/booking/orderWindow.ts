import { Dimensions } from 'react-native';

/** Top of the open destination sheet, below the screen's top edge. */
export const SHEET_TOP = 92;

/** Side of the square map drawing: large enough to overhang every edge. */
export function mapCanvasSize(width: number, height: number): number {
  return Math.round(Math.max(width, height) * 1.4);
}

/** How far the destination sheet moves down when collapsed. */
export function sheetCollapsedOffset(height: number): number {
  return Math.round(SHEET_TOP + 0.42 * height) - SHEET_TOP;
}

/** Where the map drawing's top-left corner lies, and where the pin's top lies at a fraction of the height. */
export function mapPlacement(width: number, height: number, pinTop: number) {
  const side = mapCanvasSize(width, height);
  return { side, left: (width - side) / 2, top: -0.28 * side, pinTop: pinTop * height };
}

// Taken once when the app starts: the flow does not follow a later rotation or resize.
const initial = Dimensions.get('window');

/** The window the flow lays itself out for. */
export const orderWindow = {
  width: initial.width,
  height: initial.height,
  side: mapCanvasSize(initial.width, initial.height),
  collapsed: sheetCollapsedOffset(initial.height),
} as const;
