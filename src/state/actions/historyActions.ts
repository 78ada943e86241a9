import type { GameResultPage, HistoryDetails, HistoryPage } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

/** A page request of one game's ranking. */
export interface GameRankingRequest {
  gameId: string;
  email?: string;
  currentPage: number;
  search?: string;
}

export const getGameHistory = () => ({ type: ActionTypes.FETCH_HISTORY, loading: LOADING.GAME_HISTORY });

export const refreshGameHistory = () => ({ type: ActionTypes.REFRESH_HISTORY, loading: LOADING.GAME_HISTORY });

export const getGameHistoryDetails = (submissionId: string) => ({
  type: ActionTypes.FETCH_HISTORY_DETAILS,
  payload: { gameId: submissionId },
});

export const removeGameHistoryDetails = (submissionId: string) => ({
  type: ActionTypes.REMOVE_HISTORY_DETAILS,
  payload: { gameId: submissionId },
});

/** Sets one field of the entry with this submission id: a regular and an extra entry of one game are told apart. */
export const updateSubmissionData = (submissionId: string, field: string, newValue: unknown) => ({
  type: ActionTypes.SET_SUBMISSION_DATA,
  payload: { submissionId, field, newValue },
});

/** Loads a trivia game's right answers; its flag falls when the load has ended, with or without answers. */
export const getAnswer = (gameId: string) => ({
  type: ActionTypes.FETCH_TRIVIA_ANSWERS,
  payload: { gameId },
  loading: LOADING.TRIVIA_ANSWERS,
});

export const setFilters = <F extends Record<string, unknown>>(filters: F) => ({
  type: ActionTypes.SET_HISTORY_FILTERS,
  payload: filters,
});

/** A page of one game's ranking; its flag falls when the request has ended, whether a page came or not. */
export const getLeaderboardRelatedToSpecificGame = ({ gameId, email, currentPage, search }: GameRankingRequest) => ({
  type: ActionTypes.FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME,
  payload: { gameId, email, currentPage, search },
  loading: LOADING.GAME_RANKING,
});

export const resetRanking = () => ({ type: ActionTypes.RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME });

export const setLeaderboardVisibleModal = (visible: boolean) => ({
  type: ActionTypes.SET_LEADERBOARD_VISIBLE_MODAL,
  payload: visible,
});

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
