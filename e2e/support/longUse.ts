import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_PLAYER } from '../../server/testing';
import { accountPageUse, pageUse, type PageUse } from './pageUse';
import { pressGameTile } from './play';
import { openSignedIn } from './signedIn';
import { standIn } from './standIn';

/** How much one long session does, and where it takes its figures. */
export interface LongUsePlan {
  /** Games played in a row, each through its end-game screen; every `triviaEvery`th is a trivia game. */
  games: number;
  triviaEvery: number;
  /** After these games (counted from 1) the session is measured at the game centre. */
  checkpoints: number[];
  tabSwitches: number;
  /** Rows of the first leaderboard, paged through to the last. */
  rankingRows: number;
  /** Settled entries of the player's history, paged through to the oldest. */
  historyEntries: number;
}

/** What the page holds at the game centre at one point of the session; the heap after a forced collection. */
export interface LongUseSample extends PageUse {
  label: string;
  heapMb: number;
  /** Animation frames asked for while the game centre rested: an animation left running asks for them on end. */
  restingAnimationFrames: number;
}

const LEADERBOARD = 'lb-weekly-current';
const TAB_ROUTES: [string, string][] = [
  ['profile_tab', 'route_profile'],
  ['boosts', 'route_boosts'],
  ['history_tab', 'route_history'],
  ['leaderboards', 'route_first'],
  ['play_tab', 'route_game_centre'],
];
/** Timers a screen starts for less than this have run out once the session rests this long. */
const REST_MS = 4_000;

const gameName = (index: number) => `Quick Picks ${index}`;
/** The stand-in's generated history names its entries so, the newest first. */
const historyEntryName = (index: number) => `Past Picks ${index}`;

/** The stand-in's games for the session: generated predictor games, every `triviaEvery`th made a trivia game. */
async function addSessionGames(request: APIRequestContext, plan: LongUsePlan): Promise<void> {
  const ids = await standIn(request).addGames({ count: plan.games });
  const trivia = ids.filter((_, index) => (index + 1) % plan.triviaEvery === 0);
  if (trivia.length > 0) await standIn(request).addGames({ games: trivia.map((_id) => ({ _id, data: { type: 'trivia' } })) });
}

async function closeEndGame(page: Page) {
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  await page.getByTestId('close_screen').click({ timeout: 15_000 });
}

async function playPredictor(page: Page, name: string) {
  await pressGameTile(page, name);
  const top = page.getByTestId('card_deck_top');
  const confirm = page.getByTestId('flick_controls_btn_confirm');
  while (!(await confirm.isVisible())) {
    const question = await top.getByTestId('card_question').textContent();
    await top.getByTestId('option_footer_answer0').click();
    await page.getByTestId('flick_controls_btn_right').click();
    await expect(top.getByTestId('card_question').or(confirm)).not.toHaveText(question ?? '');
  }
  await confirm.click();
  await closeEndGame(page);
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}

