import type { FilterValues } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

/** What the app uses of a signed-in identity-provider user. */
export interface IdentityUser {
  uid: string;
  email?: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Payload of a game-server sign-in. */
export interface LoginRequest {
  firebaseUser: IdentityUser;
  locale?: string;
}

/** Payload of a session start: the filter answers and, at start-up, the language. */
export interface SessionRequest {
  filterData: FilterValues;
  locale?: string;
}

export const login = (request: LoginRequest) => ({ type: ActionTypes.LOGIN_USER, payload: request, loading: LOADING.LOGIN });

export const setAuthToken = (token: string, loggedIn = true) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { token, loggedIn },
});

export const setFirebaseUser = (user: IdentityUser | null) => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { user } });

export const registerUser = <V>(values: V) => ({
  type: ActionTypes.REGISTER_USER,
  payload: values,
  loading: LOADING.REGISTER,
});

export const signOut = (deleting = false) => ({ type: ActionTypes.LOGOUT_USER, deleting });

export const resetUser = () => ({ type: ActionTypes.RESET_USER });

export const resetPassword = (email: string) => ({
  type: ActionTypes.PASSWORD_RESET,
  payload: { email },
  loading: LOADING.RESET_PASSWORD,
});

export const startSession = (request: SessionRequest) => ({
  type: ActionTypes.SET_FILTERS,
  payload: request,
  loading: LOADING.FILTERS,
});

export const sendVerificationCode = () => ({ type: ActionTypes.SEND_VERIFICATION_CODE });

export const verifyUser = (code: string) => ({ type: ActionTypes.VERIFY_USER, payload: { code }, loading: LOADING.VERIFY });

export const resetToInitial = () => ({ type: ActionTypes.RESET_APP });
