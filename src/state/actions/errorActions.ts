/*
 * Creators for the error texts and error flags. All but one send GENERAL_ERROR with just the
 * fields they concern, so the payload keys tell one error from another. The general and network
 * creators also set the shared `errored` flag, and passing false lowers it together with their
 * own.
 */
import { ActionTypes } from '../actionTypes';

/**
 * Without a message the payload still has an `errorMessage` key, holding undefined; setLockedError
 * leaves the key out instead.
 */
export const setGeneralError = (errored: boolean, errorMessage?: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { genericError: errored, errored, errorMessage },
});

export const setNetworkError = (errored: boolean) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { networkError: errored, errored },
});

/** Leaves the shared `errored` flag alone, so no popup shows for it. */
export const setLockedError = (lockedError: boolean, errorMessage?: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: errorMessage === undefined ? { lockedError } : { lockedError, errorMessage },
});

export const setLoginErrorMessage = (loginErrorMessage: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { loginErrorMessage },
});

export const setVerifyErrorMessage = (verifyErrorMessage: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { verifyErrorMessage },
});

export const setPhoneErrorMessage = (phoneErrorMessage: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { phoneErrorMessage },
});

/** A successful registration clears its refusal text to null, not to the empty text. */
export const setRegisterErrorMessage = (registerErrorMessage: string | null) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { registerErrorMessage },
});

export const setForgotPasswordErrorMessage = (forgotPasswordErrorMessage: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { forgotPasswordErrorMessage },
});

export const setGameDetailErrorMessage = (gameDetailErrorMessage: string) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { gameDetailErrorMessage },
});

/**
 * Sends the same action as resetUser; AppContextReducer answers it by setting `loggedIn` to false
 * and replacing the token.
 */
export const unauthorized = () => ({ type: ActionTypes.RESET_USER });
