/*
 * Browser tests of answering cards and moving past them: the throw threshold, refused drags, typed
 * numbers and scores, and a double press of Next. They run on a device seeded as past both
 * introductions. Several measure the top card's box first and use it as the place a card must
 * return to; playUntil then brings up the question a test is about.
 */
import { expect, test, type Page } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { dragTopCard, expectCardAtRest, openGame, pickOption, topCard, topQuestion } from './support/play';
import { standIn } from './support/standIn';

// At 375 x 667 a card is 330 wide: a drag counts as a throw past (375 - 330) / 2 + 330 / 4 = 105 units.
const THRESHOLD_X = 105;

const SLUGFEST = 'Saturday Slugfest';
const FIRST = 'Who wins the series opener?';
const SECOND = 'How many runs in the first inning?';
const NUMBER = 'How many runs will be scored in total?';
const SCORE = 'What will the final score be?';

const next = (page: Page) => page.getByTestId('flick_controls_btn_right');

/**
 * boundingBox gives null for an element that is not visible; throwing names the cause at once.
 */
async function restingBox(page: Page) {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('The top card is not drawn');
  return box;
}

/** Answers the top card and accepts it with Next, until the card asking `question` is on top. */
async function playUntil(page: Page, question: string) {
  // The bound makes a question that never comes fail at the last check instead of looping on.
  // NUMBER, for example, is the third card: two are accepted, and the third pass breaks out.
  for (let card = 0; card < 5; card += 1) {
    const shown = await topQuestion(page).textContent();
    if (shown === question) break;
    // count() does not wait, but reading the question above has already waited for the card. The 7
    // suits the number card, whose range is 0 to 30, as well as free text.
    if (await topCard(page).getByTestId('option_footer_answer0').count()) await pickOption(page);
    else await topCard(page).getByTestId('text_footer_input').fill('7');
    await next(page).click();
    // Without this wait the next pass could read the card that is still leaving and answer it
    // twice.
    await expect(topQuestion(page)).not.toHaveText(shown ?? '');
  }
  await expect(topQuestion(page)).toHaveText(question);
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, gameOnBoarding: true });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});

test('an answered card dragged past the threshold is thrown and accepted; one short of it springs back', async ({ page }) => {
  await openGame(page, SLUGFEST);
  const rest = await restingBox(page);
  await pickOption(page, 1);
  // 95 units fall short of the threshold of 105, while the 115 below pass it. The pick survives
  // the spring back, so the second drag needs no new one.
  await dragTopCard(page, THRESHOLD_X - 10, 20);
  await expectCardAtRest(page, rest);
  await expect(topQuestion(page)).toHaveText(FIRST);

  await dragTopCard(page, THRESHOLD_X + 10, 20);
  await expect(topQuestion(page)).toHaveText(SECOND);
  await expectCardAtRest(page, rest);
});

test('an unanswered card springs back from every direction, and a drag that starts on an option picks nothing', async ({ page }) => {
  await openGame(page, SLUGFEST);
  const rest = await restingBox(page);
  // The sideways drags are 165 units, well past the threshold, so it is the missing answer that
  // brings the card back.
  for (const [dx, dy] of [
    [THRESHOLD_X + 60, 0],
    [-(THRESHOLD_X + 60), 0],
    [0, 250],
    [0, -250],
  ]) {
    await dragTopCard(page, dx, dy);
    await expectCardAtRest(page, rest);
    await expect(topQuestion(page)).toHaveText(FIRST);
  }
  const option = topCard(page).getByTestId('option_footer_answer0');
  // Pressing, moving and releasing on an option could also end as a click on it or as a text
  // selection; the checks below rule out both.
  await dragTopCard(page, 60, 0, option);
  await expectCardAtRest(page, rest);
  await expect(option).toHaveAttribute('aria-selected', 'false');
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
});

test('a double click on Next accepts one card', async ({ page }) => {
  await page.clock.install();
  // Reloading starts the app under the installed clock, so its timers follow runFor.
  await page.reload();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, SLUGFEST);
  await pickOption(page);
  await next(page).dblclick();
  await expect(topQuestion(page)).toHaveText(SECOND);
  // A second accept held back by a timer would come due in these 600 ms and bring up the third
  // question.
  await page.clock.runFor(600);
  await expect(topQuestion(page)).toHaveText(SECOND);
});

test('a typed number outside the range is refused with the range error, and accepted once corrected', async ({ page }) => {
  await openGame(page, SLUGFEST);
  await playUntil(page, NUMBER);
  const rest = await restingBox(page);
  const input = topCard(page).getByTestId('text_footer_input');
  // 31 is the first whole number above the range; the 30 entered later shows that the upper bound
  // is included.
  await input.fill('31');
  await expect(topCard(page).getByTestId('card_numeric_error')).toHaveText('Enter number from 0 to 30');
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  // A point near the bottom left corner, outside the card, takes the focus from the input. The
  // card has to be back at rest before the drag is measured.
  await page.mouse.click(10, 650);
  await expectCardAtRest(page, rest);
  await dragTopCard(page, THRESHOLD_X + 40, 0);
  await expectCardAtRest(page, rest);
  await expect(topQuestion(page)).toHaveText(NUMBER);

  await input.fill('30');
  await expect(topCard(page).getByTestId('card_numeric_error')).toHaveCount(0);
  await next(page).click();
  await expect(topQuestion(page)).not.toHaveText(NUMBER);
});

test('-5 can be typed for a range of -100 to 5', async ({ page, request }) => {
  await standIn(request).addGames({
    games: [
      {
        locales: { name: 'Below Zero', 'neg-q1': { question: 'How many under par?', event: 'Links' } },
        data: {
          questions: [
            {
              _id: 'neg-q1',
              options: [],
              optionTextInput: true,
              optionText: { numericInput: true, rangeFrom: -100, rangeTo: 5, placeholder: 'Strokes' },
            },
          ],
        },
      },
    ],
  });
  // The app was loaded before the game was added, so it has to fetch its games again.
  await page.reload();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, 'Below Zero');
  const input = topCard(page).getByTestId('text_footer_input');
  await input.click();
  // Typed key by key, because the input passes through a lone minus sign, which is not yet a
  // number. fill would set -5 in one go and miss that state.
  await page.keyboard.type('-5');
  await expect(input).toHaveValue('-5');
  await expect(topCard(page).getByTestId('card_numeric_error')).toHaveCount(0);
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  await next(page).click();
  await expect(topCard(page)).toHaveCount(0);
});

test('a correct score typed and left by a click elsewhere is kept, and the card drops back to its place', async ({ page }) => {
  await openGame(page, SLUGFEST);
  const rest = await restingBox(page);
  await playUntil(page, SCORE);
  await topCard(page).getByTestId('score_footer_first').click();
  // Focus in a score field lifts the card by more than 20 pixels; polling allows for the movement.
  await expect.poll(async () => (await restingBox(page)).y).toBeLessThan(rest.y - 20);
  await page.keyboard.type('2');
  await page.keyboard.press('Enter');
  // Enter hands the focus on. Typing before it arrives would put the 1 in the first field.
  await expect(topCard(page).getByTestId('score_footer_second')).toBeFocused();
  await page.keyboard.type('1');
  await page.mouse.click(10, 650);
  await expectCardAtRest(page, rest);
  await expect(topCard(page).getByTestId('score_footer_first')).toHaveValue('2');
  await expect(topCard(page).getByTestId('score_footer_second')).toHaveValue('1');
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  await next(page).click();
  await expect(topCard(page)).toHaveCount(0);
});
