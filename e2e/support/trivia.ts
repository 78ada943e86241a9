import { expect, type Locator, type Page } from '@playwright/test';

import { listTile } from './gameCentre';

/** A tapped trivia card's hold and its two flight legs, with a few frames to spare. */
export const TAP_TO_NEXT_MS = 500 + 2 * 280 + 100;

/** The card on top of the trivia deck; every card face repeats its test ids, so lookups go through it. */
export const triviaTopCard = (page: Page): Locator => page.getByTestId('trivia_deck_top');

/** The counter of the top card's place in the game ("2 / 5"). */
export const triviaCounter = (page: Page): Locator => page.getByTestId('trivia_counter');

/** Opens a trivia game from its game-centre tile and waits for its first card. */
export async function openTrivia(page: Page, name: string): Promise<void> {
  const tile = listTile(page, name);
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('trivia_tile_btn_flick').click();
  await expect(page.getByTestId('route_play_trivia')).toBeVisible();
  await expect(triviaTopCard(page)).toBeVisible();
}

/**
 * Answers the top card with the option at `index` and moves the page's paused clock on until the card has
 * left: the next card is on top, or the summary is in front after the last one.
 */
export async function tapAnswer(page: Page, index = 0): Promise<void> {
  await triviaTopCard(page).getByTestId(`option_footer_answer${index}`).click();
  await page.clock.runFor(TAP_TO_NEXT_MS);
}
