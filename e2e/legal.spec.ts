import { expect, test } from '@playwright/test';

import { openSettingsTab } from './support/account';
import { captureOpenedLinks, openedLinks } from './support/openedLinks';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the game rules number their ordered list, bullet the other, and never run their script', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openSettingsTab(page);
  const title = await page.title();
  await page.getByTestId('settings_game_rules').click();

  const text = page.getByTestId('legal_text');
  await expect(text).toContainText('Confirm your picks before the game closes.');
  // Exact matching needs an element whose whole text is the marker. One each of the three numbers
  // and three bullets means that a list drawn with the other kind of marker would upset a count.
  for (const marker of ['1)', '2)', '3)']) await expect(text.getByText(marker, { exact: true })).toHaveCount(1);
  await expect(text.getByText('•', { exact: true })).toHaveCount(3);
  await expect(text).not.toContainText('legalScriptRan');
  expect(await page.evaluate(() => (window as { legalScriptRan?: boolean }).legalScriptRan)).toBeUndefined();
  expect(await page.title()).toBe(title);
  // A script element inserted through innerHTML does not run, so the unset global alone would not
  // show that the element stayed out of the document. Scripts with a src are skipped because their
  // code is not in textContent.
  expect(await page.locator('script:not([src])').evaluateAll((scripts) => scripts.map((script) => script.textContent))).not.toContainEqual(
    expect.stringContaining('legalScriptRan'),
  );

  await page.getByTestId('legal_close').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
});

test('a legal text whose load fails shows an empty page whose close leads back', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await server.fault({ route: 'v1/config/privacyPolicy', method: 'GET', status: 500, times: 1 });
  await page.getByTestId('settings_privacy_policy').click();

  await expect(page.getByTestId('error_popup')).toBeVisible();
  await expect(page.getByTestId('legal_close')).toBeVisible();
  await expect(page.getByTestId('legal_text')).toHaveText('');
  await page.getByTestId('error_popup').click();
  await expect(page.getByTestId('error_popup')).toHaveCount(0);
  await page.getByTestId('legal_close').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
});

test('a web link of a legal text opens outside the app, and a script link does nothing', async ({ page, request, context }) => {
  const server = standIn(request);
  await server.setLegal(
    'termsOfUse',
    '<p>Read <a href="https://flick.games/terms">the full terms</a> or <a href="javascript:window.legalLinkRan=true">this</a>.</p>',
  );
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await page.getByTestId('settings_terms_of_use').click();
  const text = page.getByTestId('legal_text');
  await expect(text).toContainText('the full terms');

  // Routed on the context, since a route set on the app's page would not cover a page the link
  // opens.
  await context.route('https://flick.games/**', (route) => route.fulfill({ body: 'terms' }));
  const opened = context.waitForEvent('page');
  await text.getByText('the full terms').click();
  expect((await opened).url()).toBe('https://flick.games/terms');

  // Counted after the first link has opened its page: with the app that makes 2, so 3 are expected
  // at the end.
  const pagesBefore = context.pages().length;
  await text.getByText('this', { exact: true }).click();
  // Opened pages arrive in order: once the web link's page opened after it is here, the script link opened none.
  const openedAfter = context.waitForEvent('page');
  await text.getByText('the full terms').click();
  expect((await openedAfter).url()).toBe('https://flick.games/terms');
  expect(context.pages()).toHaveLength(pagesBefore + 1);
  expect(await page.evaluate(() => (window as { legalLinkRan?: boolean }).legalLinkRan)).toBeUndefined();
});

test('a legal text sent as a whole document draws its body, and its mail link prepares an e-mail', async ({ page, request }) => {
  await captureOpenedLinks(page);
  await openSignedIn(page, request);
  await openSettingsTab(page);
  await page.getByTestId('settings_privacy_policy').click();

  const text = page.getByTestId('legal_text');
  await expect(text).toContainText('We never sell your data.');
  // The absence checks follow the wait for the body text; on a page still empty they would pass at
  // once.
  await expect(text).not.toContainText('Flick privacy policy');
  await expect(text).not.toContainText('color: red');
  const mail = text.getByText('privacy@flick.games', { exact: true });
  // With no href the browser has nothing to follow itself, so the mailto address below can only
  // come from the app's own press handler.
  expect(await mail.getAttribute('href')).toBeNull();
  await mail.click();
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:privacy@flick.games']);
});
