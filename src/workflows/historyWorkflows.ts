import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { historyApi } from '../api/historyApi';
import type { ApiResponse, GameResultPage, HistoryDetailsReply, HistoryEntry, HistoryPage, SubmissionMap } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import {
  addHistoryDetails,
  type AppAction,
  clearGameRanking,
  type GameRankingRequest,
  resetHistory,
  setGameRanking,
  setHistory,
  setPlay,
} from '../state/actions';
import { gameHistorySelector, gameHistorySportFilterSelector, submissionsGCSelector, tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { HISTORY_PAGE_SIZE, lastDateOf } from './historyPaging';
import { SagaWrapper } from './SagaWrapper';
import { watchLatest, watchLeading } from './watchers';
import type { ActionWith } from './workflow';

export { HISTORY_PAGE_SIZE } from './historyPaging';

/** The history lists predictor entries only. */
const HISTORY_TYPE = 'regular';

function* requestHistoryPage(lastDate: string | number): SagaIterator<HistoryPage> {
  const sport: string = yield select(gameHistorySportFilterSelector);
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<HistoryPage> = yield call(
    historyApi.getGameHistory,
    token,
    lastDate,
    HISTORY_PAGE_SIZE,
    HISTORY_TYPE,
    sport,
  );
  return reply.data as HistoryPage;
}

/** The next page of the player's entries, after the last one held. */
export function* fetchGameHistory(): SagaIterator {
  const history: HistoryEntry[] = yield select(gameHistorySelector);
  const page: HistoryPage = yield call(requestHistoryPage, lastDateOf(history));
  yield put(setHistory(page));
}

/** The newest entries again, in place of those held. */
export function* refreshGameHistory(): SagaIterator {
  const page: HistoryPage = yield call(requestHistoryPage, 0);
  yield put(resetHistory(page));
}

/** A refresh and a next page replace one another: the later request wins and the earlier reply is dropped. */
function* historyPage(action: AppAction): SagaIterator {
  yield call(action.type === ActionTypes.REFRESH_HISTORY ? refreshGameHistory : fetchGameHistory);
}

function* keepBannerImpressions(reply: HistoryDetailsReply): SagaIterator {
  if (reply.bannerImpressions !== undefined) {
    yield call(LocalStorage.setBannerImpressions, JSON.stringify(reply.bannerImpressions));
  }
}

function* requestEntryDetails(submissionId: string): SagaIterator<ApiResponse<HistoryDetailsReply>> {
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const token: string | undefined = yield select(tokenSelector);
  return (yield call(historyApi.getGameHistoryDetails, submissionId, bannerImpressions, token)) as ApiResponse<HistoryDetailsReply>;
}

/** One entry's answers and campaign, kept under the entry's id. */
export function* fetchGameHistoryDetails(action: ActionWith<{ gameId: string }>): SagaIterator {
  const submissionId = action.payload.gameId;
  const reply: ApiResponse<HistoryDetailsReply> = yield call(requestEntryDetails, submissionId);
  if (!reply.success) return;
  yield put(addHistoryDetails(submissionId, { answers: reply.data.answers[0], campaignInstance: reply.data.campaignInstance }));
  yield call(keepBannerImpressions, reply.data);
}

/** The right answers of a trivia game the player entered; a game without an entry has none to ask for. */
export function* fetchTriviaAnswers(action: ActionWith<{ gameId: string }>): SagaIterator {
  const submissions: SubmissionMap = yield select(submissionsGCSelector);
  const entryId = submissions[action.payload.gameId]?.regularEntry;
  if (!entryId) return;
  const reply: ApiResponse<HistoryDetailsReply> = yield call(requestEntryDetails, entryId);
  if (!reply.success) return;
  yield put(setPlay({ TriviaAnswers: reply.data.answers[0].Game.data.questions }));
  yield call(keepBannerImpressions, reply.data);
}

/** One page of a settled game's ranking, optionally filtered by a search text. */
export function* fetchLeaderboardRelatedToSpecificGame(action: ActionWith<GameRankingRequest>): SagaIterator {
  const { gameId, email, currentPage, search } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<GameResultPage> = yield call(
    historyApi.getLeaderboardRelatedToSpecificGame,
    gameId,
    currentPage,
    email,
    token,
    search,
  );
  yield put(setGameRanking(reply.data as GameResultPage));
}

export function* resetRanking(): SagaIterator {
  yield put(clearGameRanking());
}

/** The watchers of the history workflows. */
export function* historyWorkflows(): SagaIterator {
  yield all([
    takeLatest([ActionTypes.FETCH_HISTORY, ActionTypes.REFRESH_HISTORY], SagaWrapper(historyPage)),
    watchLeading(ActionTypes.FETCH_HISTORY_DETAILS, fetchGameHistoryDetails),
    watchLeading(ActionTypes.FETCH_TRIVIA_ANSWERS, fetchTriviaAnswers),
    watchLatest(ActionTypes.FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME, fetchLeaderboardRelatedToSpecificGame),
    watchLatest(ActionTypes.RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME, resetRanking),
  ]);
}
