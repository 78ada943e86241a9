import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { standIn } from './standIn';

/** The card on top of the deck; every card face repeats its test ids, so lookups go through it. */
export const topCard = (page: Page): Locator => page.getByTestId('card_deck_top');

/** The question on top of the deck. */
export const topQuestion = (page: Page): Locator => topCard(page).getByTestId('card_question');

/** Presses the play control of a predictor game's game-centre tile (named as the tile shows it). */
export async function pressGameTile(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('predictor_tile').filter({ has: page.getByText(name, { exact: true }) }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('predictor_tile_btn_flick').click();
}

/** Opens a predictor game from its game-centre tile and waits for its first card. */
export async function openGame(page: Page, name: string): Promise<void> {
  await pressGameTile(page, name);
  await expect(page.getByTestId('route_play')).toBeVisible();
  await expect(topCard(page)).toBeVisible();
}

/** Drags the top card by (dx, dy) with the mouse, from the middle of its header, in even steps. */
export async function dragTopCard(page: Page, dx: number, dy: number, from?: Locator): Promise<void> {
  const box = await (from ?? topCard(page).getByTestId('card_header_event')).boundingBox();
  if (!box) throw new Error('The top card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  await page.mouse.up();
}

/** Waits until the top card is back at rest: upright, in its place. */
export async function expectCardAtRest(page: Page, restingBox: { x: number; y: number }): Promise<void> {
  await expect
    .poll(async () => {
      const box = await topCard(page).boundingBox();
      return box ? Math.round(Math.abs(box.x - restingBox.x) + Math.abs(box.y - restingBox.y)) : -1;
    })
    .toBeLessThan(2);
}

/** Picks the option at `index` on the top card. */
export async function pickOption(page: Page, index = 0): Promise<void> {
  await topCard(page).getByTestId(`option_footer_answer${index}`).click();
}

/** The play screen's Next control. */
export const next = (page: Page): Locator => page.getByTestId('flick_controls_btn_right');

/** The summary's Confirm control. */
export const confirm = (page: Page): Locator => page.getByTestId('flick_controls_btn_confirm');

/** Accepts the top card with Next and waits until another card, or the summary's restart control, is on top. */
export async function acceptTopCard(page: Page): Promise<void> {
  const shown = await topQuestion(page).textContent();
  await next(page).click();
  await expect(topQuestion(page).or(page.getByTestId('flick_controls_btn_restart'))).not.toHaveText(shown ?? '');
}

/** Answers slugfest's five cards (the first option, the second, 12 runs, "Ruiz", 3-2) and accepts each with Next. */
export async function playSlugfest(page: Page): Promise<void> {
  await pickOption(page, 0);
  await acceptTopCard(page);
  await pickOption(page, 1);
  await acceptTopCard(page);
  await topCard(page).getByTestId('text_footer_input').fill('12');
  await acceptTopCard(page);
  await topCard(page).getByTestId('text_footer_input').fill('Ruiz');
  await acceptTopCard(page);
  await topCard(page).getByTestId('score_footer_first').click();
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await page.keyboard.type('2');
  await page.keyboard.press('Enter');
  await next(page).click();
  await expect(confirm(page)).toBeVisible();
}

/** The answers the app sent to the stand-in (entries and edits), oldest first. */
export async function answersSent(request: APIRequestContext) {
  return (await standIn(request).requests('/v2/answers')).filter((entry) => entry.path.startsWith('/v2/answers'));
}

/** A card's answer: the index of the option to pick, or the text to type. */
export type CardAnswer = number | string;

/**
 * From the game centre, the road through a predictor game: the sport's filter, the game's tile, each card answered
 * and thrown with Next (the next one once it has come to the top), up to the summary with its Confirm, not pressed.
 */
export async function playToSummary(page: Page, { sport, game, answers }: { sport: string; game: string; answers: CardAnswer[] }) {
  await page.getByTestId(`sport_filter_btn_${sport}`).click();
  await openGame(page, game);
  for (const [index, answer] of answers.entries()) {
    const question = await topQuestion(page).textContent();
    if (typeof answer === 'number') await pickOption(page, answer);
    else await topCard(page).getByTestId('text_footer_input').fill(answer);
    await next(page).click();
    if (index < answers.length - 1) await expect(topQuestion(page)).not.toHaveText(question ?? '');
  }
  await expect(page.getByTestId('game_summary')).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
}

/**
 * A first game's tooltip, waited for and dismissed as a newcomer does, and the demonstration throw after it
 * watched to its end: the top card moved right, then back at rest.
 */
export async function dismissFirstGameTooltip(page: Page): Promise<void> {
  const rest = await topCard(page).boundingBox();
  if (!rest) throw new Error('The top card is not drawn');
  await expect(page.getByTestId('flick_controls_tooltip')).toBeVisible();
  await page.getByTestId('popover_backdrop').click();
  await expect.poll(async () => ((await topCard(page).boundingBox())?.x ?? rest.x) - rest.x, { intervals: [50] }).toBeGreaterThan(20);
  await expectCardAtRest(page, rest);
}
