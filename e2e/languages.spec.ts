import { expect, test } from '@playwright/test';

import {
  translationsDe,
  translationsEs,
  translationsIt,
  translationsPt,
  type PartialTranslations,
} from '../src/localisation/translations';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

/** The text of a dotted key in one table; a key the table lacks fails the test rather than matching anything. */
function textOf(table: PartialTranslations, key: string): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
  if (typeof text !== 'string' || text === '') throw new Error(`The table has no text for ${key}`);
  return text;
}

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
