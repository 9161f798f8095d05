import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { VALUE_GAP } from '../src/design/insetRowLayout';
import { recordFrames } from './frames';
import { darkColors, lightColors } from '../src/design/palette';

type Rect = { left: number; right: number; top: number; bottom: number };

/** Where a settings row drew its value against its title, and what the two would need to share a line. */
export type RowValuePlacement = {
  title: Rect;
  value: Rect;
  /** The width the title and the value have between the row's glyph tile and its accessories. */
  room: number;
  /** Each text's width on one line in the title's font: the value as it would stand beside the title. */
  titleWidth: number;
  valueWidth: number;
  titleLineHeight: number;
  /** The computed font of each text: family, size, line height and weight in one. */
  titleFont: string;
  valueFont: string;
  valueColor: string;
  /** The secondary label colour of the scheme, as the browser writes it. */
  secondaryColor: string;
};

/**
 * Reads the row whose title is `title` under `scope`. The title and the value are drawn side by side in
 * one box of their own, the value right after the title; the rest of the row is around that box.
 */
export function rowValuePlacement(scope: Locator, title: string, scheme: 'light' | 'dark'): Promise<RowValuePlacement> {
  const secondary = (scheme === 'dark' ? darkColors : lightColors).secondaryLabel;
  // No named helpers in here: the test runner's compiler would wrap them in one the page lacks.
  return scope.evaluate(
    (root, [wanted, secondaryLabel]) => {
      const titleNode = [...root.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === wanted,
      );
      const valueNode = titleNode?.nextElementSibling;
      if (!titleNode || !valueNode || !titleNode.parentElement) throw new Error(`no row "${wanted}" with a value`);
      const font = getComputedStyle(titleNode);
      const [titleWidth, valueWidth] = [titleNode, valueNode].map((node) => {
        const probe = document.createElement('span');
        probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${font.font};letter-spacing:${font.letterSpacing}`;
        probe.textContent = node.textContent;
        document.body.appendChild(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      });
      const swatch = document.createElement('span');
      swatch.style.color = secondaryLabel;
      document.body.appendChild(swatch);
      const secondaryColor = getComputedStyle(swatch).color;
      swatch.remove();
      const [titleRect, valueRect] = [titleNode, valueNode].map((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { left, right, top, bottom };
      });
      return {
        title: titleRect,
        value: valueRect,
        room: titleNode.parentElement.getBoundingClientRect().width,
        titleWidth,
        valueWidth,
        titleLineHeight: parseFloat(font.lineHeight),
        titleFont: `${font.font} / ${font.letterSpacing}`,
        valueFont: `${getComputedStyle(valueNode).font} / ${getComputedStyle(valueNode).letterSpacing}`,
        valueColor: getComputedStyle(valueNode).color,
        secondaryColor,
      };
    },
    [title, secondary] as const,
  );
}

// Widths the browser rounds may put a fit this close either way.
const SLACK = 1.5;

/**
 * The value stands on the title's line, at its end, wherever the title's own words and the value fit
 * there; elsewhere it is the row's second line: under the title, from its left edge. In both places it is
 * body text, as the title is, in the secondary label colour.
 */
export function expectValuePlacement(row: RowValuePlacement, where: string): void {
  const needed = row.titleWidth + VALUE_GAP + row.valueWidth;
  const beside = row.value.top < row.title.top + row.titleLineHeight - 1;
  const numbers = `title ${row.titleWidth.toFixed(1)} + ${VALUE_GAP} + value ${row.valueWidth.toFixed(1)} in ${row.room.toFixed(1)}`;
  if (Math.abs(needed - row.room) > SLACK) {
    assert.equal(beside, needed <= row.room, `${where}: the value is ${beside ? 'beside' : 'under'} the title (${numbers})`);
  }
  if (beside) {
    assert.ok(row.value.bottom <= row.title.top + row.titleLineHeight + 1, `${where}: the value is not on the title's first line`);
  } else {
    assert.ok(Math.abs(row.value.left - row.title.left) <= 1, `${where}: the value under the title starts at ${row.value.left}, the title at ${row.title.left}`);
    assert.ok(row.value.top >= row.title.bottom - 0.5, `${where}: the value under the title overlaps it`);
  }
  assert.equal(row.valueFont, row.titleFont, `${where}: the value ${beside ? 'beside' : 'under'} the title is not in the title's body style`);
  assert.equal(row.valueColor, row.secondaryColor, `${where}: the value is not in the secondary label colour`);
}

/** One row's value as a frame drew it: where it stood against its title, and the sizes of both. */
export type ValueFrame = { titleSize: number; room: number; dx: number; dy: number; valueSize: number };

/** Each frame the page drew: per titled row asked for, its value, or null while the row was not drawn. */
export type RowFrames = { rows: readonly (readonly [title: string, value: string])[]; frames: (ValueFrame | null)[][] };

/**
 * Records, in every frame the page draws while `act` runs, where each row's value stands against its
 * title, under the last view with the test id (see `recordFrames`).
 */
export async function valueFrames(
  page: Page,
  testID: string,
  rows: RowFrames['rows'],
  act: () => Promise<void>,
): Promise<RowFrames> {
  const read = `() => {
    const rows = ${JSON.stringify(rows)};
    const leaf = (root, text) =>
      [...root.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent === text);
    const views = document.querySelectorAll('[data-testid=${JSON.stringify(testID)}]');
    const view = views[views.length - 1];
    return rows.map(([title, value]) => {
      const titleNode = view && leaf(view, title);
      if (!titleNode) return null;
      // The value is drawn in the title's own box, beside it or under it.
      const valueNode = leaf(titleNode.parentElement, value);
      if (!valueNode) return null;
      const [t, v] = [titleNode, valueNode].map((node) => node.getBoundingClientRect());
      return {
        titleSize: parseFloat(getComputedStyle(titleNode).fontSize),
        room: Math.round(titleNode.parentElement.getBoundingClientRect().width),
        dx: Math.round(v.left - t.left),
        dy: Math.round(v.top - t.top),
        valueSize: parseFloat(getComputedStyle(valueNode).fontSize),
      };
    });
  }`;
  return { rows, frames: await recordFrames<(ValueFrame | null)[]>(page, read, act) };
}

/**
 * Every row's value stood in one place, in one size, in every frame drawn at one text size and one width:
 * from the first frame that showed it to the last. Each row must have been drawn at least once.
 */
export function expectValuesStill({ rows, frames }: RowFrames, where: string): void {
  rows.forEach(([title, value], index) => {
    const drawn = frames.map((frame) => frame[index]).filter((row): row is ValueFrame => row !== null);
    assert.ok(drawn.length > 0, `${where}: "${title}" with "${value}" was never drawn`);
    const places = new Map<string, Set<string>>();
    for (const { titleSize, room, dx, dy, valueSize } of drawn) {
      const look = `title ${titleSize}px in ${room}`;
      places.set(look, (places.get(look) ?? new Set()).add(`${valueSize}px at ${dx}, ${dy} from the title`));
    }
    for (const [look, seen] of places) {
      assert.equal(seen.size, 1, `${where}: "${value}" beside "${title}" (${look}) moved over ${drawn.length} frames: ${[...seen].join(' → ')}`);
    }
  });
}
