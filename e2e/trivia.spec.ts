import { expect, type Page, test } from '@playwright/test';

import { translationsEn } from '../src/localisation/translations';
import { pauseClock } from './support/clock';
import { listTile } from './support/gameCentre';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';
import { textOf } from './support/texts';
import { openTrivia, tapAnswer, triviaCounter, triviaTopCard } from './support/trivia';

const GAME = 'Baseball Trivia Blitz';
const CARDS = 5;
/** A card's time-out at T = 10, its shake and its flight, with a few frames to spare. */
const TIME_OUT_AND_LEAVE_MS = 9000 + 50 + 1000 + 2 * 280 + 100;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * The clock is installed before the app opens, so that the app's timers are created on it, and
 * paused only once the game is open. The request type is taken from openSignedIn, so the two
 * signatures cannot drift apart.
 */
async function openGame(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await page.clock.install();
  await openSignedIn(page, request);
  await openTrivia(page, GAME);
  await pauseClock(page);
}

/** Plays the game: every card tapped but the second, which runs out of time. */
async function playWithOneTimeOut(page: Page) {
  await expect(triviaCounter(page)).toHaveText(`1 / ${CARDS}`);
  await tapAnswer(page, 1);
  await expect(triviaCounter(page)).toHaveText(`2 / ${CARDS}`);
  // The sum in TIME_OUT_AND_LEAVE_MS, 10710 ms, counts 9000 ms of countdown, so the run must start
  // with 9 showing.
  await expect(page.getByTestId('trivia_countdown_seconds')).toHaveText('9');
  await page.clock.runFor(TIME_OUT_AND_LEAVE_MS);
  for (let card = 3; card <= CARDS; card += 1) {
    // For card 3 this also proves that the time-out alone moved the game on.
    await expect(triviaCounter(page)).toHaveText(`${card} / ${CARDS}`);
    await tapAnswer(page, 0);
  }
  await expect(triviaTopCard(page)).toHaveCount(0);
}

test.describe('trivia play', () => {
  test('the card is drawn at the trivia size, 0.9 of the width by 0.61 of the height, whole inside the screen', async ({ page, request }) => {
    await openGame(page, request);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const box = await triviaTopCard(page).getByTestId('question_card').boundingBox();
    expect(box).not.toBeNull();
    const { x = 0, y = 0, width: drawnWidth = 0, height: drawnHeight = 0 } = box ?? {};
    // Zero digits allow a difference below half a pixel: at a width of 375 the card must measure
    // 337.5 give or take 0.5.
    expect(drawnWidth).toBeCloseTo(0.9 * width, 0);
    expect(drawnHeight).toBeCloseTo(0.61 * height, 0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y + drawnHeight).toBeLessThanOrEqual(height);
    expect(x + drawnWidth).toBeLessThanOrEqual(width);
  });

  test('one card runs out of time; one submission arrives; Check Answers leads through the end-of-game screen to the results', async ({
    page,
    request,
  }) => {
    await openGame(page, request);
    await playWithOneTimeOut(page);

    const rows = page.getByTestId('GameSectionItem-outerView');
    await expect(rows).toHaveCount(CARDS);
    // Rows count from zero, so index 1 is the second card, the one left to time out; answers[1]
    // below is the same card.
    await expect(rows.nth(1)).toContainText(textOf(translationsEn, 'SUMMARY.OUT_OF_TIME'));
    await expect(page.getByTestId('trivia_countdown')).toHaveCount(0);
    await expect(triviaCounter(page)).toHaveCount(0);

    const checkAnswers = page.getByTestId('trivia_btn_check_answers');
    await expect(checkAnswers).toHaveText(textOf(translationsEn, 'FLICK_CONTROL.CHECK_ANSWERS'));
    const sent = await standIn(request).requests('/v2/answers');
    // Comparing the whole list checks the method and that nothing was sent twice.
    expect(sent.map((entry) => entry.method)).toEqual(['PUT']);
    const answers = (sent[0].body as { questions: { answerSelected: string }[] }).questions.map((answer) => answer.answerSelected);
    expect(answers).toHaveLength(CARDS);
    expect(answers[1]).toBe('N/A');

    await checkAnswers.click();
    await expect(page.getByTestId('route_end_game')).toBeVisible();
    await page.clock.runFor(4000);
    await page.getByTestId('close_screen').click();

    await expect(page.getByTestId('route_play_trivia')).toBeVisible();
    await expect(page.getByTestId('trivia_btn_back_home')).toHaveText(textOf(translationsEn, 'FLICK_CONTROL.BACK_HOME'));
    await expect(page.getByTestId('GameSectionItem-decision')).toHaveCount(CARDS);
    // Five more seconds give any leftover timer the chance to reopen the end-of-game screen or
    // submit again; neither may happen.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('route_end_game')).toHaveCount(0);
    expect(await standIn(request).requests('/v2/answers')).toHaveLength(1);

    await page.getByTestId('trivia_btn_back_home').click();
    await expect(page.getByTestId('route_game_centre')).toBeVisible();
    // An entered game leaves the list, unlike the refused one in the next test, which can be
    // opened again.
    await expect(listTile(page, GAME)).toHaveCount(0);
  });

  test('a refused submit offers Back To Game Centre, which leads to the game centre', async ({ page, request }) => {
    // Set before play starts, so the fault is in place when the answers are sent.
    await standIn(request).fault({ route: 'v2/answers', method: 'PUT', status: 200 });
    await openGame(page, request);
    for (let card = 1; card <= CARDS; card += 1) await tapAnswer(page, 0);

    const popup = page.getByTestId('error_popup');
    await expect(popup).toBeVisible();
    await popup.click();
    const backHome = page.getByTestId('trivia_btn_back_home');
    await expect(backHome).toHaveText(textOf(translationsEn, 'FLICK_CONTROL.BACK_HOME'));
    await expect(page.getByTestId('trivia_btn_check_answers')).toHaveCount(0);
    await backHome.click();
    await expect(page.getByTestId('route_game_centre')).toBeVisible();

    // Nothing was entered: the game starts afresh, its first card waiting for an answer against the clock.
    await openTrivia(page, GAME);
    await expect(triviaCounter(page)).toHaveText(`1 / ${CARDS}`);
    await expect(page.getByTestId('trivia_countdown_seconds')).toHaveText('10');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('trivia_countdown_seconds')).toHaveText('9');
  });
});
