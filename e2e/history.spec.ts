import { expect, type APIRequestContext, type Locator, type Page, test } from '@playwright/test';

import { DEMO_PLAYER } from '../server/testing';
import { openedLinks, captureOpenedLinks } from './support/openedLinks';
import { openSignedIn, type SignedInOptions } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  // Tests compare the total of recorded requests, so entries left from an earlier test would throw
  // their counts off.
  await standIn(request).reset();
});

/**
 * Holds just the fields the tests read. The reply is cast to it and not checked against it.
 */
interface HistoryReply {
  data: { userHistory: { created: number }[]; moreRecordsAvailable: boolean };
}

/**
 * Compares the path alone, so that first and later pages both match whatever their query. It needs
 * an absolute URL, since `new URL` throws on a bare path.
 */
const isHistoryPage = (url: string) => new URL(url).pathname === '/v2/History';

/** Opens the history tab signed in (the demo player unless told); resolves to the first page the app received. */
async function openHistory(page: Page, request: APIRequestContext, player?: SignedInOptions['player']) {
  await openSignedIn(page, request, { player });
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, because
  // the tap is what sends the request; starting it after the tap could miss a quick reply.
  const firstPage = page.waitForResponse((response) => isHistoryPage(response.url()));
  await page.getByTestId('tab_bar_button_history_tab').click();
  return (await (await firstPage).json()) as HistoryReply;
}

/**
 * Recorded URLs are a path with its query, so a made-up host is put in front to let isHistoryPage
 * parse them.
 */
const historyRequests = async (request: APIRequestContext) =>
  (await standIn(request).requests('/v2/History')).filter((entry) => entry.method === 'GET' && isHistoryPage(`http://host${entry.url}`));

/** The entry of the game with this name. */
const entryOf = (page: Page, name: string) =>
  page.getByTestId('history_entry').filter({ has: page.getByTestId('RegularView-name').getByText(name, { exact: true }) });

