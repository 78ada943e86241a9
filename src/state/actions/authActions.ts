import type { FilterValues } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

/**
 * What the app reads of a signed-in identity-provider user, as a plain record: the store and its actions stay
 * serialisable and never hold the provider's user object, whose tokens and details are not for printing. ID
 * tokens are asked of the sign-in service when they are needed.
 */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
}

/** The plain record of a signed-in user. */
export const identityOf = (user: { readonly uid: string; readonly email?: string | null }): IdentityUser => ({
  uid: user.uid,
  email: user.email ?? null,
});

/** Payload of a game-server sign-in. */
export interface LoginRequest {
  firebaseUser: IdentityUser;
  locale?: string;
}

/** What a sign-in is asked with: the user as the sign-in service gives it, kept as its plain record. */
interface LoginAsk {
  firebaseUser: { readonly uid: string; readonly email?: string | null };
  locale?: string;
}

/** Payload of a session start: the filter answers and, at start-up, the language. */
export interface SessionRequest {
  filterData: FilterValues;
  locale?: string;
}

export const login = ({ firebaseUser, locale }: LoginAsk) => ({
  type: ActionTypes.LOGIN_USER,
  payload: { firebaseUser: identityOf(firebaseUser), locale } satisfies LoginRequest,
  loading: LOADING.LOGIN,
});

export const setAuthToken = (token: string, loggedIn = true) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { token, loggedIn },
});

export const setFirebaseUser = (user: { readonly uid: string; readonly email?: string | null } | null) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { user: user ? identityOf(user) : null },
});

export const registerUser = <V extends Record<string, unknown>>(values: V) => ({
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
