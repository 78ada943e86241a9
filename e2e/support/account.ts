import { expect, type Page } from '@playwright/test';

import type { standIn } from './standIn';

/** Opens the settings tab of the profile section from the bottom bar, as a signed-in player does. */
export async function openSettingsTab(page: Page): Promise<void> {
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await page.getByTestId('top_tab_settings').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
}

/**
 * Ends the signed-in session from the server's side while the settings show: the news switch's request is
 * refused with 401 before and after the token renewal, and the app signs the player out where they are.
 */
export async function endSessionOnSettings(page: Page, server: ReturnType<typeof standIn>): Promise<void> {
  await server.clearRequests();
  await server.fault({ route: 'v1/notification/newsNotification', method: 'POST', status: 401, times: 2 });
  await page.getByTestId('newsSwitch').click();
  await expect(page.getByTestId('settings_sign_out')).toHaveCount(0);
  // Signed out for good once the logged-out session is taken; the settings stay where they are.
  await expect.poll(async () => (await server.requests('/v1/auth/init')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('settings_screen')).toBeVisible();
}
