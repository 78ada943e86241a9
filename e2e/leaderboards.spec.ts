import { expect, type Locator, type Page, test } from '@playwright/test';

import { SEARCH_TRIO } from '../server/testing';
import { openedLinks, captureOpenedLinks } from './support/openedLinks';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

type Tab = 'first' | 'second' | 'third';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens the leaderboards on a tab, signed in as the demo player; resolves to that tab's screen. */
async function openLeaderboards(page: Page, request: Parameters<typeof openSignedIn>[1], tab: Tab = 'first'): Promise<Locator> {
  await openSignedIn(page, request);
  await page.getByTestId('tab_bar_button_leaderboards').click();
  // The first tab is showing once the leaderboards open, so only the others need a tap.
  if (tab !== 'first') await page.getByTestId(`top_tab_${tab}`).click();
  const screen = page.getByTestId(`route_${tab}`);
  await expect(screen.getByTestId('lb_profile_loaded')).toBeVisible();
  return screen;
}

/**
 * Returns the recorded entries and not just a count, so that callers can read the query. The log
 * is cumulative: expected lists grow over a test.
 */
const rankingRequests = async (request: Parameters<typeof openSignedIn>[1], leaderboard: string) =>
  (await standIn(request).requests(`/v4/leaderboard/${leaderboard}`)).filter((entry) => entry.method === 'GET');

/** Scrolls the ranking list of a tab to its end (or to a given offset). */
async function scrollList(screen: Locator, to: 'end' | number) {
  // The function runs in the browser and can't see `to`, so it is handed over as an argument. The
  // browser clamps the full scroll height to the lowest position.
  await screen.getByTestId('leaderboard_list').evaluate((list, offset) => {
    list.scrollTop = offset === 'end' ? list.scrollHeight : offset;
  }, to);
}

/** The top of a row relative to the top of its list, in pixels. */
async function rowTop(screen: Locator, rank: number): Promise<number> {
  const list = await screen.getByTestId('leaderboard_list').boundingBox();
  const row = await screen.getByTestId(`leaderboard_row_${rank}`).boundingBox();
  // Throws because a made-up offset could pass for a real one. Callers first wait until the row is
  // in the viewport.
  if (!list || !row) throw new Error(`Row ${rank} is not laid out`);
  // A list at 220 and a row at 221 give 1; a row whose top has gone above the list gives a
  // negative number.
  return row.y - list.y;
}

test('a type whose second leaderboard is flagged opens at that one', async ({ page, request }) => {
  const screen = await openLeaderboards(page, request, 'third');
  await expect(screen.getByTestId('leaderboard_selector_name')).toHaveText('Trivia this month');
  // Items count from 0, so item 1 is the second leaderboard.
  await expect(screen.getByTestId('leaderboard_selector_item_1')).toHaveAttribute('aria-selected', 'true');
  // Waiting for this request first gives the empty list below its meaning; checked too early, it
  // would be empty in any case.
  await expect.poll(async () => (await rankingRequests(request, 'lb-trivia-monthly')).length).toBeGreaterThan(0);
  expect(await rankingRequests(request, 'lb-trivia-alltime')).toEqual([]);
  // The player has no place there: no side blocks, just the avatar.
  await expect(screen.getByTestId('lb_profile_place')).toHaveCount(0);
});

test('the end of the list asks for the page after the last rank until a page adds nothing', async ({ page, request }) => {
  // Installed before the app loads, so that the wait near the end of the test can be run on the
  // page's clock.
  await page.clock.install();
  const screen = await openLeaderboards(page, request);
  await expect(screen.getByTestId('leaderboard_row_50')).toBeAttached();
  // The pairs are the rank sent and the last row held afterwards. Asking after 50 brings the list
  // to 99, asking after 99 to 128, and asking after 128 leaves it at 128, so that page added
  // nothing.
  for (const [after, lastRow] of [
    [50, 99],
    [99, 128],
    [128, 128],
  ]) {
    await scrollList(screen, 'end');
    await expect.poll(async () => (await rankingRequests(request, 'lb-weekly-current')).at(-1)?.query.rank).toBe(String(after));
    await expect(screen.getByTestId(`leaderboard_row_${lastRow}`)).toBeAttached();
    // The page must have finished loading before the next round scrolls again.
    await expect(screen.getByTestId('leaderboard_selector_loading')).toHaveCount(0);
  }
  const asked = (await rankingRequests(request, 'lb-weekly-current')).length;
  // Going to the top first makes the second move a fresh arrival at the end. If the app still took
  // it for a reason to load, the count would rise within the 500 ms.
  await scrollList(screen, 0);
  await scrollList(screen, 'end');
  await page.clock.runFor(500);
  expect(await rankingRequests(request, 'lb-weekly-current')).toHaveLength(asked);
});