async function playTrivia(page: Page, name: string) {
  const tile = page.getByTestId('trivia_tile').filter({ has: page.getByText(name, { exact: true }) }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('trivia_tile_btn_flick').click();
  const top = page.getByTestId('trivia_deck_top');
  await expect(top).toBeVisible();
  while (await top.isVisible()) {
    const counter = await page.getByTestId('trivia_counter').textContent();
    await top.getByTestId('option_footer_answer0').click();
    await expect(page.getByTestId('trivia_counter').or(page.getByTestId('trivia_btn_check_answers'))).not.toHaveText(counter ?? '');
  }
  await page.getByTestId('trivia_btn_check_answers').click();
  await closeEndGame(page);
  await page.getByTestId('trivia_btn_back_home').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}

/** Switches between the bottom tabs, round and round, each time until the tab's screen shows. */
async function switchTabs(page: Page, switches: number) {
  for (let index = 0; index < switches; index += 1) {
    const [tab, route] = TAB_ROUTES[index % TAB_ROUTES.length];
    await page.getByTestId(`tab_bar_button_${tab}`).click();
    // The boosts tab and its one screen share the route name.
    await expect(page.getByTestId(route).last()).toBeVisible();
  }
  await page.getByTestId('tab_bar_button_play_tab').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}

// A list looks for its next page on scroll events, and again only after it left its end: so the list is first
// stood a screen back from the end, then moved to it.
const scrollToEnd = (list: Locator) =>
  list.evaluate(async (element) => {
    element.scrollTop = element.scrollHeight - 2 * element.clientHeight;
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    element.scrollTop = element.scrollHeight;
  });

/** Opens a tab and scrolls its list to the end until `last` is drawn, then goes back to the game centre. */
async function pageThrough(page: Page, tab: string, list: Locator, last: Locator) {
  await page.getByTestId(`tab_bar_button_${tab}`).click();
  await expect(list).toBeVisible();
  await expect
    .poll(
      async () => {
        await scrollToEnd(list);
        return last.count();
      },
      { timeout: 180_000, intervals: [300] },
    )
    .toBeGreaterThan(0);
  await page.getByTestId('tab_bar_button_play_tab').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}

/** Pages through the first leaderboard to its last row. */
function pageThroughRanking(page: Page, rows: number) {
  const screen = page.getByTestId('route_first');
  return pageThrough(page, 'leaderboards', screen.getByTestId('leaderboard_list'), screen.getByTestId(`leaderboard_row_${rows}`));
}

/** Pages through the history to its oldest entry. */
function pageThroughHistory(page: Page, entries: number) {
  const last = page.getByTestId('RegularView-name').getByText(historyEntryName(entries), { exact: true });
  return pageThrough(page, 'history_tab', page.getByTestId('game_history_list'), last);
}

/** The session's figures at the game centre, once short timers have run out and the heap is collected. */
async function sample(page: Page, label: string): Promise<LongUseSample> {
  await page.clock.runFor(REST_MS);
  const framesBefore = (await pageUse(page)).animationFramesRequested;
  await page.clock.runFor(REST_MS / 4);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const use = await pageUse(page);
  return { label, heapMb: usedSize / 1024 / 1024, restingAnimationFrames: use.animationFramesRequested - framesBefore, ...use };
}

/**
 * One long session of the demo player in one page: the tabs switched round and round, a long ranking and a long
 * history paged through, then the games played one after another, each through its end-game screen. The page is measured at
 * the game centre at the start, after the tab switches, the ranking and the history, and after each checkpoint game.
 */
export async function longSession(page: Page, request: APIRequestContext, plan: LongUsePlan): Promise<LongUseSample[]> {
  const server = standIn(request);
  await server.reset();
  await addSessionGames(request, plan);
  await server.rankingRows(LEADERBOARD, plan.rankingRows);
  await server.giveHistory(DEMO_PLAYER.email, plan.historyEntries);
  // The page's own clock, so that a rest runs its timers out at once; the accounting wraps the clock's timers.
  await page.clock.install();
  await accountPageUse(page);
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  const samples = [await sample(page, 'start')];
  // One round first, so that every tab's screen exists before the switches are counted.
  await switchTabs(page, TAB_ROUTES.length);
  samples.push(await sample(page, 'after one round of the tabs'));
  await switchTabs(page, plan.tabSwitches);
  samples.push(await sample(page, `after ${plan.tabSwitches} tab switches`));
  await pageThroughRanking(page, plan.rankingRows);
  samples.push(await sample(page, `after ${plan.rankingRows} ranking rows`));
  await pageThroughHistory(page, plan.historyEntries);
  samples.push(await sample(page, `after ${plan.historyEntries} history entries`));
  for (let game = 1; game <= plan.games; game += 1) {
    await (game % plan.triviaEvery === 0 ? playTrivia : playPredictor)(page, gameName(game));
    if (plan.checkpoints.includes(game)) samples.push(await sample(page, `after game ${game}`));
  }
  return samples;
}
