import { isNumber, type LeaderboardType, type RankingEntry, type UserRank } from '../../api/records';

/** The leaderboard tabs: tab position "1", "2", ... in the server's order, each holding only `_id` and `name`. */
export function typesByPosition(types: readonly LeaderboardType[]): Record<string, LeaderboardType> {
  return Object.fromEntries(types.map(({ _id, name }, index) => [String(index + 1), { _id, name }]));
}

/** The rows held with the next page after them; the page may repeat rows up to the start rank, which are dropped. */
export function appendRankingPage(
  loaded: readonly RankingEntry[],
  page: readonly RankingEntry[],
  startPosition: number,
): { ranking: RankingEntry[]; endReached: boolean } {
  const added = page.filter((row) => row.rank > startPosition);
  return { ranking: [...loaded, ...added], endReached: added.length === 0 };
}

/** The player's own position, or an empty record while the player has no rank yet. */
export function ownRank(userRank: UserRank | null | undefined): UserRank {
  return userRank && isNumber(userRank.rank) && userRank.rank !== 0 ? userRank : {};
}

/** The state key of one leaderboard tab's field ("2-ranking"). */
export function positionKey(position: string, field: 'selected' | 'ranking' | 'endReached' | 'search' | 'userRank'): string {
  return `${position}-${field}`;
}
