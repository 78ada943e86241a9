import { expect, type Locator, type Page } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './device';

const LIST_ENTRY = /^(predictor_tile|submitted_predictor_tile|trivia_tile|promo_game_banner)$/;

/** Opens the app as a returning, signed-out player and waits for the game centre's list. */
export async function openGameCentre(page: Page): Promise<void> {
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await expect(page.getByTestId(LIST_ENTRY).first()).toBeVisible();
}

/** The list of the game centre from the top: each tile's game name, "banner" for the promo banner. */
export function listEntries(page: Page): Promise<string[]> {
  return page
    .getByTestId('game_centre_list')
    .getByTestId(LIST_ENTRY)
    .evaluateAll((entries) =>
      entries.map((entry) =>
        entry.getAttribute('data-testid') === 'promo_game_banner'
          ? 'banner'
          : (entry.querySelector('[data-testid="game_tile_name"]')?.textContent ?? ''),
      ),
    );
}

/** The list tile of the game with this name. */
export function listTile(page: Page, name: string): Locator {
  return page.getByTestId(/^(predictor_tile|submitted_predictor_tile|trivia_tile)$/).filter({ hasText: name });
}

/** The featured slide of the game with this name (a custom sport tile draws no name, but is labelled with it). */
export function featuredTile(page: Page, name: string): Locator {
  return page.locator(`[data-testid="featured_game_tile"][aria-label="${name}"]`);
}
