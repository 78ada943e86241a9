/*
 * Checks how leaderboards are kept per tab in one reducer, where keys such as '1-ranking',
 * '1-search' and '1-endReached' hold the data of tab 1. Rankings grow page by page from a rank,
 * can be started again from another rank, and must not be spoiled by replies that arrive late. To
 * test that, a single reply is delayed on the server while a newer action runs past it. The rank
 * sequences in the state and the queries the server recorded show the outcome.
 */
import type { LeaderboardType, RankingEntry } from '../../api/records';
import {
  addRanking,
  getLeaderboards,
  getLeaderboardTypes,
  getRanking,
  getUserPosition,
  searchRanking,
} from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { runToEnd } from './support/runToEnd';
import { signInPlayer } from './support/signedInPlayer';
import { eventually, withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
let app: AppUnderTest;

beforeEach(() => {
  app = startApp();
});
afterEach(() => app.stop());

const WEEKLY = 'lb-weekly-current';
const board = (state: RootState) => state.LeaderboardReducer;
/**
 * Tab values have no precise type in the reducer, so the cast happens here. Comparing ranks alone
 * shows gaps, repeats and wrong order at once.
 */
const ranks = (rows: unknown) => (rows as RankingEntry[]).map((row) => row.rank);
/**
 * Both ends are included: range(30, 79) has 50 numbers, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Reads the flag to wait for from the action itself. An action without a loading field would leave
 * nothing to wait on; such runs go through runToEnd.
 */
async function step(action: { type: string; loading?: string }) {
  app.store.dispatch(action);
  return app.settled(action.loading as string);
}

describe('leaderboard types and leaderboards', () => {
  it('numbers the types from 1 in the server’s order and keeps each tab’s leaderboards', async () => {
    await signInPlayer(app, admin());
    let state = await runToEnd(app, getLeaderboardTypes());
    expect(board(state).leaderboardTypes).toEqual({
      '1': { _id: 'lt-weekly', name: 'Weekly' },
      '2': { _id: 'lt-season', name: 'Season' },
      '3': { _id: 'lt-trivia', name: 'Trivia' },
    });
    const season = (board(state).leaderboardTypes as Record<string, LeaderboardType>)['2'];
    // The second argument is the tab key under which the leaderboards are stored, the same '2'
    // that numbers the type.
    state = await runToEnd(app, getLeaderboards(season._id, '2'));
    expect((board(state)['2'] as { _id: string }[]).map((entry) => entry._id)).toEqual(['lb-season-2026']);
    const [request] = await admin().requests({ path: '/v4/leaderboard' });
    expect(request.query).toEqual({ leaderboardType: 'lt-season' });
  });
});

describe('rankings', () => {
  it('pages through a ranking, dropping repeated rows, until a page adds none', async () => {
    await signInPlayer(app, admin());
    let state = await step(getRanking(WEEKLY, 'lt-weekly', undefined, '1'));
    expect(ranks(board(state)['1-ranking'])).toEqual(range(1, 50));
    expect(board(state)['1-endReached']).toBe(false);

    // The rank asked for is included in the reply, so rank 50 comes a second time. The reply
    // covers 50 to 99, and dropping the repeat leaves 1 to 99.
    state = await step(addRanking(WEEKLY, 'lt-weekly', 50, '1'));
    expect(ranks(board(state)['1-ranking'])).toEqual(range(1, 99));
    state = await step(addRanking(WEEKLY, 'lt-weekly', 99, '1'));
    expect(ranks(board(state)['1-ranking'])).toEqual(range(1, 128));
    // The last page was short, 99 to 128, but it still added 29 rows. A short page alone does not
    // mark the end.
    expect(board(state)['1-endReached']).toBe(false);
    // Only rank 128 comes back, which is already held. A page that adds nothing is what sets
    // endReached.
    state = await step(addRanking(WEEKLY, 'lt-weekly', 128, '1'));
    expect(ranks(board(state)['1-ranking'])).toEqual(range(1, 128));
    expect(board(state)['1-endReached']).toBe(true);

    const queries = (await admin().requests({ path: `/v4/leaderboard/${WEEKLY}` })).map((request) => request.query);
    expect(queries).toEqual([{}, { rank: '50' }, { rank: '99' }, { rank: '128' }]);
  });

  it('starts a ranking again from a rank and opens it for more pages', async () => {
    await signInPlayer(app, admin());
    await step(getRanking(WEEKLY, 'lt-weekly', undefined, '1'));
    await step(addRanking(WEEKLY, 'lt-weekly', 128, '1'));
    // Starting from rank 30 replaces the rows held instead of joining them, so the list begins at
    // 30 and runs to 79.
    const state = await step(getRanking(WEEKLY, 'lt-weekly', 30, '1', LOADING.LEADERBOARD_USER_RANKING));
    expect(ranks(board(state)['1-ranking'])).toEqual(range(30, 79));
    expect(board(state)['1-endReached']).toBe(false);
  });

  describe('a page still out when the list is loaded again', () => {
    const rankingPath = `/v4/leaderboard/${WEEKLY}`;
    /** Sends a page whose reply the server holds back; resolves once the server has it, with the page's end. */
    async function slowPage(startPosition: number): Promise<{ ended: Promise<RootState> }> {
      const seen = (await admin().requests({ path: rankingPath })).length;
      // The delay applies to one request only. It is armed right before the page is sent, so the
      // page uses it up and the reload that follows is answered at once.
      await admin().armFault({ route: `v4/leaderboard/${WEEKLY}`, method: 'GET', delayMs: 1500, times: 1 });
      const ended = runToEnd(app, addRanking(WEEKLY, 'lt-weekly', startPosition, '1'));
      // Continues only when the server has the page request, which fixes the order: page first,
      // reload second.
      await eventually(() => admin().requests({ path: rankingPath }), (requests) => requests.length > seen);
      // The promise is wrapped in an object because an async function that returned it directly
      // would make the caller's await wait for the page to end.
      return { ended };
    }

    it.each([
      ['the reload on focus', undefined, LOADING.LEADERBOARD_RANKING, range(1, 50)],
      ['the own rank’s reload', 30, LOADING.LEADERBOARD_USER_RANKING, range(30, 79)],
    ])('is dropped after %s: the reload replaces the list', async (_case, from, flag, expected) => {
      await signInPlayer(app, admin());
      await step(getRanking(WEEKLY, 'lt-weekly', undefined, '1'));
      await step(addRanking(WEEKLY, 'lt-weekly', 50, '1'));
      const page = await slowPage(99);
      await step(getRanking(WEEKLY, 'lt-weekly', from, '1', flag));
      expect(ranks(board(app.state())['1-ranking'])).toEqual(expected);
      // The first check ran while the page was still out. After its end the list is checked again,
      // so a late reply joining ranks 100 to 128 would be noticed.
      const state = await page.ended;
      const asked = (await admin().requests({ path: rankingPath })).map((request) => request.query.rank);
      // Confirms that both requests really went out, the page from 99 and then the reload;
      // otherwise the unchanged list would prove nothing.
      expect(asked.slice(-2)).toEqual(['99', from === undefined ? undefined : String(from)]);
      expect(ranks(board(state)['1-ranking'])).toEqual(expected);
    });

    it('is joined to its list when it lands before the reload, which then replaces it', async () => {
      await signInPlayer(app, admin());
      await step(getRanking(WEEKLY, 'lt-weekly', undefined, '1'));
      // Here the page is awaited, so its rows do join the list before the reload replaces them.
      const state = await step(addRanking(WEEKLY, 'lt-weekly', 50, '1'));
      expect(ranks(board(state)['1-ranking'])).toEqual(range(1, 99));
      expect(ranks(board(await step(getRanking(WEEKLY, 'lt-weekly', 30, '1', LOADING.LEADERBOARD_USER_RANKING)))['1-ranking'])).toEqual(range(30, 79));
    });
  });

  it('keeps only the results of the last search asked for', async () => {
    await signInPlayer(app, admin(), { demo: true });
    await admin().armFault({ route: `v4/leaderboard/${WEEKLY}`, method: 'GET', delayMs: 1500, times: 1 });
    const first = runToEnd(app, searchRanking(WEEKLY, '1', 'alexm'));
    // The second search must not start before the server has the first, or the delay could fall on
    // the wrong one.
    await eventually(() => admin().requests({ path: `/v4/leaderboard/${WEEKLY}` }), (requests) => requests.length === 1);
    await step(searchRanking(WEEKLY, '1', 'nobody-goes-by-this'));
    // The delayed reply has to be over before the check, or an overwrite by its rows could go
    // unseen.
    await first;
    expect(board(app.state())['1-search']).toEqual([]);
  });

  it('keeps the rows a search finds apart from the ranking', async () => {
    await signInPlayer(app, admin(), { demo: true });
    const state = await step(searchRanking(WEEKLY, '1', 'alexm'));
    expect(board(state)['1-search']).toEqual([expect.objectContaining({ rank: 37, user: expect.objectContaining({ name: 'alexm' }) })]);
    // No ranking was loaded in this test, so the key must be absent; a search may not create it.
    expect(board(state)['1-ranking']).toBeUndefined();
    const [request] = await admin().requests({ path: `/v4/leaderboard/${WEEKLY}` });
    expect(request.query).toEqual({ search: 'alexm' });
  });
});

describe('the player’s own position', () => {
  // A player without a rank gets an empty object, not undefined, so the position counts as loaded.
  it.each([
    ['a ranked player', true, { rank: 37, points: expect.any(Number) }],
    ['a player without a rank', false, {}],
  ])('is kept for %s', async (_case, demo, userRank) => {
    await signInPlayer(app, admin(), { demo });
    const state = await step(getUserPosition(WEEKLY, '1'));
    expect(board(state)['1-userRank']).toEqual(userRank);
  });
});
