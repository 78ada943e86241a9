import type { Campaign, RegionAgeRule, ServerConfig } from '../../api/records';

/** The server configuration, the legal texts, the per-kind boost switches and the banners of the games list. */
export interface ConfigState extends Omit<ServerConfig, 'onBoarding' | 'minVersionIos' | 'minVersionAndroid'> {
  gameRules: string;
  privacyPolicy: string;
  termsOfUse: string;
  leaderboardHelp: string;
  frequentlyAskedQuestions?: string;
  countries: string[];
  appStoreURL: string;
  contactUsEmail: string;
  enableLeaderboards: boolean;
  minimumAge: RegionAgeRule[];
  filterFormShow: boolean;
  deviceInfo: Record<string, unknown>;
  liveBanner: Campaign;
  navBanner: Campaign;
  phoneVerification: boolean;
  formFields: string[];
  extraEntriesEnabled: boolean;
  jokersEnabled?: boolean;
  twoPicksEnabled?: boolean;
  enabledBoosts: string[];
}
