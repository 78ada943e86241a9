import { expect, test, type Page } from '@playwright/test';

import { GAME_IDS } from '../server/testing';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { analyticsEvents } from './support/analytics';
import { acceptTopCard, answersSent, confirm, next, openGame, playSlugfest, pressGameTile, topCard, topQuestion } from './support/play';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

const SLUGFEST = 'Saturday Slugfest';
/**
 * Ids are built from the game's id: card(1) ends in -q1 and option(1, 2) in -q1-o2.
 */
const card = (n: number) => `${GAME_IDS.slugfest}-q${n}`;
const option = (n: number, o: number) => `${card(n)}-o${o}`;

/** A boost button is drawn greyed out while a boost sits on another card (or it has none left). */
async function expectGreyed(page: Page, testId: string, greyed: boolean) {
  // Greyed is read from the picture's file name, not from a disabled attribute, because a greyed
  // button still takes presses and answers with a tooltip. Polling allows for the picture being
  // swapped after a press.
  const picture = page.getByTestId(`${testId}_image`).locator('img');
  await expect.poll(async () => /_disabled\./.test((await picture.getAttribute('src')) ?? '')).toBe(greyed);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a signed-in player plays to the end, edits a pick in the summary and confirms: one POST with every answer', async ({ page, request }) => {
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await openGame(page, SLUGFEST);
  await playSlugfest(page);
  await expect(page.getByTestId('game_summary')).toBeVisible();
  // playSlugfest leaves the first option of card 1 picked, so this is a real change, and the body
  // below must carry option 2.
  await page.getByTestId(`GameSectionItem-cOptions-${option(1, 2)}`).click();
  await expect(page.getByTestId(`GameSectionItem-cOptions-${option(1, 2)}`)).toHaveAttribute('aria-selected', 'true');
  // The double click would send two requests if the first press did not block the second.
  await confirm(page).dblclick();
  await expect(page.getByTestId('route_end_game')).toBeVisible();

  const sent = await answersSent(request);
  expect(sent.map((entry) => entry.method)).toEqual(['POST']);
  // Compared as a whole, so an extra or missing field fails. Typed numbers travel as strings, and
  // the second half of the score has a field of its own.
  expect(sent[0].body).toEqual({
    gameId: GAME_IDS.slugfest,
    questions: [
      { question: card(1), answerSelected: option(1, 2) },
      { question: card(2), answerSelected: option(2, 2) },
      { question: card(3), answerSelected: '12' },
      { question: card(4), answerSelected: 'Ruiz' },
      { question: card(5), answerSelected: '3', secondAnswerSelected: '2' },
    ],
    extraEntry: false,
    campaign: null,
    notify: expect.any(Boolean),
  });
  expect(await analyticsEvents(page)).not.toContain('AbandonedGame');
});

test('editing an entered game later sends PUT', async ({ page, request }) => {
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await openGame(page, SLUGFEST);
  await playSlugfest(page);
  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();

  // A fresh load, so the edit starts from the entered game's tile and not from what the play
  // screen still held.
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  const entered = page.getByTestId('submitted_predictor_tile').filter({ has: page.getByText(SLUGFEST, { exact: true }) }).first();
  await entered.scrollIntoViewIfNeeded();
  await entered.getByTestId('submitted_predictor_tile_btn_edit').click();
  await expect(topCard(page)).toBeVisible();
  // No picks are made here: Next being enabled on a card shows that its earlier answer was filled
  // in. Four cards are accepted in the loop; the fifth gets a plain Next, since the summary
  // follows it and not another card.
  for (let n = 0; n < 4; n += 1) {
    await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
    await acceptTopCard(page);
  }
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  await next(page).click();
  await expect(page.getByTestId(`GameSectionItem-cOptions-${option(1, 1)}`)).toHaveAttribute('aria-selected', 'true');
  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  expect((await answersSent(request)).map((entry) => entry.method)).toEqual(['POST', 'PUT']);
});

test('a joker on one card blocks boosts on the others until it is taken off', async ({ page, request }) => {
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await openGame(page, SLUGFEST);
  const jokers = page.getByTestId('flick_controls_btn_jokers');
  const twoPicks = page.getByTestId('flick_controls_btn_two_picks');
  const reset = page.getByTestId('flick_controls_reset_boosts');
  await expect(jokers).toBeVisible();
  await expect(twoPicks).toHaveCount(0);
  await jokers.click();
  await expect(jokers).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('flick_controls_btn_jokers_number')).toHaveText('2');
  // No option was picked on this card; the joker alone is enough for Next to accept it.
  await next(page).click();
  await expect(topQuestion(page)).toHaveText('How many runs in the first inning?');

  await expectGreyed(page, 'flick_controls_btn_jokers', true);
  await expectGreyed(page, 'flick_controls_btn_two_picks', true);
  // A press on the greyed button only explains itself: the count stays at 2 and the button stays
  // unpressed.
  await twoPicks.click();
  await expect(page.getByTestId('flick_controls_btn_two_picks_tooltip')).toHaveText('You have already used a boost in this game');
  await page.getByTestId('popover_backdrop').click();
  await expect(twoPicks).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('flick_controls_btn_two_picks_number')).toHaveText('2');

  // The reset reaches the joker on the card already accepted: its count goes from 2 back to 3, and
  // the other boost becomes free for this card.
  await reset.click();
  await page.getByTestId('confirm_popup_btn_yes').click();
  await expect(page.getByTestId('flick_controls_btn_jokers_number')).toHaveText('3');
  await expectGreyed(page, 'flick_controls_btn_two_picks', false);
  await twoPicks.click();
  await expect(twoPicks).toHaveAttribute('aria-pressed', 'true');
  await expectGreyed(page, 'flick_controls_btn_jokers', true);
});

