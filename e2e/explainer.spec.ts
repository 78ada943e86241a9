import { expect, test } from '@playwright/test';

import type { Game } from '../src/api/records';
import { pauseClock } from './support/clock';
import { listTile } from './support/gameCentre';
import { pickOption, topCard, topQuestion } from './support/play';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

const GAME = 'Derby Day Predictor';
const SECOND = 1000;
/** The time left when the explainer opens: a second later it reads 3 days, 5 hours, 0 minutes and 9 seconds. */
const LEFT_AT_OPENING = ((3 * 24 + 5) * 3600 + 10) * SECOND;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the explainer counts down to the game’s end, and Next opens play for the regular entry, not an extra one', async ({ page, request }) => {
  await page.clock.install();
  // The wait is registered before sign-in starts: a response that arrived ahead of the wait would
  // be missed. Its body supplies the real end of the game.
  const games = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/v3/Games/user'));
  await openSignedIn(page, request, { player: { email: `jamie.${Date.now()}@explainer.test`, name: 'Jamie Lane' }, device: { gameOnBoarding: true } });
  const { data } = (await (await games).json()) as { data: { games: Game[] } };
  const end = data.games.find((game) => game.locales?.name === GAME)?.data.end;
  if (end === undefined) throw new Error(`The stand-in sent no end for ${GAME}`);

  await page.getByTestId('sport_filter_btn_soccer').click();
  await pauseClock(page);
  // The time is set relative to the end received, so the countdown text is the same whenever the
  // test runs. Setting it fires no timers, which is why the timer still reads "Loading..." until
  // the clock is run for a second.
  await page.clock.setSystemTime(end - LEFT_AT_OPENING);
  await listTile(page, GAME).getByTestId('predictor_tile_btn_flick').click();
  await expect(page.getByTestId('route_explainer')).toBeVisible();
  const timer = page.getByTestId('explainer_end_timer');
  await expect(timer).toHaveText('Loading...');
  await page.clock.runFor(SECOND);
  await expect(timer).toHaveText('ENDS IN 03D:05H:0M:09S');

  // Play follows with the extra-entry mark cleared: the picks go out as the player's regular entry.
  await page.clock.resume();
  await page.getByTestId('explainer_btn_next').click();
  await expect(page.getByTestId('route_play')).toBeVisible();
  for (let card = 1; card <= 3; card += 1) {
    const shown = await topQuestion(page).textContent();
    await pickOption(page, 0);
    await page.getByTestId('flick_controls_btn_right').click();
    // The change of question must be seen before the next turn, which could otherwise read and
    // answer the old card again.
    await expect(topQuestion(page)).not.toHaveText(shown ?? '');
  }
  // The keyboard types into whatever has the focus, so the first score field is clicked before the
  // 2 is typed.
  await topCard(page).getByTestId('score_footer_first').click();
  await page.keyboard.type('2');
  await page.keyboard.press('Enter');
  await page.keyboard.type('1');
  await page.keyboard.press('Enter');
  await page.getByTestId('flick_controls_btn_right').click();
  await page.getByTestId('flick_controls_btn_confirm').click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  const sent = await standIn(request).requests('/v2/answers');
  // Comparing the whole list also fails on a second submission, not just on a wrong mark.
  expect(sent.map(({ method, body }) => [method, (body as { extraEntry: boolean }).extraEntry])).toEqual([['POST', false]]);
});
