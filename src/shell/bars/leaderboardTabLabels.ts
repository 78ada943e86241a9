import type { LeaderboardType } from '../../api/records';

/** The leaderboard types' names by tab position: keys "1", "2", "3" and on, in number order. */
export function leaderboardTabLabels(types: Readonly<Record<string, LeaderboardType>> | readonly LeaderboardType[]): string[] {
  return Object.entries(types)
    .sort(([first], [second]) => Number(first) - Number(second))
    .map(([, type]) => type.name);
}