test('signed out, Confirm leads to sign-in and sends nothing', async ({ page, request }) => {
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, gameOnBoarding: true });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, SLUGFEST);
  await expect(page.getByTestId('flick_controls_btn_jokers')).toHaveCount(0);
  await playSlugfest(page);
  await confirm(page).click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  // Read once the sign-in route is up, when a submit made by the press would have had its chance
  // to go out.
  expect(await answersSent(request)).toEqual([]);
});

test('a submit answered with 500 keeps the summary; closing then logs no abandoned game, and Confirm works again', async ({ page, request }) => {
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  // Only one submit fails, so the second Confirm at the end gets through.
  await standIn(request).fault({ route: 'v2/answers', method: 'POST', status: 500, times: 1 });
  await openGame(page, SLUGFEST);
  await playSlugfest(page);
  await confirm(page).click();
  const popup = page.getByTestId('error_popup');
  await expect(popup).toBeVisible();
  await popup.click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('game_summary')).toBeVisible();
  await expect(confirm(page)).toBeEnabled();

  await page.getByTestId('play_close_button').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  expect(await analyticsEvents(page)).not.toContain('AbandonedGame');

  // The tile now leads straight to the summary, because the picks outlived the close.
  await pressGameTile(page, SLUGFEST);
  await expect(page.getByTestId('game_summary')).toBeVisible();
  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  // The refused submit is recorded too. The retry is a POST again, not a PUT, as no entry was
  // accepted the first time.
  expect((await answersSent(request)).map((entry) => entry.method)).toEqual(['POST', 'POST']);
});

test('a first game shows the tooltip after a second; dismissed, the demonstration throw follows half a second later', async ({ page }) => {
  // gameOnBoarding is left out of the seed, which makes this the device's first game.
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
  await page.clock.install();
  // Waiting starts before the navigation, or a quick response could be missed.
  const playCode = page.waitForResponse(/\/PlayContainer-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  // The play screen's code comes ahead while the page is idle (an idle callback of the installed clock); with the
  // clock paused it would come only on the press.
  await page.clock.runFor(5000);
  await playCode;
  // pauseAt can only move the clock forward. The page's clock is already some 5 seconds ahead of
  // the test's own after runFor, and the minute's margin keeps the target later than that.
  await page.clock.pauseAt(Date.now() + 60_000);
  await openGame(page, SLUGFEST);
  const tooltip = page.getByTestId('flick_controls_tooltip');
  const rest = await topCard(page).boundingBox();
  // 900 ms is still too early and 1100 ms late enough, which pins the tooltip's delay to about a
  // second.
  await page.clock.runFor(900);
  await expect(tooltip).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(tooltip).toHaveText('Make your pick and flick right to move on the next one. Try it now!');

  await page.getByTestId('popover_backdrop').click();
  await expect(tooltip).toHaveCount(0);
  // The same bracket around half a second: at 400 ms after the dismissal nothing is stored, at 600
  // ms the flag is. The flag marks the start of the throw, not its end.
  await page.clock.runFor(400);
  expect(await page.evaluate(() => window.localStorage.getItem('GameOnBoarding'))).toBeNull();
  await page.clock.runFor(200);
  expect(await page.evaluate(() => window.localStorage.getItem('GameOnBoarding'))).toBe('true');
  // Now 1050 ms after the dismissal, the card is caught on its way out; the 700 ms that follow
  // bring it back, with the first question still on top.
  await page.clock.runFor(450);
  const shifted = await topCard(page).boundingBox();
  expect((shifted?.x ?? 0) - (rest?.x ?? 0)).toBeGreaterThan(60);
  await page.clock.runFor(700);
  await expect.poll(async () => Math.round((await topCard(page).boundingBox())?.x ?? -1)).toBe(Math.round(rest?.x ?? 0));
  await expect(topQuestion(page)).toHaveText('Who wins the series opener?');

  await page.getByTestId('play_close_button').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await pressGameTile(page, SLUGFEST);
  await expect(topCard(page)).toBeVisible();
  // Longer than the one-second delay, so a tooltip that was still due would have appeared.
  await page.clock.runFor(1500);
  await expect(tooltip).toHaveCount(0);
});
