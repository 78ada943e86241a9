/** Analytics event names by key. */
export const EVENTS = Object.freeze({
  ACCEPT_CARD: 'AcceptCard',
  SUBMIT_GAME: 'SubmittedGame',
  START_GAME: 'StartGame',
  VIEW_HINT: 'ViewHint',
  REGISTERED: 'UserRegistered',
  IOS_REGISTERED: 'IOSRegistered',
  ANDROID_REGISTERED: 'AndroidRegistered',
  BANNER_CLICKED: 'BannerClicked',
  EDIT_PICKS: 'EditPicks',
  FIRST_GAME_PLAYED: 'FirstGamePlayed',
  LEADERBOARD_SEARCHED: 'LeaderboardSearched',
  BOOST_EARNED: 'BoostEarned',
  BOOST_SELECTED: 'BoostSelected',
  BOOST_REMOVED: 'BoostRemoved',
  FIRST_OPEN: 'FirstOpen',
  REGISTRATION_ABANDONMENT: 'RegistrationAbandonment',
  SPORT_TYPE: 'SportType',
  ABANDONED_GAME: 'AbandonedGame',
  TARGET_REGION: 'TargetRegion',
  PLAYED_GAME: 'PlayedGame',
  REGISTERED_USERNAME: 'Registered',
  COMPLETED_GAMES_15: 'CompletedGames15',
} as const);

/** The app-event names: every analytics event, plus those that only the app-event service receives. */
export const FACEBOOK_EVENTS = Object.freeze({
  ...EVENTS,
  SCREEN_VIEW: 'ScreenView',
  NOTIFICATION_FOREGROUND: 'NotificationForeground',
  NOTIFICATION_RECEIVE: 'NotificationReceive',
  SESSION_START: 'SessionStart',
  NOTIFICATION_DISMISS: 'NotificationDismiss',
  OS_UPDATE: 'OsUpdate',
} as const);

export type EventName = (typeof FACEBOOK_EVENTS)[keyof typeof FACEBOOK_EVENTS];

/** Service keys of `logEvent`. */
export const EVENT_PLATFORMS = Object.freeze({
  FIREBASE: 'firebase',
  XTREMEPUSH: 'xtremepush',
  FACEBOOK: 'facebook',
} as const);

/** The default service key: every service. */
export const ALL_PLATFORMS = 'notSpecified';

export type EventPlatform = (typeof EVENT_PLATFORMS)[keyof typeof EVENT_PLATFORMS] | typeof ALL_PLATFORMS;

/** Parameter names shared by several events. */
export const EVENTS_PROPS = Object.freeze({
  COUNTRY: 'Country',
  AUTH_PROVIDER: 'AuthProvider',
  BANNER_TYPE: 'BannerType',
} as const);
