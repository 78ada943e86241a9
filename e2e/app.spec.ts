/*
 * Checks that the start page draws the element marking the app's root.
 */
import { expect, test } from '@playwright/test';

test('the web app renders its root component', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('flick_app_root')).toBeVisible();
});
