import { expect, type Locator, type Page } from '@playwright/test';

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
