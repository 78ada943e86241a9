/*
 * Browser tests of the onboarding pager: moving on with Next, leaving by the login link, and a
 * late press from a page already passed. They start on the onboarding route, with the server reset
 * and a device seeded without the onboarded flag. Page changes are judged by where the scrolling
 * comes to rest, and completion by the OnBoarding entry in localStorage.
 */
import { expect, type Page, test } from '@playwright/test';

import { PASSING_FILTERS, seedDevice } from './support/device';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  await seedDevice(page, { filters: PASSING_FILTERS });
  await page.goto('/');
  await expect(page.getByTestId('route_on_boarding')).toBeVisible();
});

/** Frames the pager's scroll position must stay put for to count as settled. */
const STILL_FRAMES = 10;

/** The page the pager has settled on, from its scroll position. */
function settledPage(page: Page): Promise<number> {
  // Runs inside the page and samples once per animation frame. The position is in page widths: at
  // 375 wide, a scrollLeft of 750 gives 2. A pager stopped between pages gives a fraction, which
  // fails the toBe checks.
  return page.getByTestId('onboarding_pages').evaluate(
    (element, stillFrames) =>
      new Promise<number>((resolve) => {
        // No scroll position here equals -1, so the first sample never counts as still.
        let last = -1;
        let still = 0;
        const look = () => {
          const position = element.scrollLeft / element.clientWidth;
          still = position === last ? still + 1 : 0;
          last = position;
          if (still >= stillFrames) resolve(position);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );
}

test('Next moves one page on, and the last page finishes onboarding for good', async ({ page }) => {
  const onboarding = page.getByTestId('route_on_boarding');
  await expect(onboarding.getByTestId('onBoardingTitle0')).toHaveText('Pick the winners');
  await expect(page.getByTestId('onboarding_dot_0')).toHaveAttribute('aria-selected', 'true');

  await onboarding.getByTestId('onBoardingNext0').click();
  expect(await settledPage(page)).toBe(1);
  await expect(page.getByTestId('onboarding_dot_1')).toHaveAttribute('aria-selected', 'true');
  await onboarding.getByTestId('onBoardingNext1').click();
  expect(await settledPage(page)).toBe(2);
  await expect(page.getByTestId('onboarding_dot_2')).toHaveAttribute('aria-selected', 'true');

  await onboarding.getByTestId('onBoardingNext2').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('OnBoarding'))).toBe('true');
  // The reload shows that the stored flag is read at start: the app now goes straight to the game
  // centre.
  await page.reload();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});

test('the login link stores onboarding as done and opens the sign-in landing screen', async ({ page }) => {
  await page.getByTestId('onboarding_login').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('OnBoarding'))).toBe('true');
});

test('a Next press from a page the pager has already left stays on the last page without a failure', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const pages = page.getByTestId('onboarding_pages');
  // A swipe across two pages, as a trackpad gives it.
  await pages.hover();
  // The wheel acts on what lies under the pointer, hence the hover first. Two widths of 375 make
  // 750, from page 0 to page 2.
  await page.mouse.wheel(2 * (page.viewportSize()?.width ?? 375), 0);
  expect(await settledPage(page)).toBe(2);
  await expect(page.getByTestId('onboarding_dot_2')).toHaveAttribute('aria-selected', 'true');

  // The second page's button is still in the pager, though the pager has moved on past it.
  await page.getByTestId('route_on_boarding').getByTestId('onBoardingNext1').dispatchEvent('click');
  // dispatchEvent does not scroll the button into view as click() would, so a position still at 2
  // is the app's doing.
  expect(await settledPage(page)).toBe(2);
  await expect(page.getByTestId('onboarding_dot_2')).toHaveAttribute('aria-selected', 'true');
  expect(failures).toEqual([]);

  await page.getByTestId('route_on_boarding').getByTestId('onBoardingNext2').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});
