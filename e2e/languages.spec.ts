/*
 * Checks how the app comes to show a language other than English, either stored on the device at
 * start or picked in the settings. Expected texts are read from the app's own translation tables.
 * For the settings, watchChunks records which language scripts the page requests and can cut them
 * off through `offline`, so the tests see when texts are fetched as well as what is shown. A
 * delayed configuration reply holds the splash screen long enough to read it.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  translationsDe,
  translationsEn,
  translationsEs,
  translationsIt,
  translationsPt,
} from '../src/localisation/translations';
import { openSettingsTab } from './support/account';
import { exportedScripts, languageOfChunk, watchChunks } from './support/chunks';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';
import { textOf } from './support/texts';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// Makes one test per pair. `as const` keeps the pairs as tuples, so language and table each keep
// their own type.
for (const [language, table] of [
  ['es', translationsEs],
  ['pt', translationsPt],
  ['de', translationsDe],
  ['it', translationsIt],
] as const) {
  test(`a stored ${language} choice shows the splash and the server-error popup in that language`, async ({ page, request }) => {
    // The slow, failing configuration keeps the splash up long enough to read, then raises the popup.
    await standIn(request).fault({ route: 'v1/config', method: 'GET', status: 500, delayMs: 1500, times: 1 });
    // The choice has to be stored before the page loads, as the app shows its splash right at the
    // start.
    await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, language });
    await page.goto('/');
    await expect(page.getByTestId('splash_screen')).toContainText(textOf(table, 'SPLASH.LOADING'));

    const popup = page.getByTestId('error_popup');
    await expect(popup).toContainText(textOf(table, 'ERROR_POPUP.WARNING'));
    await expect(popup).toContainText(textOf(table, 'ERROR_POPUP.SOMETHING_WRONG'));
  });
}

test.describe('a language chosen in the settings', () => {
  /** A signed-in player's settings with the language list open, the game centre drawn first. */
  async function openLanguageList(page: Page, request: APIRequestContext) {
    await openSignedIn(page, request);
    await openSettingsTab(page);
    await page.getByTestId('language_chevron').click();
  }

  test('has its texts fetched when it is chosen, not before', async ({ page, request }) => {
    const { languageChunks } = exportedScripts();
    // Sorted because the order of the exported files doesn't matter. English has no chunk of its
    // own in the list.
    expect(languageChunks.map(languageOfChunk).sort()).toEqual(['de', 'es', 'it', 'pt']);
    // Watching starts before the app is opened, so that a fetch during start-up or sign-in would
    // show up in `requested`.
    const { requested } = await watchChunks(page, languageChunks);
    await openLanguageList(page, request);
    expect(requested).toEqual([]);

    // A slow configuration keeps the splash up long enough to read.
    await standIn(request).fault({ route: 'v1/config', method: 'GET', delayMs: 1500, times: 1 });
    await page.getByTestId('language_row_es').click();
    await expect(page.getByTestId('splash_screen')).toContainText(textOf(translationsEs, 'SPLASH.LOADING'));
    expect(requested.map(languageOfChunk)).toEqual(['es']);
  });

  test("whose texts do not arrive keeps the language before, and the no-network popup's retry switches", async ({ page, request }) => {
    const { languageChunks } = exportedScripts();
    const { requested, offline } = await watchChunks(page, languageChunks);
    await openLanguageList(page, request);
    // Switched on only once the list is open.
    offline.on = true;
    await page.getByTestId('language_row_de').click();

    const popup = page.getByTestId('no_network_popup');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('settings_screen')).toContainText(textOf(translationsEn, 'SETTINGS.CONTACTUS'));
    // Null shows that the choice isn't stored while its texts are missing.
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBeNull();

    // Still offline: the retry asks again, fails, and the popup comes back; the settings stay in English.
    const asked = requested.length;
    await popup.click();
    // The popup alone can't prove a retry, since it might be the one from before; a grown request
    // count does.
    await expect.poll(() => requested.length).toBeGreaterThan(asked);
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('settings_screen')).toContainText(textOf(translationsEn, 'SETTINGS.CONTACTUS'));

    offline.on = false;
    // Set before the tap, because the switch that follows it brings up the splash.
    await standIn(request).fault({ route: 'v1/config', method: 'GET', delayMs: 1500, times: 1 });
    await popup.click();
    await expect(page.getByTestId('splash_screen')).toContainText(textOf(translationsDe, 'SPLASH.LOADING'));
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('de');
    // German was asked for several times, so the set folds the repeats and shows that no other
    // language was fetched.
    expect(new Set(requested.map(languageOfChunk))).toEqual(new Set(['de']));
  });
});
