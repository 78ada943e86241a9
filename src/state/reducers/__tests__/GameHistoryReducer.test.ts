/*
 * Checks the history slice: paging, changes to single entries, loaded details and the per-game
 * ranking. Fixtures give submissions and games separate ids, because entries and details are
 * looked up by submission while several submissions may belong to one game. Several cases compare
 * references, not just values, to pin down what the reducer copies.
 */
import type { Game, HistoryEntry } from '../../../api/records';
import { ActionTypes } from '../../actionTypes';
import { removeGameHistoryDetails, setFilters, setLeaderboardVisibleModal, updateSubmissionData } from '../../actions';
import { GameHistoryReducer, initialGameHistory, type GameHistoryState } from '../GameHistoryReducer';

const game = (id: string): Game => ({ _id: id, data: { type: 'regular', questions: [] } });
const entry = (id: string, gameId: string): HistoryEntry => ({ _id: id, Game: game(gameId), created: id });
/**
 * More records are available unless a case says otherwise, so a last page has to pass false.
 */
const page = (entries: HistoryEntry[], moreRecordsAvailable = true) => ({
  gameHistory: entries,
  playedGames: { baseball: true },
  moreRecordsAvailable,
});
const details = { answers: { Game: game('g1'), game: 'g1', questions: [] } };

describe('history pages', () => {
  // Two pages in a row: s1 arrives first and s2 is placed behind it, while moreRecordsAvailable
  // follows the latest page from true to false.
  it('appends each page and empties the loaded details', () => {
    const withDetails: GameHistoryState = { ...initialGameHistory, gameHistoryDetails: { s1: details } };
    const first = GameHistoryReducer(withDetails, { type: ActionTypes.SET_HISTORY, payload: page([entry('s1', 'g1')]) });
    const second = GameHistoryReducer(first, { type: ActionTypes.SET_HISTORY, payload: page([entry('s2', 'g2')], false) });

    expect(second.gameHistory.map((item) => item._id)).toEqual(['s1', 's2']);
    expect(second).toMatchObject({ playedGames: { baseball: true }, moreRecordsAvailable: false, gameHistoryDetails: {} });
  });

  it('replaces both pages on a refresh', () => {
    // Folding both payloads through the reducer builds a list of s1 and s2, so the refresh has
    // more than one page to discard.
    const twoPages = [page([entry('s1', 'g1')]), page([entry('s2', 'g2')])].reduce(
      (state, payload) => GameHistoryReducer(state, { type: ActionTypes.SET_HISTORY, payload }),
      initialGameHistory,
    );
    const refreshed = GameHistoryReducer(twoPages, { type: ActionTypes.RESET_HISTORY, payload: page([entry('s3', 'g3')]) });
    expect(refreshed.gameHistory.map((item) => item._id)).toEqual(['s3']);
  });
});

describe('entries and details', () => {
  // s2 and s3 both belong to g2, which makes a lookup by game id fail visibly.
  const listed: GameHistoryState = {
    ...initialGameHistory,
    gameHistory: [entry('s1', 'g1'), entry('s2', 'g2'), entry('s3', 'g2')],
    gameHistoryDetails: { s1: details, s2: details },
  };

  it('changes one field on the entry with that submission id, in a copy of the list', () => {
    const next = GameHistoryReducer(listed, updateSubmissionData('s2', 'newResult', false));
    // An untouched entry has no newResult at all, hence undefined on either side of the changed
    // one.
    expect(next.gameHistory.map((item) => item.newResult)).toEqual([undefined, false, undefined]);
    // The neighbour keeps its identity and the old list its value: only the changed entry is
    // rebuilt.
    expect(next.gameHistory[0]).toBe(listed.gameHistory[0]);
    expect(listed.gameHistory[1].newResult).toBeUndefined();
  });

  // Both entries of g2 start as new. Seeing s3 gives true, true, false; seeing s2 afterwards gives
  // true, false, false, so neither change reaches the sibling.
  it('marks a regular and an extra entry of one game each on its own', () => {
    const bothNew: GameHistoryState = {
      ...listed,
      gameHistory: listed.gameHistory.map((item) => ({ ...item, newResult: true })),
    };
    const extraSeen = GameHistoryReducer(bothNew, updateSubmissionData('s3', 'newResult', false));
    expect(extraSeen.gameHistory.map((item) => item.newResult)).toEqual([true, true, false]);
    const bothSeen = GameHistoryReducer(extraSeen, updateSubmissionData('s2', 'newResult', false));
    expect(bothSeen.gameHistory.map((item) => item.newResult)).toEqual([true, false, false]);
  });

  it('changes nothing when no entry has that submission id', () => {
    // g2 is a game id that two entries carry, yet no submission has it, so the same state object
    // must come back.
    expect(GameHistoryReducer(listed, updateSubmissionData('g2', 'newResult', false))).toBe(listed);
  });

  it.each<[string, { type: string; payload?: unknown }, Partial<GameHistoryState>]>([
    ['details are merged under their submission id', { type: ActionTypes.ADD_HISTORY_DETAILS, payload: { s3: details } }, { gameHistoryDetails: { s1: details, s2: details, s3: details } }],
    ['details are removed by submission id', removeGameHistoryDetails('s1'), { gameHistoryDetails: { s2: details } }],
    ['filters are merged', setFilters({ filterBySport: 'soccer' }), { filterBySport: 'soccer' }],
  ])('%s', (_name, action, expected) => {
    expect(GameHistoryReducer(listed, action)).toMatchObject(expected);
  });
});

describe('the per-game ranking', () => {
  // One row is enough here, since the reducer stores the rows without looking into them.
  const rows = [{ _id: 'r1', rank: 1, User: { username: 'ada' }, points: 9 }];

  it.each<[string, { type: string; payload?: unknown }, Partial<GameHistoryState>]>([
    [
      'a ranking page is stored',
      { type: ActionTypes.SET_LEADERBOARD_ASSOCIATED_TO_A_GAME, payload: { documentCount: 120, submissions: rows, availablePicks: 10, availablePoints: 50 } },
      { documentCount: 120, rankingLB: rows, availablePicks: 10, availablePoints: 50 },
    ],
    ['the rows are reset', { type: ActionTypes.SET_RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME }, { rankingLB: [], documentCount: 7 }],
    ['the modal opens', setLeaderboardVisibleModal(true), { visibleModal: true }],
  ])('%s', (_name, action, expected) => {
    // The count of 7 is set beforehand to show both outcomes: a ranking page overwrites it with
    // 120, while resetting the rows leaves it at 7.
    const state: GameHistoryState = { ...initialGameHistory, documentCount: 7, rankingLB: rows };
    expect(GameHistoryReducer(state, action)).toMatchObject(expected);
  });
});
