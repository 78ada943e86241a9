import type { GameResultPage, HistoryDetails, HistoryPage } from '../api/records';
import { ActionTypes } from '../state/actionTypes';

// Updates of the history state that only the history workflows send.

const pageFields = (page: HistoryPage) => ({
  playedGames: page.userPlayedGames,
  gameHistory: page.userHistory,
  moreRecordsAvailable: page.moreRecordsAvailable,
});

/** The next page, appended to the entries held. */
export const setHistory = (page: HistoryPage) => ({ type: ActionTypes.SET_HISTORY, payload: pageFields(page) });

/** The first page again, in place of the entries held. */
export const resetHistory = (page: HistoryPage) => ({ type: ActionTypes.RESET_HISTORY, payload: pageFields(page) });

export const addHistoryDetails = (submissionId: string, details: HistoryDetails) => ({
  type: ActionTypes.ADD_HISTORY_DETAILS,
  payload: { [submissionId]: details },
});

export const setGameRanking = ({ documentCount, submissions, availablePicks, availablePoints }: GameResultPage) => ({
  type: ActionTypes.SET_LEADERBOARD_ASSOCIATED_TO_A_GAME,
  payload: { documentCount, submissions, availablePicks, availablePoints },
});

export const clearGameRanking = () => ({ type: ActionTypes.SET_RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME });
