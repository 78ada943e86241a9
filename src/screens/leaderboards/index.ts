export { LeaderboardScreen } from './LeaderboardScreen';
export type { LeaderboardScreenProps } from './LeaderboardScreen';
