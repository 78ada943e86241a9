import type { Page } from '@playwright/test';

/** Pauses the page’s installed clock a moment from now, so that from then on only `runFor` moves the app’s time on. */
export async function pauseClock(page: Page): Promise<void> {
  // On a loaded machine the page's clock can pass the chosen moment before the pause reaches it; the clock then
  // stands where it was, and the next try pauses it there.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (!(error instanceof Error && error.message.includes('Cannot fast-forward to the past'))) throw error;
    }
  }
}
