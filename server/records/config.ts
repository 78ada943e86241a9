import type { BoostKind } from './game';

export interface OnboardingSlide {
  title: string;
  description: string;
  buttonText: string;
}

export interface RegionAgeRule {
  region: string;
  dobFormat: 'us' | 'eu';
  minimumAge: number;
}

export type AppState = 'rolling' | 'construction' | 'disabled';

/** `data` of GET v1/config/. */
export interface ServerConfig {
  onBoarding: OnboardingSlide[];
  countries: string[];
  enableLeaderboards: boolean;
  contactUsEmail: string;
  appStoreURL: string;
  minVersionIos: string;
  minVersionAndroid: string;
  filterFields: string[];
  formFields: string[];
  phoneVerification: boolean;
  disableSportPicker: boolean;
  triviaTimer: number;
  minimumAge: RegionAgeRule[];
  doubleShots: { affectsLeaderboards: boolean };
  enabledBoosts: BoostKind[];
  availableLocales: string[];
  appState: AppState;
}

export const LEGAL_CATEGORIES = [
  'gameRules',
  'privacyPolicy',
  'termsOfUse',
  'frequentlyAskedQuestions',
  'leaderboardHelp',
] as const;

export type LegalCategory = (typeof LEGAL_CATEGORIES)[number];
