import type { Campaign, RegionAgeRule, ServerConfig } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import type { SliceAction } from './sliceAction';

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

export const initialConfig: ConfigState = {
  gameRules: '',
  privacyPolicy: '',
  termsOfUse: '',
  leaderboardHelp: '',
  countries: [],
  appStoreURL: '',
  contactUsEmail: '',
  enableLeaderboards: false,
  minimumAge: [],
  filterFormShow: false,
  deviceInfo: {},
  liveBanner: {},
  navBanner: {},
  phoneVerification: false,
  formFields: [],
  extraEntriesEnabled: false,
  enabledBoosts: [],
};

export function ConfigReducer(state: ConfigState = initialConfig, action: SliceAction): ConfigState {
  switch (action.type) {
    case ActionTypes.SET_CONFIG:
      return { ...state, ...(action.payload as Partial<ConfigState>) };
    default:
      return state;
  }
}
