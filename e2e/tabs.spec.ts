import { expect, test } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

/**
 * Reads the test ids in document order, once and without waiting, so callers first wait for the
 * bar's screen to show.
 */
const tabsOf = async (page: import('@playwright/test').Page) =>
  page.getByTestId(/^tab_bar_button_/).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
});

test('with leaderboards and boosts on, the bottom bar offers five tabs in order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  // The list is read without a retry, so the last tab must be there first.
  await expect(page.getByTestId('tab_bar_button_leaderboards')).toBeVisible();
  expect(await tabsOf(page)).toEqual([
    'tab_bar_button_profile_tab',
    'tab_bar_button_boosts',
    'tab_bar_button_play_tab',
    'tab_bar_button_history_tab',
    'tab_bar_button_leaderboards',
  ]);
});

test('with leaderboards and boosts off, the bottom bar offers three', async ({ page, request }) => {
  await standIn(request).patchConfig({ enableLeaderboards: false, enabledBoosts: [] });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  expect(await tabsOf(page)).toEqual(['tab_bar_button_profile_tab', 'tab_bar_button_play_tab', 'tab_bar_button_history_tab']);
});

test('signed out, every personal tab leads to sign-in', async ({ page }) => {
  for (const tab of ['profile_tab', 'boosts', 'history_tab', 'leaderboards']) {
    // Loads the app afresh for each tab, because the sign-in screen has no bar from which to press
    // the next one.
    await page.goto('/');
    await expect(page.getByTestId('route_game_centre')).toBeVisible();
    await page.getByTestId(`tab_bar_button_${tab}`).click();
    await expect(page.getByTestId('route_login'), tab).toBeVisible();
    await expect(page.getByTestId('bottom_tab_bar')).toHaveCount(0);
  }
});

test('moving within the app leaves the browser history alone, and Escape changes nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  const entries = await page.evaluate(() => window.history.length);
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  // An equal length alone would miss a replaced entry, so the path is compared too.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('route_login')).toBeVisible();
});
