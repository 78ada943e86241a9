import type { Page } from '@playwright/test';

/** Pauses the page’s installed clock a moment from now, so that from then on only `runFor` moves the app’s time on. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}
