/*
 * Checks where the app's start leads, depending on what the device has stored and what the
 * configuration says. The possible ends are onboarding, the filter screen, the game centre, or a
 * blocking screen for construction or an outdated version. Each test prepares the server and,
 * where needed, the device before the first page.goto, because the start-up reads both. The
 * language tests also look at the locale header of the requests sent on the way.
 */
import { expect, test } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a newcomer sees the splash, then onboarding, and every request speaks English', async ({ page, request }) => {
  const server = standIn(request);
  // The single delay of 1.5 seconds holds the start-up on the splash, so its text can be checked
  // before onboarding replaces it.
  await server.fault({ route: 'v1/config', method: 'GET', delayMs: 1500, times: 1 });
  await seedDevice(page, { filters: PASSING_FILTERS });
  await page.goto('/');
  await expect(page.getByTestId('flick_app_root')).toBeVisible();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.getByTestId('splash_screen')).toContainText('Loading! Please wait.');
  await expect(page.getByTestId('route_on_boarding')).toBeVisible();
  const sent = await server.serverRequests();
  expect(sent.length).toBeGreaterThan(0);
  // The set reduces all requests to their distinct locales. One request with another locale, or
  // with none, adds a member and fails the comparison.
  expect(new Set(sent.map((entry) => entry.headers.locale))).toEqual(new Set(['EN']));
});

test('a stored Spanish choice makes every request speak Spanish', async ({ page, request }) => {
  const server = standIn(request);
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, language: 'es' });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  const sent = await server.serverRequests();
  // The device stores 'es' in lower case, while the header carries 'ES'.
  expect(new Set(sent.map((entry) => entry.headers.locale))).toEqual(new Set(['ES']));
});

test('a missing filter answer that the configuration asks for opens the filter screen', async ({ page }) => {
  // Only the country is stored. The region is left open, and that is enough to stop the start at
  // the filter screen.
  await seedDevice(page, { onboarded: true, filters: { country: 'US' } });
  await page.goto('/');
  await expect(page.getByTestId('route_filter')).toBeVisible();
  await expect(page.getByTestId('route_filter').getByTestId('filter_button')).toBeVisible();
});

test('under construction shows only its own screen, and Retry asks for the configuration again', async ({ page, request }) => {
  const server = standIn(request);
  await server.patchConfig({ appState: 'construction' });
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
  await page.goto('/');
  await expect(page.getByTestId('under_construction_screen')).toBeVisible();
  await expect(page.getByTestId('under_construction_screen')).toContainText('Under construction');
  await expect(page.getByTestId('under_construction_retry')).toBeVisible();
  // The pattern matches test ids that begin with "route_", so no screen of the normal navigation
  // may be mounted beside this one.
  await expect(page.getByTestId(/^route_/)).toHaveCount(0);
  // Counted once the screen stands, so the requests of the first start are in the baseline. If it
  // is 1, the total after Retry must be 3.
  const before = (await server.requests('/v1/config')).length;

  await server.patchConfig({ appState: 'rolling' });
  await page.getByTestId('under_construction_retry').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await expect(page.getByTestId('under_construction_screen')).toHaveCount(0);
  // The Retry's own load, then the splash's start-up chain of the tree drawn anew.
  expect((await server.requests('/v1/config')).length).toBe(before + 2);
});

test('Retry while the server still says "construction" leaves the screen in place', async ({ page, request }) => {
  const server = standIn(request);
  await server.patchConfig({ appState: 'construction' });
  await page.goto('/');
  await expect(page.getByTestId('under_construction_retry')).toBeVisible();
  const before = (await server.requests('/v1/config')).length;
  await page.getByTestId('under_construction_retry').click();
  // The screen looks the same before and after this Retry, so the request count is the sign that
  // the press has taken effect. Only then does the next check mean anything.
  await expect.poll(async () => (await server.requests('/v1/config')).length).toBe(before + 1);
  await expect(page.getByTestId('under_construction_screen')).toBeVisible();
});

test('an app older than the minimum version shows the upgrade screen', async ({ page, request }) => {
  // Both platforms' minimums are raised, so the outcome does not depend on which of them the web
  // build compares itself with.
  await standIn(request).patchConfig({ minVersionIos: '99.0.0', minVersionAndroid: '99.0.0' });
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
  await page.goto('/');
  await expect(page.getByTestId('upgrade_screen')).toBeVisible();
  await expect(page.getByTestId('upgrade_screen')).toContainText('New update available!');
  await expect(page.getByTestId('upgrade_update_now')).toBeVisible();
  await expect(page.getByTestId(/^route_/)).toHaveCount(0);
});
