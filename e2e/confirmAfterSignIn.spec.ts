/*
 * Guards the end-game screen against a sign-in that is still finishing when the player confirms. A
 * signed-out player plays a game, is sent to log in by Confirm, and confirms again once back on
 * the summary. The test then lets the last sign-in request and five seconds of timers pass, and
 * expects no move to the game centre.
 */
import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PLAYER, linkDemoPlayer } from '../server/testing';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { answersSent, confirm, openGame, playSlugfest } from './support/play';
import { STAND_IN, standIn } from './support/standIn';

// The sign-in's last step, which ends after the end-game screen has opened.
const LAST_SIGN_IN_STEP = '/v1/notification/locale';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await linkDemoPlayer(STAND_IN);
});

test('Confirm pressed as soon as the summary is back from sign-in: the end-game screen stays', async ({ page, request }) => {
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, gameOnBoarding: true });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, 'Saturday Slugfest');
  await playSlugfest(page);
  await confirm(page).click();

  await page.getByTestId('social_login_login').click();
  const form = page.getByTestId('route_login_existing');
  await form.getByTestId('login_email').fill(DEMO_PLAYER.email);
  await form.getByTestId('login_password').fill(DEMO_PASSWORD);
  // The wait is set up before the click, since a response that arrived earlier would not be seen.
  const lastStep = page.waitForResponse((reply) => new URL(reply.url()).pathname === LAST_SIGN_IN_STEP);
  await form.getByTestId('login_button').click();
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
  await expect(page.getByTestId('end_game_header')).toHaveText('Well done!');
  // One POST in all, although Confirm was pressed twice.
  expect((await answersSent(request)).map((entry) => entry.method)).toEqual(['POST']);

  await lastStep;
  // The clock is installed, so running it fires without delay the timers that could still navigate
  // away.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  await expect(page.getByTestId('end_game_header')).toHaveText('Well done!');
  await expect(page.getByTestId('route_game_centre')).toHaveCount(0);
});