test('search: one letter sends nothing, a padded term goes out as typed, and "a&b" arrives whole', async ({ page, request }) => {
  await page.clock.install();
  const screen = await openLeaderboards(page, request);
  const field = screen.getByTestId('leaderboard_search_input');
  // Plain ranking requests have no search value and drop out, which leaves the terms in the order
  // sent.
  const searches = async () =>
    (await rankingRequests(request, 'lb-weekly-current')).map((entry) => entry.query.search).filter((term) => term !== undefined);

  await field.fill('a');
  // Gives a delayed search time to go out before its absence is checked.
  await page.clock.runFor(700);
  expect(await searches()).toEqual([]);
  await expect(screen.getByTestId('leaderboard_row_10')).toBeAttached();

  const padded = `  ${SEARCH_TRIO.term} `;
  await field.fill(padded);
  await expect.poll(searches).toEqual([padded]);
  const list = screen.getByTestId('leaderboard_list');
  // The digits in the pattern leave out filler rows. Three hits and seven fillers make ten rows;
  // the term without hits below gets ten fillers.
  await expect(list.getByTestId(/^leaderboard_row_\d+$/)).toHaveCount(3);
  await expect(list.getByTestId('leaderboard_filler_row')).toHaveCount(7);
  for (const rank of SEARCH_TRIO.ranks) await expect(list.getByTestId(`leaderboard_row_${rank}`)).toBeVisible();

  await field.fill('a&b');
  // Unencoded, the & would end the value and the server would read a search for "a" alone.
  await expect.poll(searches).toEqual([padded, 'a&b']);
  await expect(list.getByTestId('leaderboard_filler_row')).toHaveCount(10);
});

test.describe('a tap on the avatar on "Season 2026"', () => {
  test('with three pages loaded, brings row 112 into view', async ({ page, request }) => {
    const screen = await openLeaderboards(page, request, 'second');
    await expect(screen.getByTestId('leaderboard_row_50')).toBeAttached();
    // Loads up to rank 148, so that row 112 is already held when the avatar is tapped.
    for (const lastRow of [99, 148]) {
      await scrollList(screen, 'end');
      await expect(screen.getByTestId(`leaderboard_row_${lastRow}`)).toBeAttached();
      await expect(screen.getByTestId('leaderboard_selector_loading')).toHaveCount(0);
    }
    // Back at the top, row 112 is out of view and the tap has to do the scrolling.
    await scrollList(screen, 0);
    await screen.getByTestId('lb_profile_avatar').click();
    await expect(screen.getByTestId('leaderboard_row_112')).toBeInViewport();
    // Coming from above, the offset falls towards 0, so the upper bound is polled. The lower bound
    // is then checked once and fails if the list ran past the row.
    await expect.poll(() => rowTop(screen, 112)).toBeLessThan(2);
    expect(await rowTop(screen, 112)).toBeGreaterThan(-2);
  });

  test('with one page loaded, loads the page from 112 and lands on it', async ({ page, request }) => {
    const screen = await openLeaderboards(page, request, 'second');
    await expect(screen.getByTestId('leaderboard_row_50')).toBeAttached();
    await screen.getByTestId('lb_profile_avatar').click();
    // Only ranks up to 50 were awaited, so the row has to be fetched: the last request must ask
    // for 112.
    await expect.poll(async () => (await rankingRequests(request, 'lb-season-2026')).at(-1)?.query.rank).toBe('112');
    await expect(screen.getByTestId('leaderboard_row_112')).toBeInViewport();
    await expect.poll(() => rowTop(screen, 112)).toBeLessThan(2);
    expect(await rowTop(screen, 112)).toBeGreaterThan(-2);
    // Row 111 is missing because the list now starts at 112; the new page wasn't joined to the
    // rows up to 50.
    await expect(screen.getByTestId('leaderboard_row_111')).toHaveCount(0);
  });
});

