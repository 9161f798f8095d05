import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { VALUE_GAP } from '../src/design/insetRowLayout';
import { darkColors, lightColors } from '../src/design/palette';
import { type } from '../src/design/typeScale';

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
  titleFontSize: number;
  valueFontSize: number;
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
        titleFontSize: parseFloat(font.fontSize),
        valueFontSize: parseFloat(getComputedStyle(valueNode).fontSize),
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
 * there; elsewhere it is the row's second line: under the title, from its left edge, in the smaller
 * secondary text.
 */
export function expectValuePlacement(row: RowValuePlacement, scale: number, where: string): void {
  const needed = row.titleWidth + VALUE_GAP + row.valueWidth;
  const beside = row.value.top < row.title.top + row.titleLineHeight - 1;
  const numbers = `title ${row.titleWidth.toFixed(1)} + ${VALUE_GAP} + value ${row.valueWidth.toFixed(1)} in ${row.room.toFixed(1)}`;
  if (Math.abs(needed - row.room) > SLACK) {
    assert.equal(beside, needed <= row.room, `${where}: the value is ${beside ? 'beside' : 'under'} the title (${numbers})`);
  }
  if (beside) {
    assert.ok(row.value.bottom <= row.title.top + row.titleLineHeight + 1, `${where}: the value is not on the title's first line`);
    assert.equal(row.valueFontSize, row.titleFontSize, `${where}: a value beside the title is drawn at the title's size`);
  } else {
    assert.ok(Math.abs(row.value.left - row.title.left) <= 1, `${where}: the value under the title starts at ${row.value.left}, the title at ${row.title.left}`);
    assert.ok(row.value.top >= row.title.bottom - 0.5, `${where}: the value under the title overlaps it`);
    assert.equal(row.valueFontSize, Math.round(type.footnote.fontSize * scale * 100) / 100, `${where}: the value's second line is not in the secondary size`);
  }
  assert.equal(row.valueColor, row.secondaryColor, `${where}: the value is not in the secondary label colour`);
}
