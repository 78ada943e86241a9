import { expect, test } from '@playwright/test';

import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('smoke', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab_bar_button_history_tab').click();
  await expect(page.getByTestId('GetHistoryItem').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/h23/history.png' });
  await page.getByTestId('GetHistoryItem').nth(0).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/h23/tap.png' });
});
