import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assignmentMeta } from '../src/data/driverContentWork';
import { recordFrames } from './frames';
import { openPage, screenshot, startStack, type Stack } from './harness';
import { chooseAppearance, enterPartnerWorkspace, openRolePicker, type TextSize } from './roles';

/** Kerja's map block as one frame drew it, against the window's width then. */
type BlockFrame = { width: number; height: number; barTop: number; barBottom: number; card: number };

// The work map's height on Kerja.
const MAP_HEIGHT = 214;
// The assignment card's first line, right under the block.
const CARD_TEXT = assignmentMeta.program;

/** Each frame's map block, or null while Kerja and its card are not drawn; the block holds the session bar. */
function blockFrames(page: Page, act: () => Promise<void>): Promise<(BlockFrame | null)[]> {
  const read = `() => {
    const homes = document.querySelectorAll('[data-testid="partner-home"]');
    const home = homes[homes.length - 1];
    const bar = home && home.querySelector('[data-testid="partner-session-bar"]');
    const card = home && [...home.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(CARD_TEXT)},
    );
    if (!bar || !card) return null;
    const block = bar.parentElement.getBoundingClientRect();
    const [b, c] = [bar, card].map((node) => node.getBoundingClientRect());
    return {
      width: window.innerWidth,
      height: Math.round(block.height),
      barTop: Math.round(b.top - block.top),
      barBottom: Math.round(b.bottom - block.top),
      card: Math.round(c.top - block.top),
    };
  }`;
  return recordFrames<BlockFrame | null>(page, read, act);
}

/**
 * In every frame, the session bar lies wholly inside the block, and at each window width the block keeps
 * one height and the card under it one place, from the first frame that drew them.
 */
function expectBlockStill(frames: (BlockFrame | null)[], where: string): Map<number, BlockFrame> {
  const drawn = frames.filter((frame): frame is BlockFrame => frame !== null);
  assert.ok(drawn.length > 0, `${where}: Kerja's map block was never drawn`);
  const byWidth = new Map<number, Set<string>>();
  for (const frame of drawn) {
    const look = `block ${frame.height} high, card at ${frame.card}`;
    byWidth.set(frame.width, (byWidth.get(frame.width) ?? new Set()).add(look));
  }
  for (const [width, seen] of byWidth) {
    assert.equal(seen.size, 1, `${where}, ${width} wide: the block moved what is under it over ${drawn.length} frames: ${[...seen].join(' → ')}`);
  }
  for (const frame of drawn) {
    assert.ok(frame.barBottom <= frame.height, `${where}: the session bar (${frame.barTop}–${frame.barBottom}) is cut by the block's edge at ${frame.height}`);
  }
  return new Map(drawn.map((frame) => [frame.width, frame]));
}

describe("Kerja's map block in place from its first frame", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true });
  });
  after(() => stack.stop());

  for (const [size, grows] of [
    ['xlarge', true],
    ['medium', false],
  ] as [TextSize, boolean][]) {
    it(`is as high as it stays as Kerja opens from the role picker, 360 wide, ${size}`, async () => {
      await stack.backend!.reset();
      const page = await openPage(stack, { viewport: { width: 360, height: 800 } });
      await chooseAppearance(page, 'light', size);
      await openRolePicker(page);
      const frames = await blockFrames(page, async () => {
        await page.getByTestId('role-pick-driver').click();
        await page.getByTestId('role-continue').click();
        await page.getByTestId('partner-home').getByText(CARD_TEXT, { exact: true }).waitFor();
      });
      const block = expectBlockStill(frames, `opening Kerja at ${size}`).get(360)!;
      // Where the bar fits over the map, the block is the map's height; where it does not, exactly the bar's.
      if (grows) assert.ok(block.height > MAP_HEIGHT, `the block stays ${block.height} high at ${size}, the bar to ${block.barBottom}`);
      else assert.equal(block.height, MAP_HEIGHT);
      await screenshot(page, `work-map-block-${size}-w360`);
      await page.context().close();
    });
  }

  it('keeps its height from the first frame through a width change from 412 to 360 and back, Ekstra', async () => {
    await stack.backend!.reset();
    const page = await openPage(stack, { viewport: { width: 412, height: 800 } });
    await chooseAppearance(page, 'light', 'xlarge');
    await enterPartnerWorkspace(page);
    for (const width of [360, 412]) {
      const frames = await blockFrames(page, () => page.setViewportSize({ width, height: 800 }));
      expectBlockStill(frames, `the window ${width === 360 ? 'narrowed to' : 'widened to'} ${width}`);
    }
    await page.context().close();
  });
});
