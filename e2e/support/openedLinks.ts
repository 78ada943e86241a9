import type { Page } from '@playwright/test';

/**
 * Keeps the addresses the app hands the browser to open (a link opened outside the app is a `window.open` on web)
 * instead of opening them. Call before the page loads; read them with `openedLinks`.
 */
export async function captureOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__openedLinks', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

/** The addresses opened so far, oldest first. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __openedLinks: string[] }).__openedLinks ?? [])]);
}
