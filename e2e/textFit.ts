import type { Page } from 'playwright-core';

/**
 * The texts under a view that do not fit their box: cut off by an ellipsis or a line clamp, or spilling
 * past it. The last match is read, so a page over a tab is checked rather than the tab behind it.
 */
export function cutTexts(page: Page, testID: string): Promise<string[]> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim() !== ''))
        .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        .map((node) => node.textContent ?? ''),
    );
}

/**
 * What must never be split across two lines: ids and codes, capitals and digits joined by hyphens with a
 * digit among them ("T-2058", "CC-OPS-INFRA-7701", "CTR-RVO-TA-2026-88B", "150-7886"), phone numbers
 * ("+62 812-4417-2093") and plates ("H 5127 AB"), whether drawn with plain or no-break spaces and hyphens.
 */
const WHOLE = String.raw`\b(?=[A-Z0-9\-‑]*\d)[A-Z0-9]+(?:[-‑][A-Z0-9]+)+\b|\+\d{2}[ \u00A0][\d \u00A0\-‑]{6,}\d|\b[A-Z]{1,2}[ \u00A0]\d{1,4}[ \u00A0][A-Z]{1,3}\b`;

/** The ids, phone numbers and plates under a view that the layout breaks over two lines or more. */
export function brokenTokens(page: Page, testID: string): Promise<string[]> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((root, source) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(new RegExp(source, 'g'))) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      return broken;
    }, WHOLE);
}

/** Both checks at once: every text that is cut and every id, number or plate that is broken. */
export async function unfitTexts(page: Page, testID: string): Promise<{ cut: string[]; broken: string[] }> {
  return { cut: await cutTexts(page, testID), broken: await brokenTokens(page, testID) };
}

/**
 * The words under a view that the layout cut across two lines: a word with a digit (an id, a time
 * window, an amount) anywhere, any other word anywhere but after a hyphen, as "sekurang-kurangnya" may
 * break in print. A wrapped line is fine; a word cut in two is not.
 */
export function cutWords(page: Page, testID: string): Promise<string[]> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((root) => {
      // No named helpers in here: the test runner's compiler would wrap them in one the page lacks.
      const broken: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const spans: [number, number, string][] = [];
        for (const word of text.matchAll(/[^ \n\t]+/g)) {
          if (/\d/.test(word[0])) {
            spans.push([word.index, word.index + word[0].length, word[0]]);
            continue;
          }
          for (const part of word[0].matchAll(/[^-\u2010-\u2014]+[-\u2010-\u2014]?/g)) {
            spans.push([word.index + part.index, word.index + part.index + part[0].length, word[0]]);
          }
        }
        for (const [start, end, word] of spans) {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(word);
        }
      }
      return broken;
    });
}
