import type { Locator } from 'playwright-core';

/** Presses the status card, stage by stage, until the rating shows. */
export async function finishTrip(dialog: Locator): Promise<void> {
  const rate = dialog.getByTestId('ruvo-order-rate');
  for (let press = 0; press < 6 && (await rate.count()) === 0; press += 1) {
    await dialog.getByTestId('track-status').click();
  }
}
