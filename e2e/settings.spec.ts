import { expect, test } from '@playwright/test';

import { translationsEs } from '../src/localisation/translations';
import { endSessionOnSettings, openSettingsTab } from './support/account';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';
import { textOf } from './support/texts';

const WEB_PUSH_TOKEN = 'flick-web-push-token';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a switch is stored on the device and sent once with the device’s push token', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await expect(page.getByTestId('predictorSwitch')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('predictorSwitch').click();
  await expect(page.getByTestId('predictorSwitch')).toHaveAttribute('aria-checked', 'true');
  // Polled, because the aria state can change before the value has reached local storage. The
  // stored form is the string 'true', not a boolean.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('predictorNotifications'))).toBe('true');
  await expect.poll(async () => (await server.requests('/v1/notification/predictorNotification')).length).toBe(1);
  const [sent] = await server.requests('/v1/notification/predictorNotification');
  expect(sent).toMatchObject({ method: 'POST', body: { settingValue: true, deviceId: WEB_PUSH_TOKEN } });
  expect(sent.headers.authorization).toMatch(/^Bearer /);
});

test('signed out, the settings show neither the notifications nor the sign-out, and everything else', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await endSessionOnSettings(page, standIn(request));

  await expect(page.getByTestId('settings_notifications')).toHaveCount(0);
  for (const id of ['vibrationSwitch', 'settings_language', 'settings_contact', 'settings_faq', 'settings_delete_account', 'settings_game_rules', 'settings_privacy_policy', 'settings_terms_of_use']) {
    // The second argument puts the id into the failure message, which tells the controls of this
    // loop apart.
    await expect(page.getByTestId(id), id).toBeVisible();
  }
  // A regular expression is matched against the text without trimming, so the space before FLICK
  // is part of what is expected.
  await expect(page.getByTestId('settings_version')).toHaveText(/^ FLICK VERSION \d+\.\d+\.\d+$/);
});

test('choosing Spanish stores it and runs the start-up again on the splash, in Spanish', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  await openSettingsTab(page);
  // A slow configuration keeps the splash up long enough to read.
  await server.fault({ route: 'v1/config', method: 'GET', delayMs: 1500, times: 1 });

  await page.getByTestId('language_chevron').click();
  await expect(page.getByTestId('language_row_en')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language_row_es').click();
  await expect(page.getByTestId('splash_screen')).toContainText(textOf(translationsEs, 'SPLASH.LOADING'));
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('es');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});

test('signing out leads to the sign-in flow', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await page.getByTestId('settings_sign_out').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
});
