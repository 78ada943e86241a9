import type { ImageRef } from './images';
import type { CountryPrizeBands, PrizeMap } from './prizes';

/** A leaderboard tab. */
export interface LeaderboardType {
  _id: string;
  name: string;
}

/** One leaderboard of a type. */
export interface Leaderboard {
  _id: string;
  name: string;
  icon?: ImageRef;
  defaultLeaderboard?: boolean;
  live?: boolean;
  visible?: boolean;
  prizesPool?: PrizeMap;
  prizesDistribution?: CountryPrizeBands;
}

/** One row of a leaderboard's ranking. */
export interface RankingEntry {
  rank: number;
  points: number;
  user: { name?: string; email?: string; imageId?: string };
}

/** The player's own position; empty while none is known. */
export interface UserRank {
  rank?: number;
  points?: number;
}

/** The query of a ranking request: from a start rank, or a search term. */
export type RankingQuery = { rank?: number } | { search: string };

/** Reply data of the leaderboard requests. */
export interface LeaderboardTypesResult {
  leaderboardTypes: LeaderboardType[];
}
export interface LeaderboardsResult {
  leaderboards: Leaderboard[];
}
export interface RankingResult {
  ranking: RankingEntry[];
}
export interface UserRankResult {
  userRank: UserRank;
}
