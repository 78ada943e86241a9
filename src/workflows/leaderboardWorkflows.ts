import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { leaderboardApi } from '../api/leaderboardApi';
import type {
  ApiResponse,
  LeaderboardsResult,
  LeaderboardTypesResult,
  RankingEntry,
  RankingQuery,
  RankingResult,
  UserRankResult,
} from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import { type LeaderboardPosition, setLeaderboard } from '../state/actions';
import { leaderboardSelector, tokenSelector } from '../state/selectors';
import { appendRankingPage, ownRank, positionKey, typesByPosition } from './rankingPages';
import { watchEvery } from './watchers';
import type { ActionWith } from './workflow';

/** A ranking request of one leaderboard tab; the type id rides along for the screen and is not sent. */
interface RankingRequest {
  leaderboard: string;
  startPosition?: number | null;
  position: LeaderboardPosition;
}

function* requestRanking(leaderboard: string, query: RankingQuery): SagaIterator<RankingEntry[]> {
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<RankingResult> = yield call(leaderboardApi.getRanking, leaderboard, query, token);
  return (reply.data as RankingResult).ranking;
}

/** The leaderboard types, as tabs numbered from "1" in the server's order. */
export function* fetchLeaderboardTypes(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<LeaderboardTypesResult> = yield call(leaderboardApi.getLeaderboardTypes, token);
  yield put(setLeaderboard({ leaderboardTypes: typesByPosition((reply.data as LeaderboardTypesResult).leaderboardTypes) }));
}

/** The leaderboards of one type, under its tab position. */
export function* fetchAvailableLeaderboards(action: ActionWith<{ type: string; position: LeaderboardPosition }>): SagaIterator {
  const { type, position } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<LeaderboardsResult> = yield call(leaderboardApi.getAvailableLeaderboards, type, token);
  yield put(setLeaderboard({ [position]: (reply.data as LeaderboardsResult).leaderboards }));
}

/** A ranking from the top, or from a start rank; it opens the list for further pages again. */
export function* fetchRanking(action: ActionWith<RankingRequest>): SagaIterator {
  const { leaderboard, startPosition, position } = action.payload;
  const query: RankingQuery = startPosition === null || startPosition === undefined ? {} : { rank: startPosition };
  const ranking: RankingEntry[] = yield call(requestRanking, leaderboard, query);
  yield put(setLeaderboard({ [positionKey(position, 'ranking')]: ranking, [positionKey(position, 'endReached')]: false }));
}

/** The next page after the last rank held, joined to the rows held when it arrives. */
export function* addRanking(action: ActionWith<RankingRequest & { startPosition: number }>): SagaIterator {
  const { leaderboard, startPosition, position } = action.payload;
  const page: RankingEntry[] = yield call(requestRanking, leaderboard, { rank: startPosition });
  const held: Record<string, unknown> = yield select(leaderboardSelector);
  const loaded = (held[positionKey(position, 'ranking')] as RankingEntry[] | undefined) ?? [];
  const { ranking, endReached } = appendRankingPage(loaded, page, startPosition);
  yield put(setLeaderboard({ [positionKey(position, 'ranking')]: ranking, [positionKey(position, 'endReached')]: endReached }));
}

/** The rows that match a search term. */
export function* searchRanking(action: ActionWith<{ leaderboard: string; position: LeaderboardPosition; term: string }>): SagaIterator {
  const { leaderboard, position, term } = action.payload;
  const ranking: RankingEntry[] = yield call(requestRanking, leaderboard, { search: term });
  yield put(setLeaderboard({ [positionKey(position, 'search')]: ranking }));
}

/** The player's own rank on a leaderboard; an empty record while the player has none. */
export function* fetchUserPosition(action: ActionWith<{ leaderboard: string; position: LeaderboardPosition }>): SagaIterator {
  const { leaderboard, position } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<UserRankResult> = yield call(leaderboardApi.getUserPosition, leaderboard, token);
  yield put(setLeaderboard({ [positionKey(position, 'userRank')]: ownRank((reply.data as UserRankResult).userRank) }));
}

/** The watchers of the leaderboard workflows: every request runs, so quick tab changes overlap. */
export function* leaderboardWorkflows(): SagaIterator {
  yield all([
    watchEvery(ActionTypes.FETCH_LEADERBOARD_TYPES, fetchLeaderboardTypes),
    watchEvery(ActionTypes.FETCH_LEADERBOARDS, fetchAvailableLeaderboards),
    watchEvery(ActionTypes.FETCH_RANKINGS, fetchRanking),
    watchEvery(ActionTypes.ADD_RANKING, addRanking),
    watchEvery(ActionTypes.SEARCH_RANKINGS, searchRanking),
    watchEvery(ActionTypes.FETCH_USER_POSITION, fetchUserPosition),
  ]);
}
