import { expect, test } from '@playwright/test';

import { seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  const server = standIn(request);
  await server.reset();
  await server.patchConfig({ filterFields: ['country', 'region', 'dateOfBirth'] });
});

test('the filter asks its fields in order, drops a region the new country lacks, and leads a newcomer to onboarding', async ({ page, request }) => {
  const server = standIn(request);
  // The saved answers lack dateOfBirth, one of the three fields asked, so the filter still has to
  // be shown.
  await seedDevice(page, { filters: { country: 'US', region: 'IA' } });
  await page.goto('/');
  const filter = page.getByTestId('route_filter');
  await expect(filter.getByTestId('filter_button')).toBeVisible();
  // The selector also matches ids such as filter_region_error. The pattern allows letters only
  // after the first underscore, so those drop out, while filter_screen and filter_button stay as
  // the two ends of the order.
  const order = await filter.locator('[data-testid^="filter_"]').evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')).filter((id) => /^filter_[a-zA-Z]+$/.test(id ?? '')),
  );
  expect(order).toEqual(['filter_screen', 'filter_country', 'filter_region', 'filter_dateOfBirth', 'filter_button']);

  await filter.getByTestId('filter_country').selectOption('US');
  await filter.getByTestId('filter_region').selectOption('IA');
  await filter.getByTestId('filter_country').selectOption('GB');
  await expect(filter.getByTestId('filter_region')).toHaveValue('');
  await expect(filter.getByTestId('filter_region').locator('option')).toHaveText(['State or Region', 'Channel Islands', 'England', 'Northern Ireland', 'Scotland', 'Wales', 'Other']);

  await filter.getByTestId('filter_button').click();
  await expect(filter.getByTestId('filter_dateOfBirth_error')).toHaveText('This field is required.');
  await expect(filter.getByTestId('filter_region_error')).toHaveText('This field is required.');
  // A press with fields missing must not start a session, which also makes the single session at
  // the end the one from the second press.
  expect(await server.requests('/v1/auth/init')).toHaveLength(0);

  await filter.getByTestId('filter_region').selectOption('SC');
  // Digits are entered without separators, and the field itself turns 01021990 into 01/02/1990,
  // the form that is stored and sent.
  await filter.getByTestId('filter_dateOfBirth').fill('01021990');
  await expect(filter.getByTestId('filter_dateOfBirth')).toHaveValue('01/02/1990');
  await filter.getByTestId('filter_button').click();

  await expect(page.getByTestId('route_on_boarding')).toBeVisible();
  const answers = { country: 'GB', region: 'SC', dateOfBirth: '01/02/1990' };
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('regForm'))) ?? '{}')).toEqual(answers);
  const sessions = await server.requests('/v1/auth/init');
  expect(sessions.map((sent) => sent.body)).toEqual([{ filters: answers }]);
});
