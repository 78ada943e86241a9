/*
 * Checks that the splash text asks for a Roboto family and that the browser really loaded it,
 * since the computed style names the requested family even when a fallback is drawn.
 */
import { expect, test } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('texts draw in the edition font, whose files the browser has loaded', async ({ page }) => {
  await seedDevice(page, { filters: PASSING_FILTERS });
  await page.goto('/');
  const splashText = page.getByTestId('splash_screen').getByText('Loading! Please wait.');
  await expect(splashText).toBeVisible();
  const family = await splashText.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^"?Roboto-/);
  const loaded = await page.evaluate(async (name) => {
    await document.fonts.ready;
    // Quotes are dropped on both sides, so a computed list like "Roboto-X", serif matches the face
    // Roboto-X.
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded');
  }, family.replace(/"/g, '').split(',')[0]);
  expect(loaded).toBe(true);
});
