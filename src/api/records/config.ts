/** One onboarding slide. */
export interface OnboardingSlide {
  title: string;
  description: string;
  buttonText: string;
}

/** Date-of-birth format ("us" month first, "eu" day first) and legal age of a country, or of "global". */
export interface RegionAgeRule {
  region: string;
  dobFormat: 'us' | 'eu';
  minimumAge: number;
}

/** The game server's configuration. */
export interface ServerConfig {
  onBoarding?: OnboardingSlide[];
  countries?: string[];
  enableLeaderboards?: boolean;
  contactUsEmail?: string;
  appStoreURL?: string;
  minVersionIos?: string;
  minVersionAndroid?: string;
  filterFields?: string[];
  formFields?: string[];
  phoneVerification?: boolean;
  disableSportPicker?: boolean;
  triviaTimer?: number;
  minimumAge?: RegionAgeRule[];
  doubleShots?: { affectsLeaderboards?: boolean };
  enabledBoosts?: string[];
  availableLocales?: string[];
  /** "rolling", "construction" or "disabled". */
  appState?: string;
}

/** Reply data of a legal text: the HTML under the category's name. */
export type LegalText = Partial<Record<string, string>>;
