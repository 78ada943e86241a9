import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/action';
import type { PictureSave } from '../actions/appContextActions';
import type { IdentityUser } from '../actions/authActions';
import { LOADING, type LoadingFlag } from '../loading';
import { isAppAction, type SliceAction } from './sliceAction';

export type { PictureSave } from '../actions/appContextActions';

/** Sign-in state and app-wide flags. */
export type AppContextState = {
  loggedIn: boolean;
  token?: string;
  basicToken?: string;
  user?: IdentityUser | null;
  profilePicUrl?: string;
  /** The last picture save of the profile; the profile shows the stored picture again when it was refused. */
  pictureSave?: PictureSave;
  underConstruction: boolean;
  versionCheck: boolean;
  /** The last action whose request failed without a reply; sent again when the no-network popup closes. */
  lastAction: Partial<AppAction>;
  loadingModal?: boolean;
  textSentTime?: number;
  /** The last registration run got through (false while one runs, and after a refusal or a failure). */
  registered?: boolean;
  loginError?: string;
  showBackButton?: boolean;
} & Record<keyof typeof initialFlags, boolean> &
  Partial<Record<LoadingFlag, boolean>>;

// The flags present from the start; the other loading flags are absent until raised (absent reads as false).
const initialFlags = {
  initialised: false,
  loadingGames: false,
  loadingGameDetails: false,
  loadingResetPassword: false,
  loadingRegister: false,
  loadingGameHistory: false,
  loadingVerify: false,
  loadingLogin: false,
  loadingChangePhone: false,
  loadingLegal: false,
  loadingFilters: false,
} satisfies Partial<Record<LoadingFlag, false>>;

export const initialAppContext: AppContextState = {
  loggedIn: false,
  ...initialFlags,
  underConstruction: false,
  versionCheck: false,
  lastAction: {},
};

const loadingFlags: readonly unknown[] = Object.values(LOADING);

function isLoadingFlag(value: unknown): value is LoadingFlag {
  return loadingFlags.includes(value);
}

export function AppContextReducer(state: AppContextState = initialAppContext, action: SliceAction): AppContextState {
  // An action that names a loading flag only raises it, whatever its type; its workflow lowers it.
  if (isLoadingFlag(action.loading)) {
    return { ...state, [action.loading]: true };
  }
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.RESET_USER:
      return { ...state, loggedIn: false, token: '' };
    case ActionTypes.SET_APP_CONTEXT:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
