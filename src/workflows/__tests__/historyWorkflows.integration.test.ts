import { DEMO_PLAYER, GAME_IDS } from '../../../server/testing';
import type { HistoryEntry } from '../../api/records';
import {
  getAnswer,
  getGameHistory,
  getGameHistoryDetails,
  getLeaderboardRelatedToSpecificGame,
  refreshGameHistory,
  resetRanking,
  setFilters,
} from '../../state/actions';
import { ActionTypes } from '../../state/actionTypes';
import { LOADING } from '../../state/loading';
import { LocalStorage } from '../../storage';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { signInPlayer } from './support/signedInPlayer';
import { runToEnd } from './support/runToEnd';
import { eventually, withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
let app: AppUnderTest;

beforeEach(async () => {
  app = startApp();
  await signInPlayer(app, admin(), { demo: true });
});
afterEach(() => app.stop());

/**
 * Matches requests for single entries too, whose path ends in the entry id. pageRequests narrows
 * this to the exact path, leaving only the list pages.
 */
const historyRequests = () => admin().requests({ method: 'GET', path: '/v2/History' });
const pageRequests = async () => (await historyRequests()).filter((request) => request.path === '/v2/History');

/**
 * Waits on the history flag alone, so it suits only actions that raise and lower that flag.
 */
async function page(action: { type: string }) {
  app.store.dispatch(action);
  return app.settled(LOADING.GAME_HISTORY);
}

const idsOf = (entries: HistoryEntry[]) => entries.map((entry) => entry._id);

describe('the history pages', () => {
  it('asks for thirty entries a page, each page after the last entry held', async () => {
    let state = await page(getGameHistory());
    const first = state.GameHistoryReducer.gameHistory;
    expect(first).toHaveLength(30);
    expect(state.GameHistoryReducer.moreRecordsAvailable).toBe(true);

    state = await page(getGameHistory());
    const both = state.GameHistoryReducer.gameHistory;
    expect(both).toHaveLength(60);
    // The second page must be appended: the first thirty ids keep their places.
    expect(idsOf(both.slice(0, 30))).toEqual(idsOf(first));
    // Sixty different ids prove that the entry used as the boundary is not sent again.
    expect(new Set(idsOf(both)).size).toBe(60);

    const [firstRequest, nextRequest] = (await pageRequests()).map((request) => request.query);
    expect(firstRequest).toEqual({ lastDate: '0', pageSize: '30', type: 'regular', sport: 'ALL' });
    // The second page is asked for with the creation time of the thirtieth entry, at index 29. It
    // is compared as text, because query values arrive as strings.
    expect(nextRequest).toMatchObject({ lastDate: String(first[29].created), pageSize: '30' });
  });

  it('starts again from the newest entries on a refresh, with the sport filter', async () => {
    await page(getGameHistory());
    await page(getGameHistory());
    // The action for the refresh carries no sport; the filter has to be in the state before it is
    // dispatched.
    app.store.dispatch(setFilters({ filterBySport: 'baseball' }));
    const state = await page(refreshGameHistory());
    const entries = state.GameHistoryReducer.gameHistory;
    // Needed because every() is true for an empty list and the next check would then prove
    // nothing.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.Game.data.sport === 'baseball' || entry.Game.data.categories?.includes('baseball'))).toBe(true);
    const refresh = (await pageRequests()).pop();
    expect(refresh?.query).toMatchObject({ lastDate: '0', sport: 'baseball' });
  });

  it('drops a next page that a refresh overtakes', async () => {
    await page(getGameHistory());
    // Taken after the first page, so that page's own SET_HISTORY stays out of the search below.
    const seen = app.actions.length;
    app.store.dispatch(getGameHistory());
    // Dispatched without waiting, so the next page is still under way when the refresh starts.
    app.store.dispatch(refreshGameHistory());
    const later = await eventually(
      async () => app.actions.slice(seen).map((action) => action.type),
      (types) => types.includes(ActionTypes.RESET_HISTORY),
    );
    expect(later).not.toContain(ActionTypes.SET_HISTORY);
    // Thirty entries, not sixty: the refresh replaced the list and nothing of the overtaken page
    // was added.
    expect(app.state().GameHistoryReducer.gameHistory).toHaveLength(30);
    expect(app.state().AppContextReducer.loadingGameHistory).toBe(false);
  });
});

describe('one entry', () => {
  it('keeps the entry’s answers under its id, asked for once while a request runs', async () => {
    const [entry] = (await page(getGameHistory())).GameHistoryReducer.gameHistory;
    // Two dispatches in a row, with no wait between them; the single recorded request below shows
    // that the second is ignored while the first runs.
    app.store.dispatch(getGameHistoryDetails(entry._id));
    app.store.dispatch(getGameHistoryDetails(entry._id));
    const state = await app.until((current) => entry._id in current.GameHistoryReducer.gameHistoryDetails);
    const details = state.GameHistoryReducer.gameHistoryDetails[entry._id];
    expect(details.answers.game).toBe(entry.Game._id);
    expect(details.answers.questions.length).toBeGreaterThan(0);
    const detailRequests = (await historyRequests()).filter((request) => request.path.endsWith(entry._id));
    expect(detailRequests).toHaveLength(1);
    expect(await LocalStorage.bannerImpressions()).toEqual(expect.any(String));
  });

  it('stores nothing for an entry the server does not know', async () => {
    // Nothing in the history changes here, so there is no state to wait for; runToEnd waits for
    // the run itself.
    const state = await runToEnd(app, getGameHistoryDetails('66e0a1b2c3d4e5f6ffffffff'));
    expect(state.GameHistoryReducer.gameHistoryDetails).toEqual({});
  });

  it('loads the right answers of a trivia game the player entered, and asks nothing for one not entered', async () => {
    // States the precondition: the demo player has no entry for this game, so the call below has
    // nothing to ask for.
    expect(app.state().GameCentreReducer.submissions[GAME_IDS.baseballTrivia]).toBeUndefined();
    await runToEnd(app, getAnswer(GAME_IDS.baseballTrivia));
    expect(await historyRequests()).toHaveLength(0);

    const state = await runToEnd(app, getAnswer(GAME_IDS.soccerTrivia));
    // Missing answers become an empty list, which then fails the length check with a clear
    // message.
    const answers = state.PlayReducer.TriviaAnswers ?? [];
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.every((question) => typeof question.answer === 'string')).toBe(true);
  });
});

