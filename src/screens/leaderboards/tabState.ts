import { isLeaderboard, isRecord, type Leaderboard, type LeaderboardType, type RankingEntry, type UserRank } from '../../api/records';
import type { RootState } from '../../state/reducers';
import { positionKey } from '../../state/reducers/rankingPages';

// The tab keys of the leaderboard slice hold whatever the last reply put there: a refused request
// leaves a key absent, so every reader turns what it finds into the shape it draws. Each returns
// the stored value itself (or one shared empty value), so a redraw sees the same value again.

const NO_ROWS: readonly RankingEntry[] = [];
const NO_LEADERBOARDS: readonly Leaderboard[] = [];

/** The leaderboard type of a tab position, while the types are loaded and have one there. */
export function typeAt(state: RootState, position: string): LeaderboardType | undefined {
  const types = state.LeaderboardReducer.leaderboardTypes;
  return Array.isArray(types) ? undefined : types[position];
}

/** The leaderboards of the tab (the list as stored, so a reload is a new list), or none. */
export function leaderboardsAt(state: RootState, position: string): readonly Leaderboard[] {
  const list = state.LeaderboardReducer[position];
  return Array.isArray(list) ? list : NO_LEADERBOARDS;
}

/** The tab's selected leaderboard: the very record of the list, so a new selection is a new record. */
export function selectedAt(state: RootState, position: string): Leaderboard | undefined {
  const selected = state.LeaderboardReducer[positionKey(position, 'selected')];
  return isLeaderboard(selected) ? selected : undefined;
}

/** The loaded ranking rows or search results of the tab; an empty list where a reply left none. */
export function rowsAt(state: RootState, position: string, field: 'ranking' | 'search'): readonly RankingEntry[] {
  const rows = state.LeaderboardReducer[positionKey(position, field)];
  return Array.isArray(rows) ? rows : NO_ROWS;
}

export function endReachedAt(state: RootState, position: string): boolean {
  return state.LeaderboardReducer[positionKey(position, 'endReached')] === true;
}

/** The player's own rank on the tab's selected leaderboard; absent while the store holds none. */
export function userRankAt(state: RootState, position: string): UserRank | undefined {
  const userRank = state.LeaderboardReducer[positionKey(position, 'userRank')];
  return isRecord(userRank) ? userRank : undefined;
}

