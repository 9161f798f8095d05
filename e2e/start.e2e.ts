/*
 * Runs the same two start-up checks against a stack with the demo backend and against one without
 * it. The tests of a block share its stack, while each opens and closes its own page. One test
 * reads the order of the views from the recorded test ids, the other reads the font back from a
 * drawn glyph.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoResponseStatuses, openPage, screenshot, seenTestIds, startStack, type Stack } from './harness';

for (const backend of [true, false]) {
  describe(`the app opens ${backend ? 'with the demo backend up' : 'with no backend at all'}`, () => {
    let stack: Stack;
    before(async () => {
      stack = await startStack({ backend });
    });
    after(() => stack.stop());

    it('shows the loading view, then the ready view', async () => {
      const page = await openPage(stack);
      await page.getByTestId('ruvo-app-ready').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('ruvo-app-loading').count(), 0);
      // The loading view came first, however briefly.
      const seen = await seenTestIds(page);
      // A view that was never seen has index -1, which would pass the order check below, so its
      // presence is asserted first.
      assert.ok(seen.indexOf('ruvo-app-loading') >= 0, `loading view never shown: ${seen.join(', ')}`);
      assert.ok(seen.indexOf('ruvo-app-loading') < seen.indexOf('ruvo-app-ready'));
      // With the backend up the snapshot really comes from it, across origins; without, the poll fails quietly.
      if (backend) assert.equal(demoResponseStatuses(page)[0], 200);
      await screenshot(page, `start-${backend ? 'backend' : 'no-backend'}`);
      await page.context().close();
    });

    it('draws its glyphs in the icon face, which it asks for itself', async () => {
      const page = await openPage(stack);
      await page.getByTestId('ruvo-app-ready').waitFor({ timeout: 15000 });
      // The computed family names the face even when its font never loaded, so the load is waited
      // for separately.
      await page.waitForFunction(() => [...document.fonts].some((face) => face.family === 'feather' && face.status === 'loaded'));
      const glyph = page.getByTestId('home-search').locator('[aria-hidden="true"]').first();
      assert.equal(await glyph.evaluate((element) => getComputedStyle(element).fontFamily), 'feather');
      await page.context().close();
    });
  });
}
