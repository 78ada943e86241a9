/*
 * Checks that screens left out of the first load are fetched in the background, and that a failed
 * fetch can be made good from the no-network popup. Both tests start watching the exported chunks
 * before they open the page, then compare the requests with what is drawn.
 */
import { expect, test } from '@playwright/test';

import { exportedScripts, watchChunks } from './support/chunks';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
});

test('the first load fetches only the start-up screens; the others follow once the game centre shows, before any tap', async ({ page }) => {
  const { chunks } = exportedScripts();
  // With no chunks, the poll below would hold at once with 0 equal to 0 and prove nothing.
  expect(chunks.length).toBeGreaterThan(0);
  const { requested } = await watchChunks(page, chunks);
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  // The set counts a chunk once even if it was requested twice.
  await expect.poll(() => new Set(requested).size, { timeout: 30_000 }).toBe(chunks.length);

  const fetched = requested.length;
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('social_login_login')).toBeVisible();
  // An unchanged count shows that the tap drew a screen already fetched.
  expect(requested).toHaveLength(fetched);
});

test("a screen whose code does not arrive shows the no-network popup, and the popup's retry loads and draws it", async ({ page }) => {
  const { chunks } = exportedScripts();
  const { requested, offline } = await watchChunks(page, chunks);
  // Offline from the start, yet the game centre still appears, because its code isn't among the
  // watched chunks.
  offline.on = true;
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('no_network_popup')).toBeVisible();
  // The profile's tabs (the sign-in landing, and the settings beside it) each wait for their code.
  await expect(page.getByTestId('route_login').getByTestId('screen_loading')).toBeVisible();

  // Still offline: the retry asks for the code again, fails, and the popup comes back.
  const asked = requested.length;
  await page.getByTestId('no_network_popup').click();
  // Growth proves a new request, which the popup alone wouldn't.
  await expect.poll(() => requested.length).toBeGreaterThan(asked);
  await expect(page.getByTestId('no_network_popup')).toBeVisible();

  offline.on = false;
  await page.getByTestId('no_network_popup').click();
  await expect(page.getByTestId('social_login_login')).toBeVisible();
  await expect(page.getByTestId('no_network_popup')).toHaveCount(0);
});
