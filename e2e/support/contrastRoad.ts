import { type APIRequestContext, type Browser, expect, type Page } from '@playwright/test';

import { drawnTexts, type DrawnText } from './contrastPage';
import { pageThroughOnboarding } from './firstScreens';
import { next, openGame, pickOption, topCard } from './play';
import { openAsSignedIn, openSignedIn } from './signedIn';
import { openTrivia, triviaTopCard } from './trivia';

/** A drawn text and the screen it was drawn on. */
export interface WalkedText extends DrawnText {
  screen: string;
}

/** Measures the window once its texts stay as they are (fades and slides ended). */
async function settledTexts(page: Page): Promise<DrawnText[]> {
  let last = '';
  let texts: DrawnText[] = [];
  await expect
    .poll(
      async () => {
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        texts = await drawnTexts(page);
        const now = JSON.stringify(texts);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return texts;
}

/** One screen of the walk: how it is reached from the screen before it (false: the edition has no such screen). */
interface Stop {
  screen: string;
  reach: (page: Page) => Promise<unknown>;
}

/** Opens a tab of the bottom bar; resolves to false where the edition's server settings leave that tab out. */
const tab = (name: string, shown: string) => async (page: Page) => {
  const button = page.getByTestId(`tab_bar_button_${name}`);
  if ((await button.count()) === 0) return false;
  await button.click();
  await expect(page.getByTestId(shown).first()).toBeVisible();
  return true;
};

/**
 * Answers the filter with the first country the edition offers and its first region (or a region's name where
 * the country's region is typed).
 */
async function answerAnyFilter(page: Page) {
  const filter = page.getByTestId('route_filter');
  const country = filter.getByTestId('filter_country');
  await country.selectOption((await country.locator('option').nth(1).getAttribute('value')) ?? '');
  const region = filter.getByTestId('filter_region');
  if ((await region.evaluate((field) => field.tagName)) === 'SELECT') {
    await region.selectOption((await region.locator('option').nth(1).getAttribute('value')) ?? '');
  } else {
    await region.fill('Lisboa');
  }
  await filter.getByTestId('filter_button').click();
  await expect(page.getByTestId('route_on_boarding')).toBeVisible();
}

/** A new player's first screens, on a device that has stored nothing, signed out. */
const FIRST_SCREENS: Stop[] = [
  {
    screen: 'filter',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('route_filter')).toBeVisible();
    },
  },
  {
    screen: 'introduction',
    reach: async (page) => {
      await answerAnyFilter(page);
      await expect(page.getByTestId('onBoardingNext0')).toBeVisible();
    },
  },
  {
    screen: 'sign-in landing',
    reach: async (page) => {
      await pageThroughOnboarding(page);
      return tab('profile_tab', 'route_login')(page);
    },
  },
  {
    screen: 'e-mail login',
    reach: async (page) => {
      await page.getByTestId('social_login_login').click();
      await expect(page.getByTestId('route_login_existing')).toBeVisible();
    },
  },
];

const PREDICTOR = { sport: 'basketball', game: 'Playoff Picks' };
const TRIVIA = 'Baseball Trivia Blitz';

/** The demo player's screens, from the game centre on; each stop starts where the one before it left. */
const PLAYER_SCREENS: Stop[] = [
  { screen: 'game centre', reach: async (page) => expect(page.getByTestId('featured_game_tile').first()).toBeVisible() },
  {
    screen: 'game centre, its list',
    reach: async (page) => {
      // An edition without the sport picker lists every sport's games at once.
      const sport = page.getByTestId(`sport_filter_btn_${PREDICTOR.sport}`);
      if (await sport.count()) await sport.click();
      await page.getByTestId('predictor_tile').first().scrollIntoViewIfNeeded();
    },
  },
  { screen: 'predictor card', reach: (page) => openGame(page, PREDICTOR.game) },
  {
    screen: 'predictor card, picked',
    reach: async (page) => {
      await pickOption(page, 0);
      await expect(topCard(page).getByTestId('option_footer_answer0')).toBeVisible();
    },
  },
  {
    screen: 'summary',
    reach: async (page) => {
      await next(page).click();
      await topCard(page).getByTestId('text_footer_input').fill('220');
      await next(page).click();
      await expect(page.getByTestId('game_summary')).toBeVisible();
    },
  },
  {
    screen: 'end game',
    reach: async (page) => {
      await page.getByTestId('flick_controls_btn_confirm').click();
      await expect(page.getByTestId('end_game_close')).toBeVisible();
    },
  },
  {
    screen: 'trivia card',
    reach: async (page) => {
      await openAsSignedIn(page);
      await openTrivia(page, TRIVIA);
      await expect(triviaTopCard(page).getByTestId('option_footer_answer0')).toBeVisible();
    },
  },
  {
    screen: 'history',
    reach: async (page) => {
      await openAsSignedIn(page);
      return tab('history_tab', 'history_entry')(page);
    },
  },
  {
    screen: 'result modal',
    reach: async (page) => {
      const results = page.getByTestId('history_tile_btn_results').first();
      await expect(async () => {
        if ((await results.count()) === 0) await page.getByTestId('game_history_list').evaluate((list) => (list.scrollTop += 500));
        await expect(results).toHaveCount(1, { timeout: 500 });
      }).toPass({ timeout: 15_000 });
      await results.scrollIntoViewIfNeeded();
      await results.click();
      await expect(page.getByTestId('result_modal_title')).toBeVisible();
    },
  },
  {
    screen: 'leaderboards',
    reach: async (page) => {
      await page.getByTestId('result_modal_btn_close').click();
      await expect(page.getByTestId('result_modal')).toHaveCount(0);
      return tab('leaderboards', 'lb_profile_loaded')(page);
    },
  },
  { screen: 'boosts', reach: tab('boosts', 'boosts_screen') },
  { screen: 'profile', reach: tab('profile_tab', 'profile_screen') },
  {
    screen: 'settings',
    reach: async (page) => {
      await page.getByTestId('top_tab_settings').click();
      await expect(page.getByTestId('settings_screen')).toBeVisible();
    },
  },
];

async function walk(page: Page, stops: Stop[], found: WalkedText[]) {
  for (const stop of stops) {
    if ((await stop.reach(page)) === false) continue;
    found.push(...(await settledTexts(page)).map((text) => ({ screen: stop.screen, ...text })));
  }
}

/**
 * Walks the main screens of the edition served at `url`: a new player's first screens on a fresh device, then
 * the demo player's game centre, a predictor game to its end, a trivia card, the history with a result, the
 * leaderboards, the boosts, the profile and the settings. Resolves to every text drawn on the way.
 */
export async function walkScreens(browser: Browser, page: Page, request: APIRequestContext, url: string): Promise<WalkedText[]> {
  const found: WalkedText[] = [];
  const fresh = await browser.newContext({ baseURL: url, viewport: page.viewportSize() ?? undefined });
  try {
    await walk(await fresh.newPage(), FIRST_SCREENS, found);
  } finally {
    await fresh.close();
  }
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await walk(page, PLAYER_SCREENS, found);
  return found;
}
