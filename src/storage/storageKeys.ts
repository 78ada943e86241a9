/**
 * The device storage keys. The session token has no key here: it lives only in memory, so a
 * lost or shared device never hands it on.
 */
export const CONSTANTS = Object.freeze({
  ONBOARDING: 'OnBoarding',
  GAME_ONBOARDING: 'GameOnBoarding',
  RATED: 'rated',
  FILTERS: 'regForm',
  VIBRATION: 'vibrationSwitch',
  PREDICTOR_NOTIFICATIONS: 'predictorNotifications',
  TRIVIA_NOTIFICATIONS: 'triviaNotifications',
  NEWS_NOTIFICATIONS: 'newsNotifications',
  LOCALE: 'locale',
  APPSFLYER: 'Appsflyer_Attribution',
  CAMPAIGN: 'Appsflyer_Campaign',
  MEDIA_SOURCE: 'Appsflyer_MediaSource',
  UPDATE: 'updateNot',
  FIRST_TIME: 'firstTime',
  BANNER_IMPRESSIONS: 'bannerImpressions',
  BOOSTS: 'boosts',
  LANGUAGE: 'language',
} as const);

export type StorageKey = (typeof CONSTANTS)[keyof typeof CONSTANTS];

/** The player's switches; each is saved under its own name. */
export type SettingKey =
  | typeof CONSTANTS.VIBRATION
  | typeof CONSTANTS.PREDICTOR_NOTIFICATIONS
  | typeof CONSTANTS.TRIVIA_NOTIFICATIONS
  | typeof CONSTANTS.NEWS_NOTIFICATIONS;
