import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { openSignedIn } from './signedIn';
import { standIn } from './standIn';
import { WORKER_WEB_URL } from './worker';

/** One stretch of the main road: what the player does while the replies of `routes` come back mutated. */
export interface RoadStep {
  name: string;
  /** The routes (as the fault switch takes them) whose successful replies are mutated during the step. */
  routes: string[];
  /** Brings the app to where the step starts, before its replies are mutated. */
  prepare?(page: Page): Promise<void>;
  /** What the player does; it stops early, without failing, where the screen does not offer the next control. */
  act(page: Page): Promise<void>;
}

/** What went wrong on one step of one walk, with what it takes to replay it. */
export interface RoadFailure {
  seed: number;
  step: string;
  problem: string;
  /** The mutations played during the step: "GET /v4/leaderboard/x: drop data.ranking.0.user". */
  mutations: string[];
}

export interface WalkReport {
  seed: number;
  /** Replies that came back mutated (a reply with nothing to mutate is not counted). */
  mutatedReplies: number;
  failures: RoadFailure[];
}

/** The bench opens its own browser: the context the browser tests get from their configuration. */
const ROAD_CONTEXT = { baseURL: WORKER_WEB_URL, viewport: { width: 375, height: 667 } };

/** How long a screen may take to settle: its loading indicators gone, something drawn. */
const SETTLE_MS = 15_000;
const POPUPS = '[data-testid="error_popup"], [data-testid="no_network_popup"]';
const LOADING = '[role="progressbar"], [data-testid="loading_overlay"]';

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/** Dismisses a failure popup, as a player does, which takes the way back from a screen that could not draw. */
async function dismissPopups(page: Page) {
  for (let popup = 0; popup < 3; popup += 1) {
    const shown = page.locator(POPUPS).first();
    if (!(await shown.isVisible())) return;
    const popup = await shown.elementHandle();
    await shown.click({ timeout: 5_000 }).catch(() => undefined);
    await popup?.waitForElementState('hidden', { timeout: 5_000 }).catch(() => undefined);
  }
}

/** Taps a control when it shows, once any popup over it is dismissed, as a player does. */
async function clickIfShown(page: Page, testId: string): Promise<boolean> {
  await dismissPopups(page);
  const control = page.getByTestId(testId).first();
  if (!(await control.isVisible())) return false;
  await control.click({ timeout: 5_000 });
  return true;
}

/** Waits until `testId` shows, a popup is up or the time is over; resolves to whether `testId` showed. */
async function shows(page: Page, testId: string, timeout = 5_000): Promise<boolean> {
  try {
    await page.locator(`[data-testid="${testId}"], ${POPUPS}`).first().waitFor({ state: 'visible', timeout });
  } catch {
    return false;
  }
  return visible(page, testId);
}

/** Reloads the app, as a returning signed-in player opens it again. */
async function reload(page: Page) {
  await page.goto('/');
  await shows(page, 'route_game_centre', SETTLE_MS);
}

/** The game centre as a signed-in player left it, or loaded again when it offers no game to play. */
async function toGameCentre(page: Page) {
  await dismissPopups(page);
  if (!(await visible(page, 'route_game_centre'))) await clickIfShown(page, 'tab_bar_button_play_tab');
  if (!(await visible(page, 'predictor_tile_btn_flick'))) await reload(page);
}

/** How long a card's flight off the deck may take before the road goes on regardless. */
const FLIGHT_MS = 5_000;

/** Answers the top card with whatever it offers: its first option, a typed 12, or a 3-2 score. */
async function answerTopCard(page: Page) {
  const card = page.getByTestId('card_deck_top');
  const option = card.getByTestId('option_footer_answer0');
  if (await option.isVisible()) return option.click();
  const typed = card.getByTestId('text_footer_input');
  if (await typed.isVisible()) return typed.fill('12');
  const score = card.getByTestId('score_footer_first');
  if (!(await score.isVisible())) return;
  await score.click();
  for (const key of ['3', 'Enter', '2', 'Enter']) await page.keyboard.press(key);
}

/** Plays the loaded game card by card to its summary, and confirms. */
async function playToConfirm(page: Page) {
  const next = page.getByTestId('flick_controls_btn_right');
  const question = page.getByTestId('card_deck_top').getByTestId('card_question');
  for (let card = 0; card < 12 && !(await visible(page, 'flick_controls_btn_confirm')); card += 1) {
    if (!(await visible(page, 'card_deck_top'))) return;
    await answerTopCard(page);
    if (!(await next.isVisible()) || (await next.getAttribute('aria-disabled')) === 'true') return;
    const shown = await question.first().textContent({ timeout: 1_000 }).catch(() => null);
    await next.click({ timeout: 5_000 });
    // The card has gone once another question is on top, or the deck or Confirm is in its place.
    await page
      .waitForFunction(
        (shown) => {
          const top = document.querySelector('[data-testid="card_deck_top"]');
          const onTop = top?.querySelector('[data-testid="card_question"]')?.textContent ?? null;
          return !top || onTop !== shown || document.querySelector('[data-testid="flick_controls_btn_confirm"]') !== null;
        },
        shown,
        { timeout: FLIGHT_MS },
      )
      .catch(() => undefined);
  }
  if (await clickIfShown(page, 'flick_controls_btn_confirm')) await leaveEndGame(page);
}