test('with a term standing, another leaderboard chosen shows its own search results, not the previous one’s', async ({ page, request }) => {
  const screen = await openLeaderboards(page, request);
  const list = screen.getByTestId('leaderboard_list');
  await screen.getByTestId('leaderboard_search_input').fill(SEARCH_TRIO.term);
  await expect(list.getByTestId(/^leaderboard_row_\d+$/)).toHaveCount(3);

  await screen.getByTestId('leaderboard_selector_item_1').click();
  await expect(screen.getByTestId('leaderboard_selector_name')).toHaveText('Last week');
  // Exactly one search is expected here: the standing term goes out again for the newly chosen
  // leaderboard without being retyped.
  await expect
    .poll(async () => (await rankingRequests(request, 'lb-weekly-previous')).map((entry) => entry.query.search).filter(Boolean))
    .toEqual([SEARCH_TRIO.term]);
  // The term matches no row there.
  await expect(list.getByTestId('leaderboard_filler_row')).toHaveCount(10);
  // The three rows found in the first leaderboard must be gone, even though the term still stands
  // in the field.
  await expect(list.getByTestId(/^leaderboard_row_\d+$/)).toHaveCount(0);
  await expect(screen.getByTestId('leaderboard_search_input')).toHaveValue(SEARCH_TRIO.term);
});

test('on "Last week" the own row reads "You" and Claim opens the prize e-mail', async ({ page, request }) => {
  await captureOpenedLinks(page);
  const screen = await openLeaderboards(page, request);
  await screen.getByTestId('leaderboard_selector_item_1').click();
  await expect(screen.getByTestId('leaderboard_selector_name')).toHaveText('Last week');
  const own = screen.getByTestId('leaderboard_row_4');
  await expect(own.getByTestId('leaderboard_row_name')).toHaveText('You');
  await expect(own.getByTestId('leaderboard_row_winnings')).toHaveText('$25');
  // The neighbouring row has no claim button, so the offer doesn't spill over to other players.
  await expect(screen.getByTestId('leaderboard_row_5').getByTestId('leaderboard_claim_button')).toHaveCount(0);
  await expect(screen.getByTestId('lb_profile_place')).toHaveText('4th');

  await own.getByTestId('leaderboard_claim_button').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'mailto:support@flick.games?subject=Prize%20Claim&body=Leaderboard%3A%20Last%20week%2C%20User%3A%20alex.morgan%40flick.test',
    ]);
});

test('the info icon opens the leaderboard help text', async ({ page, request }) => {
  const screen = await openLeaderboards(page, request);
  await screen.getByTestId('lb_prize_pool_info').click();
  await expect(page.getByTestId('legal_text')).toContainText('How leaderboards work');
  expect(await standIn(request).requests('/v1/config/leaderboardHelp')).toHaveLength(1);
  await page.getByTestId('legal_close').click();
  await expect(page.getByTestId('route_first').getByTestId('lb_profile_loaded')).toBeVisible();
});

test('a failing ranking page keeps the rows, and paging resumes', async ({ page, request }) => {
  const screen = await openLeaderboards(page, request);
  await expect(screen.getByTestId('leaderboard_row_50')).toBeAttached();
  // The first page has to be finished before the fault is set, or it could use up the single
  // failure meant for the next page.
  await expect(screen.getByTestId('leaderboard_selector_loading')).toHaveCount(0);
  await standIn(request).fault({ route: 'v4/leaderboard/lb-weekly-current', method: 'GET', status: 500, times: 1 });

  await scrollList(screen, 'end');
  const popup = page.getByTestId('error_popup');
  await expect(popup).toBeVisible();
  await popup.click();
  await expect(popup).toHaveCount(0);
  await expect(screen.getByTestId('leaderboard_row_50')).toBeAttached();

  // The next scroll near the end asks for the same page again.
  await scrollList(screen, 0);
  await scrollList(screen, 'end');
  await expect(screen.getByTestId('leaderboard_row_99')).toBeAttached();
  const pages = (await rankingRequests(request, 'lb-weekly-current')).map((entry) => entry.query.rank);
  // Rank 50 shows up once for the failed request and again for the retry. The check is a lower
  // bound, so further requests for that page don't fail it.
  expect(pages.filter((rank) => rank === '50').length).toBeGreaterThanOrEqual(2);
});