describe('a game’s ranking', () => {
  it('holds one page of the result table, narrowed by a search text sent as one value, until reset', async () => {
    // The test needs an entry with a finished result. If none were on the first page, find would
    // give undefined and the next line would throw.
    const settled = (await page(getGameHistory())).GameHistoryReducer.gameHistory.find((entry) => entry.settled) as HistoryEntry;
    const gameId = settled.Game._id;
    let state = await runToEnd(
      app,
      getLeaderboardRelatedToSpecificGame({ gameId, email: DEMO_PLAYER.email, currentPage: 0, search: '' }),
    );
    const { documentCount, rankingLB, availablePicks } = state.GameHistoryReducer;
    expect(documentCount).toBeGreaterThan(0);
    // A page holds at most 100 rows: 40 documents give 40 rows, 250 give 100.
    expect(rankingLB.length).toBe(Math.min(documentCount, 100));
    expect(availablePicks).toBe(settled.questionCount);

    // The space and the ampersand are deliberate: an unescaped & would split the query, and the
    // filter would arrive as 'alex m' only.
    state = await runToEnd(app, getLeaderboardRelatedToSpecificGame({ gameId, currentPage: 0, search: 'alex m&co' }));
    const [search] = (await admin().requests({ path: '/v4/result/' })).slice(-1);
    expect(search.query).toMatchObject({ filter: 'alex m&co', pageNumber: '0' });
    expect(state.GameHistoryReducer.documentCount).toBe(0);

    state = await runToEnd(app, resetRanking());
    expect(state.GameHistoryReducer.rankingLB).toEqual([]);
  });
});