/** Waits on the end-game screen for its offer and close control, and closes it. */
async function leaveEndGame(page: Page) {
  if (!(await shows(page, 'route_end_game'))) return;
  if (await shows(page, 'close_screen', 8_000)) await clickIfShown(page, 'close_screen');
}

/** Plays the trivia game of the first trivia tile: every card tapped, then its answers and back home. */
async function playTrivia(page: Page) {
  if (!(await clickIfShown(page, 'trivia_tile_btn_flick')) || !(await shows(page, 'trivia_deck_top'))) return;
  const top = page.getByTestId('trivia_deck_top');
  const counter = page.getByTestId('trivia_counter');
  for (let card = 0; card < 12 && (await top.isVisible()); card += 1) {
    const place = await counter.first().textContent({ timeout: 1_000 }).catch(() => null);
    await top.getByTestId('option_footer_answer0').click({ timeout: 5_000 }).catch(() => undefined);
    // The tapped card holds, then flies: it has gone once the counter moves on or the deck is gone.
    await page
      .waitForFunction(
        (place) =>
          document.querySelector('[data-testid="trivia_deck_top"]') === null ||
          (document.querySelector('[data-testid="trivia_counter"]')?.textContent ?? null) !== place,
        place,
        { timeout: FLIGHT_MS },
      )
      .catch(() => undefined);
  }
  if (await clickIfShown(page, 'trivia_btn_check_answers')) await leaveEndGame(page);
  if (await shows(page, 'trivia_btn_back_home')) await clickIfShown(page, 'trivia_btn_back_home');
}

async function openTab(page: Page, tab: string, screen: string) {
  if (await clickIfShown(page, `tab_bar_button_${tab}`)) await shows(page, screen);
}

/** The main road, in the order a player walks it. */
export const MAIN_ROAD: RoadStep[] = [
  {
    name: 'game centre',
    routes: ['v1/config', 'v3/Games/user', 'v4/gameorder', 'v1/sports', 'v4/sportorder'],
    act: reload,
  },
  {
    name: 'a predictor tile',
    routes: ['v3/Games/*', 'v1/users/boosts'],
    prepare: toGameCentre,
    async act(page) {
      if (await clickIfShown(page, 'predictor_tile_btn_flick')) await shows(page, 'card_deck_top');
    },
  },
  {
    name: 'play to the summary, Confirm and the end-game screen',
    routes: ['v2/answers', 'v1/users/boosts', 'v1/dynamicOffers/*', 'v1/users/extraEntries', 'v1/triggeredcampaign', 'datafeed/*'],
    async prepare(page) {
      if (await visible(page, 'card_deck_top')) return;
      await toGameCentre(page);
      if (await clickIfShown(page, 'predictor_tile_btn_flick')) await shows(page, 'card_deck_top');
    },
    act: playToConfirm,
  },
  {
    name: 'a trivia game and its end-game screen',
    routes: ['v3/Games/*', 'v2/answers', 'v2/History/*', 'v1/users/boosts'],
    prepare: toGameCentre,
    act: playTrivia,
  },
  {
    // The demo player's newest settled entries carry new results.
    name: 'the history with a result modal',
    routes: ['v2/History*', 'v4/result/*'],
    prepare: toGameCentre,
    async act(page) {
      await openTab(page, 'history_tab', 'game_history_list');
      if (!(await shows(page, 'history_tile_btn_results')) || !(await clickIfShown(page, 'history_tile_btn_results'))) return;
      if (await shows(page, 'result_modal_btn_close')) await clickIfShown(page, 'result_modal_btn_close');
    },
  },
  {
    name: 'leaderboards with a search',
    routes: ['v1/leaderboardType', 'v4/leaderboard*'],
    async act(page) {
      await reload(page);
      await openTab(page, 'leaderboards', 'leaderboard_search_input');
      const search = page.getByTestId('leaderboard_search_input').first();
      if (!(await search.isVisible())) return;
      const searched = page
        .waitForResponse((response) => new URL(response.url()).searchParams.get('search') === 'orbit', { timeout: 5_000 })
        .catch(() => undefined);
      await search.fill('orbit');
      await searched;
      for (const tab of ['second', 'third']) if (await clickIfShown(page, `top_tab_${tab}`)) await shows(page, `route_${tab}`);
    },
  },
  {
    name: 'profile',
    routes: ['v2/auth/login', 'v1/users', 'v1/users/availability', 'v1/notification/status'],
    async act(page) {
      await reload(page);
      await openTab(page, 'profile_tab', 'profile_screen');
    },
  },
  {
    name: 'boosts',
    routes: ['v1/users/boosts', 'v1/users/extraEntries', 'v1/users'],
    prepare: dismissPopups,
    act: (page) => openTab(page, 'boosts', 'boosts_screen'),
  },
  {
    name: 'settings',
    routes: ['v1/notification/*', 'v1/config/*'],
    async act(page) {
      await openTab(page, 'profile_tab', 'top_tab_settings');
      if (await clickIfShown(page, 'top_tab_settings')) await shows(page, 'settings_screen');
      for (const name of ['newsSwitch', 'predictorSwitch']) await clickIfShown(page, name);
      if (await clickIfShown(page, 'settings_terms_of_use')) await shows(page, 'legal_text');
      await clickIfShown(page, 'legal_close');
    },
  },
];

