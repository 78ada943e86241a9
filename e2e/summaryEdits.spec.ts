import { expect, type Page, test } from '@playwright/test';

import { answersSent, confirm, next, openGame, pickOption, topCard, topQuestion } from './support/play';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

/** The summary's row of the question with this text. */
const row = (page: Page, question: string) => page.getByTestId('GameSectionItem-outerView').filter({ hasText: question });

/** Throws the top card with Next and waits for the next one (or the summary after the last). */
async function accept(page: Page) {
  // Read before the click, as the text to compare against. Two neighbouring cards therefore need
  // different questions, or the wait below would never end well.
  const shown = await topQuestion(page).textContent();
  await next(page).click();
  // After the last card there is no top question, so the summary's restart button stands in for it
  // and ends the wait.
  await expect(topQuestion(page).or(page.getByTestId('flick_controls_btn_restart'))).not.toHaveText(shown ?? '');
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
});

test('a card that loses its answer in the summary turns Confirm off and marks its row until it has one again', async ({ page, request }) => {
  await standIn(request).addGames({
    games: [
      {
        locales: {
          name: 'Taken Back',
          'back-q1': { question: 'How many runs in the first inning?', event: 'Miners @ Anchors' },
          'back-q2': { question: 'Who hits the first home run?', event: 'Miners @ Anchors' },
          o1: { text: 'None' },
          o2: { text: 'One' },
          o3: { text: 'Two' },
        },
        data: {
          allowTwoPicks: true,
          questions: [
            { _id: 'back-q1', allowTwoPicks: true, options: [{ _id: 'o1' }, { _id: 'o2' }, { _id: 'o3' }] },
            { _id: 'back-q2', options: [], optionTextInput: true, optionText: { numericInput: false } },
          ],
        },
      },
    ],
  });
  await page.reload();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, 'Taken Back');
  // Switched on before picking, so the card keeps both options: o1 as the first pick and o2 as the
  // second.
  await page.getByTestId('flick_controls_btn_two_picks').click();
  await pickOption(page, 0);
  await pickOption(page, 1);
  await accept(page);
  await topCard(page).getByTestId('text_footer_input').fill('Ruiz');
  await next(page).click();
  await expect(confirm(page)).toBeEnabled();

  const twoPicks = row(page, 'How many runs in the first inning?');
  const freeText = row(page, 'Who hits the first home run?');
  // Pressing a selected option takes it back. Only o2 is left, and with two picks switched on a
  // single one does not count as an answer.
  await twoPicks.getByTestId('GameSectionItem-cOptions-o1').click();
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(twoPicks.getByTestId('GameSectionItem-missingAnswer')).toHaveText('This field is required.');
  // The new pick takes the place that o1 left: the submission below has o3 as the first answer,
  // and o2 is still the second.
  await twoPicks.getByTestId('GameSectionItem-cOptions-o3').click();
  await expect(twoPicks.getByTestId('GameSectionItem-missingAnswer')).toHaveCount(0);
  await expect(confirm(page)).toBeEnabled();

  await freeText.getByTestId('GameSectionItem-textInput').fill('');
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(freeText.getByTestId('GameSectionItem-missingAnswer')).toHaveText('This field is required.');
  await freeText.getByTestId('GameSectionItem-textInput').fill('Ortiz');
  // Looks at the whole page, not one row, so neither question may still be marked.
  await expect(page.getByTestId('GameSectionItem-missingAnswer')).toHaveCount(0);

  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  const sent = await answersSent(request);
  expect(sent.map((entry) => entry.method)).toEqual(['POST']);
  // An exact comparison: the boost belongs to the question with two picks, and the free text
  // carries no boost or second answer.
  expect((sent[0].body as { questions: unknown[] }).questions).toEqual([
    { question: 'back-q1', answerSelected: 'o3', secondAnswerSelected: 'o2', boost: 'twoPicks' },
    { question: 'back-q2', answerSelected: 'Ortiz' },
  ]);
});

test('the summary takes the numbers the card takes: -100 for -100 to 5, 1000 for 1 to 1000', async ({ page, request }) => {
  // A card without options whose answer is a typed number between the two bounds.
  const numberCard = (id: string, rangeFrom: number, rangeTo: number) => ({
    _id: id,
    options: [],
    optionTextInput: true,
    optionText: { numericInput: true, rangeFrom, rangeTo },
  });
  await standIn(request).addGames({
    games: [
      {
        locales: {
          name: 'Long Numbers',
          'long-q1': { question: 'How many under par?', event: 'Links' },
          'long-q2': { question: 'How many yards?', event: 'Links' },
        },
        data: { questions: [numberCard('long-q1', -100, 5), numberCard('long-q2', 1, 1000)] },
      },
    ],
  });
  await page.reload();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await openGame(page, 'Long Numbers');
  // Both first answers, -5 and 7, lie inside their ranges, so Confirm is enabled before the
  // summary is edited.
  await topCard(page).getByTestId('text_footer_input').fill('-5');
  await accept(page);
  await topCard(page).getByTestId('text_footer_input').fill('7');
  await next(page).click();
  await expect(confirm(page)).toBeEnabled();

  for (const [question, typed] of [
    ['How many under par?', '-100'],
    ['How many yards?', '1000'],
  ] as const) {
    const input = row(page, question).getByTestId('GameSectionItem-textInput');
    await input.click();
    // With the old text selected, the first key replaces it. Typing key by key takes the field
    // through "-", "-1" and "-10" on the way to "-100", steps that fill() would skip.
    await input.selectText();
    await page.keyboard.type(typed);
    // Fails if the field cuts the number short, for example at "-10" or "100".
    await expect(input).toHaveValue(typed);
  }
  // -100 and 1000 are the ends of their ranges, so this also shows that the bounds themselves are
  // accepted.
  await expect(page.getByTestId('GameSectionItem-numericError')).toHaveCount(0);
  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  const [sent] = await answersSent(request);
  // Numbers are sent as strings, with the sign kept.
  expect((sent.body as { questions: unknown[] }).questions).toEqual([
    { question: 'long-q1', answerSelected: '-100' },
    { question: 'long-q2', answerSelected: '1000' },
  ]);
});
