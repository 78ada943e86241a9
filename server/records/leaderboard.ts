import type { Leaderboard, LeaderboardType, RankingEntry } from '../../src/api/records';

/** A leaderboard type with the place of its tab, by which the stand-in sorts the types. */
export type StoredLeaderboardType = LeaderboardType & { order: number };

/** A leaderboard with the `_id` of its type, by which the stand-in lists the leaderboards of a type. */
export type StoredLeaderboard = Leaderboard & { leaderboardType: string };

/** A ranking row of a player who has a name and an e-mail, by which rows are searched. */
export type StoredRankingEntry = RankingEntry & { user: Required<RankingEntry['user']> };
