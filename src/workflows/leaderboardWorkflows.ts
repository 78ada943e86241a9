import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { leaderboardApi } from '../api/leaderboardApi';
import {
  isLeaderboard,
  isLeaderboardType,
  isRankingEntry,
  isUserRank,
  type LeaderboardsResult,
  type LeaderboardTypesResult,
  listOfKind,
  type RankingEntry,
  type RankingQuery,
  type RankingResult,
  type UserRankResult,
} from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import { type LeaderboardPosition, setLeaderboard, type ActionOf } from '../state/actions';
import { leaderboardSelector, tokenSelector } from '../state/selectors';
import { appendRankingPage, ownRank, positionKey, typesByPosition } from '../state/reducers/rankingPages';
import { replyData, type ReplyFields } from './replyData';
import { watchEvery, watchLatest } from './watchers';

// Every leaderboard request is a status read: a refusal changes nothing, and a reply without its list reads
// it as empty.

/** The rows of a ranking reply; null when the request was refused. */
function* requestRanking(leaderboard: string, query: RankingQuery): SagaIterator<RankingEntry[] | null> {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(leaderboardApi.getRanking, leaderboard, query, token);
  const data: ReplyFields<RankingResult> | null = yield call(replyData, reply, 'ignore');
  return data && listOfKind(data.ranking, isRankingEntry);
}

/** The leaderboard types, as tabs numbered from "1" in the server's order. */
export function* fetchLeaderboardTypes(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(leaderboardApi.getLeaderboardTypes, token);
  const data: ReplyFields<LeaderboardTypesResult> | null = yield call(replyData, reply, 'ignore');
  if (data) yield put(setLeaderboard({ leaderboardTypes: typesByPosition(listOfKind(data.leaderboardTypes, isLeaderboardType)) }));
}

/** The leaderboards of one type, under its tab position. */
export function* fetchAvailableLeaderboards(action: ActionOf<typeof ActionTypes.FETCH_LEADERBOARDS>): SagaIterator {
  const { type, position } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(leaderboardApi.getAvailableLeaderboards, type, token);
  const data: ReplyFields<LeaderboardsResult> | null = yield call(replyData, reply, 'ignore');
  if (data) yield put(setLeaderboard({ [position]: listOfKind(data.leaderboards, isLeaderboard) }));
}

/** A ranking from the top, or from a start rank; it opens the list for further pages again. */
export function* fetchRanking(action: ActionOf<typeof ActionTypes.FETCH_RANKINGS>): SagaIterator {
  const { leaderboard, startPosition, position } = action.payload;
  const query: RankingQuery = startPosition === null || startPosition === undefined ? {} : { rank: startPosition };
  const ranking: RankingEntry[] | null = yield call(requestRanking, leaderboard, query);
  if (!ranking) return;
  yield put(setLeaderboard({ [positionKey(position, 'ranking')]: ranking, [positionKey(position, 'endReached')]: false }));
}

/** The rows of one tab's ranking as the store holds them (the very list, so that a replaced one tells). */
function* heldRanking(position: LeaderboardPosition): SagaIterator<unknown> {
  const held: Record<string, unknown> = yield select(leaderboardSelector);
  return held[positionKey(position, 'ranking')];
}

/**
 * The next page after the last rank held, joined to the list it was asked for: when that list was replaced or
 * grown meanwhile (a reload, the own rank's reload, another page), the page belongs to no list held and is dropped.
 */
export function* addRanking(action: ActionOf<typeof ActionTypes.ADD_RANKING>): SagaIterator {
  const { leaderboard, startPosition, position } = action.payload;
  const askedFor: unknown = yield call(heldRanking, position);
  const page: RankingEntry[] | null = yield call(requestRanking, leaderboard, { rank: startPosition });
  if (!page) return;
  const rows: unknown = yield call(heldRanking, position);
  if (rows !== askedFor) return;
  const loaded = Array.isArray(rows) ? rows.filter(isRankingEntry) : [];
  const { ranking, endReached } = appendRankingPage(loaded, page, startPosition);
  yield put(setLeaderboard({ [positionKey(position, 'ranking')]: ranking, [positionKey(position, 'endReached')]: endReached }));
}

/** The rows that match a search term. */
export function* searchRanking(action: ActionOf<typeof ActionTypes.SEARCH_RANKINGS>): SagaIterator {
  const { leaderboard, position, term } = action.payload;
  const ranking: RankingEntry[] | null = yield call(requestRanking, leaderboard, { search: term });
  if (ranking) yield put(setLeaderboard({ [positionKey(position, 'search')]: ranking }));
}

/** The player's own rank on a leaderboard; an empty record while the player has none. */
export function* fetchUserPosition(action: ActionOf<typeof ActionTypes.FETCH_USER_POSITION>): SagaIterator {
  const { leaderboard, position } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(leaderboardApi.getUserPosition, leaderboard, token);
  const data: ReplyFields<UserRankResult> | null = yield call(replyData, reply, 'ignore');
  if (data) yield put(setLeaderboard({ [positionKey(position, 'userRank')]: ownRank(isUserRank(data.userRank) ? data.userRank : undefined) }));
}

/**
 * The watchers of the leaderboard workflows: every request runs, so quick tab changes overlap; only a search
 * replaces the one before it, whose results would stand for a term or a leaderboard no longer asked for.
 */
export function* leaderboardWorkflows(): SagaIterator {
  yield all([
    watchEvery(ActionTypes.FETCH_LEADERBOARD_TYPES, fetchLeaderboardTypes),
    watchEvery(ActionTypes.FETCH_LEADERBOARDS, fetchAvailableLeaderboards),
    watchEvery(ActionTypes.FETCH_RANKINGS, fetchRanking),
    watchEvery(ActionTypes.ADD_RANKING, addRanking),
    watchLatest(ActionTypes.SEARCH_RANKINGS, searchRanking),
    watchEvery(ActionTypes.FETCH_USER_POSITION, fetchUserPosition),
  ]);
}
