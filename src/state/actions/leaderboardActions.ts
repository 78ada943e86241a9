/*
 * Creators for leaderboard requests, plus setLeaderboard, which carries fields for the leaderboard
 * state. The ranking, search and user-position requests name a loading flag, which
 * AppContextReducer raises as the action passes; the requests for leaderboards and their types
 * name none.
 */
import { ActionTypes } from '../actionTypes';
import { LOADING, type LoadingFlag } from '../loading';

/** Tab position of a leaderboard type, from "1". */
export type LeaderboardPosition = string;

export const getLeaderboards = (type: string, position: LeaderboardPosition) => ({
  type: ActionTypes.FETCH_LEADERBOARDS,
  payload: { type, position },
});

/**
 * A caller may name another flag to raise; left out or undefined, `loading` falls back to the
 * ranking flag, the one addRanking raises too. `startPosition` may be undefined here, whereas
 * addRanking needs a number.
 */
export const getRanking = (
  leaderboard: string,
  type: string,
  startPosition: number | undefined,
  position: LeaderboardPosition,
  loading: LoadingFlag = LOADING.LEADERBOARD_RANKING,
) => ({
  type: ActionTypes.FETCH_RANKINGS,
  payload: { leaderboard, type, startPosition, position },
  loading,
});

export const searchRanking = (leaderboard: string, position: LeaderboardPosition, term: string) => ({
  type: ActionTypes.SEARCH_RANKINGS,
  payload: { leaderboard, position, term },
  loading: LOADING.LEADERBOARD_SEARCH,
});

export const getUserPosition = (leaderboard: string, position: LeaderboardPosition) => ({
  type: ActionTypes.FETCH_USER_POSITION,
  payload: { leaderboard, position },
  loading: LOADING.LEADERBOARD_USER_POSITION,
});

export const addRanking = (leaderboard: string, type: string, startPosition: number, position: LeaderboardPosition) => ({
  type: ActionTypes.ADD_RANKING,
  payload: { leaderboard, type, startPosition, position },
  loading: LOADING.LEADERBOARD_RANKING,
});

export const setLeaderboard = <F extends Record<string, unknown>>(fields: F) => ({
  type: ActionTypes.SET_LEADERBOARD,
  payload: { ...fields },
});

export const getLeaderboardTypes = () => ({ type: ActionTypes.FETCH_LEADERBOARD_TYPES });
