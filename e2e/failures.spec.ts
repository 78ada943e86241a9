import { expect, test } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
});

test('a network failure shows the no-network popup; dismissing it sends the failed start-up once more', async ({ page, request }) => {
  const server = standIn(request);
  // The first configuration request never leaves the browser.
  await page.route('**/v1/config/**', (route) => route.abort('internetdisconnected'), { times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('no_network_popup')).toBeVisible();
  await expect(page.getByTestId('no_network_popup')).toContainText('Oops! No internet');
  // The splash moved on all the same; the popup lies over the game centre.
  await expect(page.getByTestId('route_game_centre')).toBeAttached();
  // Zero here shows that the aborted request was not recorded, so a request counted later must be
  // the repeated one.
  expect(await server.requests('/v1/config')).toHaveLength(0);

  await page.getByTestId('no_network_popup').click();
  await expect(page.getByTestId('no_network_popup')).toHaveCount(0);
  await expect.poll(async () => (await server.requests('/v3/Games')).length).toBe(1);
  // Counted after the games request has arrived: one aborted in the browser and one sent again
  // leave exactly one on the server.
  expect(await server.requests('/v1/config')).toHaveLength(1);
});

test.describe('a server failure shows the error popup, which a tap takes away', () => {
  // A locked account (403) shows the server's own text in place of the standard warning and apology.
  for (const [status, texts] of [
    [500, ['Oops! Server error', 'Something went wrong. Please try again later.']],
    [403, ['Fault 403 on GET /v1/config/']],
  ] as const) {
    test(`status ${status}`, async ({ page, request }) => {
      await standIn(request).fault({ route: 'v1/config', method: 'GET', status, times: 1 });
      await page.goto('/');
      const popup = page.getByTestId('error_popup');
      await expect(popup).toBeVisible();
      // All the listed texts must be in the one popup: two for 500, one for 403.
      for (const text of texts) await expect(popup).toContainText(text);
      await popup.click();
      await expect(popup).toHaveCount(0);
    });
  }
});
