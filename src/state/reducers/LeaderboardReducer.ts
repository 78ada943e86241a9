import type { LeaderboardType } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/**
 * The leaderboard tabs (tab position "1", "2", ... to its type) and, per tab position p, the keys p,
 * p-selected, p-ranking, p-endReached, p-search and p-userRank.
 */
export interface LeaderboardState {
  leaderboardTypes: Record<string, LeaderboardType> | [];
  [key: string]: unknown;
}

export const initialLeaderboard: LeaderboardState = { leaderboardTypes: [] };

export function LeaderboardReducer(state: LeaderboardState = initialLeaderboard, action: SliceAction): LeaderboardState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_LEADERBOARD:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
