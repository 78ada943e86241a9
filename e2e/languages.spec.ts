import { expect, test } from '@playwright/test';

import {
  translationsDe,
  translationsEs,
  translationsIt,
  translationsPt,
} from '../src/localisation/translations';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';
import { textOf } from './support/texts';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const [language, table] of [
  ['es', translationsEs],
  ['pt', translationsPt],
  ['de', translationsDe],
  ['it', translationsIt],
] as const) {
  test(`a stored ${language} choice shows the splash and the server-error popup in that language`, async ({ page, request }) => {
    // The slow, failing configuration keeps the splash up long enough to read, then raises the popup.
    await standIn(request).fault({ route: 'v1/config', method: 'GET', status: 500, delayMs: 1500, times: 1 });
    await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, language });
    await page.goto('/');
    await expect(page.getByTestId('splash_screen')).toContainText(textOf(table, 'SPLASH.LOADING'));

    const popup = page.getByTestId('error_popup');
    await expect(popup).toContainText(textOf(table, 'ERROR_POPUP.WARNING'));
    await expect(popup).toContainText(textOf(table, 'ERROR_POPUP.SOMETHING_WRONG'));
  });
}
