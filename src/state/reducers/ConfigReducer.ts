/*
 * Holds the configuration slice: it starts from initialConfig and changes on SET_CONFIG alone,
 * returning the same state object for anything else.
 */
import { ActionTypes } from '../actionTypes';
import type { ConfigState } from './configState';
import { isAppAction, type SliceAction } from './sliceAction';

export type { ConfigState } from './configState';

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
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_CONFIG:
      // The merge is shallow: a key left out keeps its value, a key holding undefined overwrites
      // it, and `deviceInfo` or a list is replaced whole.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
