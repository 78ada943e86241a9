import type { AttributionRecord, BoostQuantity, FilterValues } from '../api/records';
import { isList, isRecord, readFlag, readJson, readText, writeFlag, writeJson, writeText } from './deviceStore';
import { CONSTANTS, SettingKey } from './storageKeys';

const emptyRecord = () => ({});
const emptyList = () => [];

/** What the app keeps on the device between runs. */
export const LocalStorage = {
  onBoardingStatus: (): Promise<boolean> => readFlag(CONSTANTS.ONBOARDING),
  setOnBoardingStatus: (done: boolean): Promise<void> => writeFlag(CONSTANTS.ONBOARDING, done),

  gameOnBoardingStatus: (): Promise<boolean> => readFlag(CONSTANTS.GAME_ONBOARDING),
  setGameOnBoardingStatus: (shown: boolean): Promise<void> => writeFlag(CONSTANTS.GAME_ONBOARDING, shown),

  appRated: (): Promise<boolean> => readFlag(CONSTANTS.RATED),
  setAppRated: (): Promise<void> => writeFlag(CONSTANTS.RATED, true),

  /** The filter answers; an empty record when none are stored or they cannot be read. */
  userFilters: async (): Promise<FilterValues> => {
    try {
      return await readJson<FilterValues>(CONSTANTS.FILTERS, isRecord, emptyRecord);
    } catch {
      return {};
    }
  },
  setUserFilters: (answers: FilterValues): Promise<void> => writeJson(CONSTANTS.FILTERS, answers),

  getFirstTime: (): Promise<boolean> => readFlag(CONSTANTS.FIRST_TIME),
  setFirstTime: (): Promise<void> => writeFlag(CONSTANTS.FIRST_TIME, true),

  vibrationStatus: (): Promise<boolean> => readFlag(CONSTANTS.VIBRATION),
  setVibrationStatus: (on: boolean): Promise<void> => writeFlag(CONSTANTS.VIBRATION, on),

  /** Saves one of the player's switches under its own name, as text. */
  settingSave: (key: SettingKey, value: boolean): Promise<void> => writeText(key, String(value)),

  getNewsNotifications: (): Promise<boolean> => readFlag(CONSTANTS.NEWS_NOTIFICATIONS),

  lastLocale: (): Promise<string | null> => readText(CONSTANTS.LOCALE),
  setLastLocale: (locale: string): Promise<void> => writeText(CONSTANTS.LOCALE, locale),

  appsFlyerData: (): Promise<AttributionRecord> =>
    readJson<AttributionRecord>(CONSTANTS.APPSFLYER, isRecord, emptyRecord),
  setAppsFlyerData: (attribution: AttributionRecord): Promise<void> => writeJson(CONSTANTS.APPSFLYER, attribution),

  /** The server's last banner impressions value, as the JSON text it came in. */
  bannerImpressions: (): Promise<string | null> => readText(CONSTANTS.BANNER_IMPRESSIONS),
  setBannerImpressions: (impressions: string): Promise<void> => writeText(CONSTANTS.BANNER_IMPRESSIONS, impressions),

  localBoostsQuantity: (): Promise<BoostQuantity[]> =>
    readJson<BoostQuantity[]>(CONSTANTS.BOOSTS, isList, emptyList),
  setLocalBoostsQuantity: (quantities: BoostQuantity[]): Promise<void> => writeJson(CONSTANTS.BOOSTS, quantities),

  /** The chosen language code, or null before the player has chosen one. */
  language: (): Promise<string | null> => readText(CONSTANTS.LANGUAGE),
};
