import { expect, test, type Page } from '@playwright/test';

import { DEMO_PLAYER } from '../server/testing';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

const APP_STORE_URL = 'https://flick.games/get';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openBoosts(page: Page) {
  await page.getByTestId('tab_bar_button_boosts').click();
  await expect(page.getByTestId('boosts_screen')).toBeVisible();
}

test('the cards show each boost kind with its count, progress, a week of days and the referral code', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openBoosts(page);

  const extraEntries = page.getByTestId('boost_slide_extraEntries');
  await expect(extraEntries.getByTestId('boost_quantity')).toHaveText('2');
  await expect(extraEntries.getByTestId('boost_progress')).toBeVisible();
  await expect(extraEntries.getByTestId('referral_code')).toHaveText(DEMO_PLAYER.userCode);

  const jokers = page.getByTestId('boost_slide_jokers');
  await expect(jokers.getByTestId('boost_quantity')).toHaveText('3');
  // The pattern is anchored at the start, so it counts the streak_day_ elements of this card
  // whatever follows the prefix; seven make the week.
  await expect(jokers.getByTestId(/^streak_day_/)).toHaveCount(7);
  await expect(jokers.getByTestId('boost_note')).toHaveText('Up to 4 more jokers this month');

  await expect(page.getByTestId('boost_slide_twoPicks').getByTestId('boost_quantity')).toHaveText('2');
  const carousel = page.getByTestId('boosts_carousel');
  await expect(carousel).toHaveCSS('scroll-snap-type', 'x mandatory');
});

test('the invite opens the browser’s share sheet with the title, the message and the link', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so the app finds this replacement from the
  // start. Calls land in window.__shared, which the test reads back later.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving at once makes the share look accepted, so the app is not left waiting for a
      // sheet that a test cannot answer.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openSignedIn(page, request);
  await openBoosts(page);
  await page.getByTestId('invite_friend_button').click();

  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toHaveLength(1);
  const [data] = await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string; url: string }[] }).__shared);
  expect(data.title).toBe('Try Flick');
  expect(data.text).toContain('called Flick');
  expect(data.text).toContain(`referral code ${DEMO_PLAYER.userCode}`);
  expect(data.url).toBe(APP_STORE_URL);
});

test.describe('without a share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the invite puts the message and the link on the clipboard', async ({ page, request }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openSignedIn(page, request);
    await openBoosts(page);
    await page.getByTestId('invite_friend_button').click();

    // The copy may finish some time after the click, so the clipboard is polled until the message
    // arrives and only then read once more for the exact wording.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`referral code ${DEMO_PLAYER.userCode}`);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/called Flick\./);
    expect(copied.endsWith(`install here: ${APP_STORE_URL}`)).toBe(true);
  });
});
