import type { Page } from '@playwright/test';

/** What a device has stored before the app starts, as the app's storage keeps it on web (plain local storage). */
export interface StoredDevice {
  onboarded?: boolean;
  /** The filter answers. */
  filters?: Record<string, string>;
  language?: string;
  /** The first-game tooltip was dismissed once (it then never shows again). */
  gameOnBoarding?: boolean;
}

/** Answers that pass the default configuration's filter gate (country and region). */
export const PASSING_FILTERS = { country: 'US', region: 'IA' };

/** Seeds the device storage before any of the app's scripts run. */
export async function seedDevice(page: Page, device: StoredDevice): Promise<void> {
  const entries: [string, string][] = [];
  if (device.onboarded) entries.push(['OnBoarding', 'true']);
  if (device.filters) entries.push(['regForm', JSON.stringify(device.filters)]);
  if (device.language) entries.push(['language', device.language]);
  if (device.gameOnBoarding) entries.push(['GameOnBoarding', 'true']);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
}