/** Scrolls the list down until the entry of this game is drawn, then brings it into view. */
async function scrollToEntry(page: Page, name: string): Promise<Locator> {
  // A locator is looked up anew at each use, so it can be built before the entry is drawn and
  // still holds after a redraw.
  const entry = entryOf(page, name);
  // An attempt moves the list 500 px only while the entry is missing, then gives it 500 ms to be
  // drawn. The search runs downwards from the present position, so a test that needs several
  // entries must take them in list order.
  await expect(async () => {
    if ((await entry.count()) === 0) await page.getByTestId('game_history_list').evaluate((list) => (list.scrollTop += 500));
    await expect(entry).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await entry.scrollIntoViewIfNeeded();
  return entry;
}

// The list's own node carries react-native-web's scrollTo: its scroll position is set directly. The list looks for
// its end on scroll events, and again only after leaving it: a list at its end is first moved a screen back.
const scrollToEnd = (page: Page) =>
  page.getByTestId('game_history_list').evaluate(async (list) => {
    // With a scroll height of 3000 and a visible height of 800 this goes to 1400, a screen above
    // the lowest position of 2200. A negative result on a short list is clamped to 0, and the 3000
    // set below is clamped to 2200.
    list.scrollTop = list.scrollHeight - 2 * list.clientHeight;
    // The frames let the browser send a scroll event for the position above. Without them both
    // moves would fall into one frame and the list would see just the end.
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    list.scrollTop = list.scrollHeight;
  });

/**
 * Scrolls to the list's end until the stand-in has been asked for `pages` history pages, and never after: a page
 * drawn moves the end further on, and reaching that asks for one more.
 */
const scrollToEndUntilAsked = (page: Page, request: APIRequestContext, pages: number) =>
  expect(async () => {
    // Counting comes before scrolling, so a retry doesn't scroll again once the request is out.
    // The log only grows, so a count past `pages` can't pass on a later attempt.
    if ((await historyRequests(request)).length < pages) await scrollToEnd(page);
    expect(await historyRequests(request)).toHaveLength(pages);
  }).toPass();

test('every focus asks for the first page with the exact query', async ({ page, request }) => {
  await openHistory(page, request);
  await expect(entryOf(page, 'Sunday Gridiron')).toBeVisible();
  await page.getByTestId('tab_bar_button_play_tab').click();
  await page.getByTestId('tab_bar_button_history_tab').click();
  // Both requests carry lastDate=0: a second focus starts again at the top and doesn't go on from
  // the last entry held.
  await expect.poll(async () => (await historyRequests(request)).map((entry) => entry.url)).toEqual([
    '/v2/History?lastDate=0&pageSize=30&type=regular&sport=ALL',
    '/v2/History?lastDate=0&pageSize=30&type=regular&sport=ALL',
  ]);
  await expect(page.getByTestId('game_history_section_header')).toHaveText(['ACTIVE GAMES', 'PENDING GAMES', 'SETTLED GAMES']);
});

test('the list’s end asks for the page after the 30th entry, and nothing once the server has no more', async ({ page, request }) => {
  // The clock is installed before the app loads, so that the app's timers run on it and runFor can
  // move them on below.
  await page.clock.install();
  const first = await openHistory(page, request);
  expect(first.data.userHistory).toHaveLength(30);
  await expect(page.getByTestId('history_entry').first()).toBeVisible();

  // The text match is on a prefix: a lastDate that begins with 1 passes, while the 0 of a first
  // page doesn't.
  const second = page.waitForResponse((response) => isHistoryPage(response.url()) && response.url().includes('lastDate=1'));
  await scrollToEndUntilAsked(page, request, 2);
  // Index 1 is the second request and index 29 the 30th entry, so the next page is asked for from
  // the `created` of the last entry held.
  expect(new URL(`http://host${(await historyRequests(request))[1].url}`).searchParams.get('lastDate')).toBe(String(first.data.userHistory[29].created));
  expect(((await (await second).json()) as HistoryReply).data.moreRecordsAvailable).toBe(true);

  await scrollToEndUntilAsked(page, request, 3);
  // The third page has to be in the list before the loop starts, or the scrolls would reach the
  // end of the second. Attached is enough, as the entry may lie outside the visible part.
  await expect(page.getByTestId('RegularView-name').getByText('Football Predictor #11', { exact: true })).toBeAttached();
  // Five arrivals at the end, with 200 ms of clock time after each, give a fourth request the
  // chance to go out before the count is taken.
  for (let tries = 0; tries < 5; tries += 1) {
    await scrollToEnd(page);
    await page.clock.runFor(200);
  }
  expect(await historyRequests(request)).toHaveLength(3);
});

test('a tap on a four-card entry with a picture campaign opens its panel 497 px high', async ({ page, request }) => {
  await openHistory(page, request);
  const entry = await scrollToEntry(page, 'Soccer Predictor #65');
  await entry.getByTestId('GetHistoryItem').click();
  const panel = entry.getByTestId('history_panel');
  await expect(panel.getByTestId('history_campaign_banner_image')).toBeVisible();
  // The height is polled until the panel has its full size. A panel without a box counts as 0,
  // which keeps the poll going.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.height ?? 0)).toBe(497);

  await entry.getByTestId('GetHistoryItem').click();
  await expect(panel).toHaveCount(0);
});

test('a new result opens the result modal, and the tile shows the score afterwards', async ({ page, request }) => {
  await openHistory(page, request);
  const entry = await scrollToEntry(page, 'Baseball Predictor #62');
  await entry.getByTestId('history_tile_btn_results').click();
  const modal = page.getByTestId('result_modal');
  await expect(modal.getByTestId('result_modal_title')).toHaveText('WELL PLAYED!');
  await expect(modal.getByTestId('result_modal_score')).toHaveText('1/3');
  await modal.getByTestId('result_modal_btn_close').click();
  await expect(modal).toHaveCount(0);
  // `entry` is looked up again here, so it reads the tile as redrawn after the modal closed: the
  // score has taken the place of the results button.
  await expect(entry.getByTestId('history_tile_btn_score')).toHaveText('1/3');
  await expect(entry.getByTestId('history_tile_btn_results')).toHaveCount(0);
  await expect(entry.getByTestId('history_tile_btn_lb')).toBeVisible();
});

test('Claim on an all-right result opens the prepared e-mail', async ({ page, request }) => {
  await captureOpenedLinks(page);
  await openHistory(page, request);
  const entry = await scrollToEntry(page, 'Soccer Predictor #61');
  await entry.getByTestId('GetHistoryItem').click();
  await expect(page.getByTestId('result_modal_title')).toHaveText('YOU DID IT!');
  await page.getByTestId('result_modal_btn_claim').click();
  await expect(page.getByTestId('result_modal')).toHaveCount(0);
  // The whole list is compared, so a second opened link would fail too. encodeURIComponent turns
  // the @ of the address into %40.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`mailto:support@flick.games?subject=Prize%20Claim&body=Game%3A%20Soccer%20Predictor%20%2361%2C%20User%3A%20${encodeURIComponent(DEMO_PLAYER.email)}`]);
});

test('the ranking of a game opens at the player’s row past the tenth, Escape closes it, and the next opens without its rows', async ({
  page,
  request,
}) => {
  await openHistory(page, request);
  const entry = await scrollToEntry(page, 'Football Predictor #59');
  await entry.getByTestId('history_tile_btn_lb').click();
  const modal = page.getByTestId('game_ranking_modal');
  const own = modal.getByTestId('ranking_row_own');
  await expect(own.getByTestId('ranking_row_name')).toHaveText('YOU');
  const listBox = await modal.getByTestId('ranking_list').boundingBox();
  const ownBox = await own.boundingBox();
  // The own row must start at the top edge of the list: with the list at 200 and the row at 201
  // the difference is 1, which passes.
  expect(Math.abs((ownBox?.y ?? 0) - (listBox?.y ?? 0))).toBeLessThan(2);
  // Opened at the player's row itself, not scrolled past it with the row pinned: the next row sits right beneath it.
  const nextBox = await own.locator('xpath=following::*[@data-testid="ranking_row"][1]').boundingBox();
  // With the own row at 200 and 48 high, the next one is expected at 248, give or take less than 3
  // px.
  expect(Math.abs((nextBox?.y ?? 0) - ((ownBox?.y ?? 0) + (ownBox?.height ?? 0)))).toBeLessThan(3);
  await expect(page.getByTestId('game_history_ranking_cover')).toBeAttached();

  // The web modal takes Escape once its fade-in has ended.
  await expect(async () => {
    // A press during the fade-in has no effect, so it is repeated, with a short wait to keep
    // attempts quick.
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('game_history_ranking_cover')).toHaveCount(0);

  // Holding one result reply back for 1.5 seconds gives time to see the modal before its rows
  // arrive.
  await standIn(request).fault({ route: 'v4/result/*', method: 'GET', delayMs: 1500, times: 1 });
  const next = await scrollToEntry(page, 'Baseball Predictor #58');
  await next.getByTestId('history_tile_btn_lb').click();
  await expect(modal.getByTestId('ranking_empty')).toBeVisible();
  // The anchored pattern takes in both kinds of row but not ranking_row_name. It must hold during
  // the delay; the next expectation then waits for the rows.
  await expect(modal.getByTestId(/^ranking_row(_own)?$/)).toHaveCount(0);
  await expect(modal.getByTestId('ranking_row_own').getByTestId('ranking_row_name')).toHaveText('YOU');
  await expect(modal.getByTestId('ranking_card_count')).toHaveText('3');
});

test('a fresh player’s empty history leads to the game centre', async ({ page, request }) => {
  await openHistory(page, request, { email: 'new.player@flick.test', name: 'New Player', username: 'newbie' });
  await expect(page.getByTestId('empty_game_history')).toContainText('No games yet!');
  await expect(page.getByTestId('game_history_section_header')).toHaveCount(0);
  await page.getByTestId('empty_game_history_btn').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});

test('a failing page keeps the entries held, and the list’s end asks again', async ({ page, request }) => {
  await openHistory(page, request);
  await expect(page.getByTestId('history_entry').first()).toBeVisible();
  // The fault is used up by one request, so the retry further down gets a normal answer.
  await standIn(request).fault({ route: 'v2/History', method: 'GET', status: 500, times: 1 });
  await scrollToEndUntilAsked(page, request, 2);
  await expect(page.getByTestId('error_popup')).toBeVisible();
  await page.getByTestId('error_popup').click();
  await expect(page.getByTestId('error_popup')).toHaveCount(0);
  await expect(entryOf(page, 'Baseball Predictor #46')).toBeAttached();
  await page.getByTestId('game_history_list').evaluate((list) => (list.scrollTop = 0));
  await expect(entryOf(page, 'Sunday Gridiron')).toBeVisible();

  await scrollToEndUntilAsked(page, request, 3);
  const [, failed, retried] = await historyRequests(request);
  // The same URL means the same lastDate: the failed page didn't move the place from which the
  // list goes on.
  expect(retried?.url).toBe(failed?.url);
  await expect(page.getByTestId('RegularView-name').getByText('Soccer Predictor #45', { exact: true })).toBeAttached();
});
