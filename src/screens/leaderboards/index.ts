import { placeholderScreen } from '../PlaceholderScreen';

/** Drawn by the three leaderboard tabs; `tabIndex` ("1", "2", "3") names its tab's leaderboard type. */
export const LeaderboardScreen = placeholderScreen<{ tabIndex: string }>('LeaderboardScreen');
