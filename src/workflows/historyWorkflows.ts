import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { historyApi } from '../api/historyApi';
import {
  embeddedQuestions,
  type GameResultPage,
  type HistoryDetailsReply,
  type HistoryEntry,
  type HistoryPage,
  isHistoryAnswer,
  isHistoryEntry,
  isNumber,
  isRecord,
  isResultEntry,
  isText,
  listOf,
  listOfKind,
  type SubmissionMap,
} from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import {
  addHistoryDetails,
  type AppAction,
  clearGameRanking,
  resetHistory,
  setGameRanking,
  setHistory,
  setPlay,
  type ActionOf,
} from '../state/actions';
import { gameHistorySelector, gameHistorySportFilterSelector, submissionsGCSelector, tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { storeBannerImpressions } from './bannerImpressions';
import { HISTORY_PAGE_SIZE, lastDateOf, listedEntry } from './historyPaging';
import { replyData, type ReplyFields } from './replyData';
import { watchLatest, watchLeading } from './watchers';

export { HISTORY_PAGE_SIZE } from './historyPaging';

/** The history lists predictor entries only. */
const HISTORY_TYPE = 'regular';

/** A page of the history; a refused page is none, and a page without its list holds no entries. */
function* requestHistoryPage(lastDate: string | number): SagaIterator<HistoryPage | null> {
  const sport: string = yield select(gameHistorySportFilterSelector);
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(historyApi.getGameHistory, token, lastDate, HISTORY_PAGE_SIZE, HISTORY_TYPE, sport);
  const page: ReplyFields<HistoryPage> | null = yield call(replyData, reply, 'ignore');
  if (!page) return null;
  return {
    userPlayedGames: isRecord(page.userPlayedGames) ? page.userPlayedGames : {},
    userHistory: listOfKind(page.userHistory, isHistoryEntry).map(listedEntry),
    moreRecordsAvailable: page.moreRecordsAvailable === true,
  };
}

/** The next page of the player's entries, after the last one held. */
export function* fetchGameHistory(): SagaIterator {
  const history: HistoryEntry[] = yield select(gameHistorySelector);
  const page: HistoryPage | null = yield call(requestHistoryPage, lastDateOf(history));
  if (page) yield put(setHistory(page));
}

/** The newest entries again, in place of those held. */
export function* refreshGameHistory(): SagaIterator {
  const page: HistoryPage | null = yield call(requestHistoryPage, 0);
  if (page) yield put(resetHistory(page));
}

/** A refresh and a next page replace one another: the later request wins and the earlier reply is dropped. */
function* historyPage(action: AppAction): SagaIterator {
  yield call(action.type === ActionTypes.REFRESH_HISTORY ? refreshGameHistory : fetchGameHistory);
}

/** An entry's details; a refusal is none, and the banner impressions that come with them are kept. */
function* requestEntryDetails(submissionId: string): SagaIterator<ReplyFields<HistoryDetailsReply> | null> {
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(historyApi.getGameHistoryDetails, submissionId, bannerImpressions, token);
  const details: ReplyFields<HistoryDetailsReply> | null = yield call(replyData, reply, 'ignore');
  return details;
}

/** One entry's answers and campaign, kept under the entry's id; details without their answers keep nothing. */
export function* fetchGameHistoryDetails(action: ActionOf<typeof ActionTypes.FETCH_HISTORY_DETAILS>): SagaIterator {
  const submissionId = action.payload.gameId;
  const details: ReplyFields<HistoryDetailsReply> | null = yield call(requestEntryDetails, submissionId);
  if (!details) return;
  const answers = listOf(details.answers)[0];
  if (isHistoryAnswer(answers)) {
    const campaignInstance = isText(details.campaignInstance) ? details.campaignInstance : undefined;
    yield put(addHistoryDetails(submissionId, { answers, campaignInstance }));
  }
  yield call(storeBannerImpressions, details.bannerImpressions);
}

/**
 * The right answers of a trivia game the player entered; a game without an entry has none to ask for.
 * Details without the game's questions still give an answer, an empty one, so that the game can be finished.
 */
export function* fetchTriviaAnswers(action: ActionOf<typeof ActionTypes.FETCH_TRIVIA_ANSWERS>): SagaIterator {
  const submissions: SubmissionMap = yield select(submissionsGCSelector);
  const entryId = submissions[action.payload.gameId]?.regularEntry;
  if (!entryId) return;
  const details: ReplyFields<HistoryDetailsReply> | null = yield call(requestEntryDetails, entryId);
  if (!details) return;
  yield put(setPlay({ TriviaAnswers: embeddedQuestions(details.answers) }));
  yield call(storeBannerImpressions, details.bannerImpressions);
}

/** One page of a settled game's ranking, optionally filtered by a search text; a refused page changes nothing. */
export function* fetchLeaderboardRelatedToSpecificGame(action: ActionOf<typeof ActionTypes.FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME>): SagaIterator {
  const { gameId, email, currentPage, search } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(historyApi.getLeaderboardRelatedToSpecificGame, gameId, currentPage, email, token, search);
  const page: ReplyFields<GameResultPage> | null = yield call(replyData, reply, 'ignore');
  if (!page) return;
  yield put(
    setGameRanking({
      documentCount: isNumber(page.documentCount) ? page.documentCount : 0,
      submissions: listOfKind(page.submissions, isResultEntry),
      availablePicks: isNumber(page.availablePicks) ? page.availablePicks : undefined,
      availablePoints: isNumber(page.availablePoints) ? page.availablePoints : undefined,
    }),
  );
}

export function* resetRanking(): SagaIterator {
  yield put(clearGameRanking());
}

/** The watchers of the history workflows. */
export function* historyWorkflows(): SagaIterator {
  yield all([
    watchLatest([ActionTypes.FETCH_HISTORY, ActionTypes.REFRESH_HISTORY], historyPage),
    watchLeading(ActionTypes.FETCH_HISTORY_DETAILS, fetchGameHistoryDetails),
    watchLeading(ActionTypes.FETCH_TRIVIA_ANSWERS, fetchTriviaAnswers),
    watchLatest(ActionTypes.FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME, fetchLeaderboardRelatedToSpecificGame),
    watchLatest(ActionTypes.RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME, resetRanking),
  ]);
}