// In the page: what is wrong with the screen as it stands, or null. A popup counts as drawn; otherwise every
// route view in sight that holds no other route view in sight must show some text or picture.
function screenProblem(popups: string): string | null {
  if ([...document.querySelectorAll(popups)].some((popup) => popup.getClientRects().length > 0)) return null;
  const inSight = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
  };
  const routes = [...document.querySelectorAll('[data-testid^="route_"]')].filter(inSight);
  const leaves = routes.filter((route) => !routes.some((other) => other !== route && route.contains(other)));
  if (leaves.length === 0) return 'blank screen: no route in sight';
  const blank = leaves.filter((route) => !(route as HTMLElement).innerText.trim() && !route.querySelector('img'));
  return blank.length > 0 ? `blank screen: ${blank.map((route) => route.getAttribute('data-testid')).join(', ')} shows nothing` : null;
}

/** Waits for the screen to settle; resolves to what is wrong with it, or null. */
async function settledProblem(page: Page): Promise<string | null> {
  try {
    await page.waitForFunction((loading) => ![...document.querySelectorAll(loading)].some((element) => element.getClientRects().length > 0), LOADING, {
      timeout: SETTLE_MS,
    });
  } catch {
    return `a loading indicator still shows after ${SETTLE_MS / 1000} s`;
  }
  return page.evaluate(screenProblem, POPUPS);
}

/**
 * One walk of the road under one seed, in a fresh browser context with the demo player signed in: on each
 * step the successful replies of its routes come back mutated by the seed's sequences. After each step the
 * screen must settle with no page error, no loading indicator left and no blank screen; a popup is
 * dismissed, and the screen after its way back must hold up too.
 */
export async function walkMutatedRoad(browser: Browser, request: APIRequestContext, seed: number, road = MAIN_ROAD): Promise<WalkReport> {
  const server = standIn(request);
  await server.reset();
  const context = await browser.newContext(ROAD_CONTEXT);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const report: WalkReport = { seed, mutatedReplies: 0, failures: [] };
  try {
    await openSignedIn(page, request, { device: { gameOnBoarding: true } });
    for (const [index, step] of road.entries()) {
      await server.clearFaults();
      await step.prepare?.(page).catch(() => undefined);
      for (const [offset, route] of step.routes.entries()) await server.fault({ route, mutate: seed * 1000 + index * 10 + offset });
      const problems: string[] = [];
      await step.act(page).catch((error: Error) => problems.push(`the step stopped: ${error.message.split('\n')[0]}`));
      const played = (await server.mutations()).map((entry) => `${entry.method} ${entry.path}: ${entry.mutation}`);
      await server.clearFaults();
      const onScreen = await settledProblem(page);
      if (onScreen) problems.push(onScreen);
      await dismissPopups(page);
      const afterWayBack = await settledProblem(page);
      if (afterWayBack && afterWayBack !== onScreen) problems.push(`after the way back: ${afterWayBack}`);
      problems.push(...pageErrors.splice(0).map((message) => `page error: ${message}`));
      report.mutatedReplies += played.filter((line) => !line.endsWith(': no mutation')).length;
      for (const problem of problems) report.failures.push({ seed, step: step.name, problem, mutations: played });
      if (problems.length > 0) await reload(page);
    }
  } finally {
    await context.close();
  }
  return report;
}

/** A failure as the run prints it: enough to replay it with MUTATE_SEEDS. */
export function describeFailure(failure: RoadFailure): string {
  return [`seed ${failure.seed}, step "${failure.step}": ${failure.problem}`, ...failure.mutations.map((line) => `    ${line}`)].join('\n');
}
