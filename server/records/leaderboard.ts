import type { ImageRef, PrizeBand, PrizeMap } from './game';

export interface LeaderboardType {
  _id: string;
  name: string;
  order: number;
}

export interface Leaderboard {
  _id: string;
  name: string;
  leaderboardType: string;
  icon?: ImageRef;
  defaultLeaderboard: boolean;
  live: boolean;
  visible: boolean;
  prizesPool: PrizeMap;
  prizesDistribution: Record<string, PrizeBand[]>;
}

export interface RankingEntry {
  rank: number;
  points: number;
  user: { name: string; email: string; imageId: string };
}

export interface UserRank {
  rank: number;
  points: number;
}
