import { expect, type Page } from '@playwright/test';

import { PASSING_FILTERS } from './device';

/** The filter screen of a fresh device: the default configuration asks the country and the region. */
export async function answerFilter(page: Page, answers: { country: string; region: string } = PASSING_FILTERS): Promise<void> {
  const filter = page.getByTestId('route_filter');
  await filter.getByTestId('filter_country').selectOption(answers.country);
  await filter.getByTestId('filter_region').selectOption(answers.region);
  await filter.getByTestId('filter_button').click();
  await expect(page.getByTestId('route_on_boarding')).toBeVisible();
}

/** The introduction, paged through with Next to its last page, which opens the game centre. */
export async function pageThroughOnboarding(page: Page): Promise<void> {
  const onboarding = page.getByTestId('route_on_boarding');
  const pages = await onboarding.locator('[data-testid^="onBoardingNext"]').count();
  for (let index = 0; index < pages; index += 1) await onboarding.getByTestId(`onBoardingNext${index}`).click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}
