/** Loading-flag keys: each value names a flag of the app-context state that is true while its workflow runs. */
export const LOADING = Object.freeze({
  LOGIN: 'loadingLogin',
  GAME_DETAILS: 'loadingGameDetails',
  GAMES: 'loadingGames',
  RESET_PASSWORD: 'loadingResetPassword',
  REGISTER: 'loadingRegister',
  GAME_HISTORY: 'loadingGameHistory',
  GAME_HISTORY_DETAILS: 'loadingGameHistoryDetails',
  VERIFY: 'loadingVerify',
  CHANGE_PHONE: 'loadingChangePhone',
  LEGAL: 'loadingLegal',
  LEADERBOARD: 'loadingLeaderboard',
  FILTERS: 'loadingFilters',
  INITIALISE: 'initialised',
  LEADERBOARD_USER_POSITION: 'loadingLeaderboardUser',
  LEADERBOARD_RANKING: 'loadingRanking',
  LEADERBOARD_SEARCH: 'searchingRanking',
  LEADERBOARD_USER_RANKING: 'loadingUserRanking',
  GAME_RANKING: 'loadingGameRanking',
  SUBMIT_SELECTION: 'loadingSubmitSelection',
  TRIVIA_ANSWERS: 'loadingTriviaAnswers',
  BOOSTS: 'loadingBoosts',
} as const);

/**
 * The union of the flag values, such as 'loadingLogin', not of the keys, such as LOGIN.
 * AppContextReducer tests an action's `loading` against these values first and, on a match,
 * returns before merging any payload, so an action meant to write app context must not name a
 * flag.
 */
export type LoadingFlag = (typeof LOADING)[keyof typeof LOADING];
