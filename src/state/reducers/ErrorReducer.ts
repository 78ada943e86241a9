import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** Error popups and the refusal texts of the screens that asked. */
export interface ErrorState {
  genericError: boolean;
  networkError: boolean;
  lockedError: boolean;
  /** Some popup is due: the root component shows it while this is true. */
  errored: boolean;
  /** Undefined after an error raised without a message of its own. */
  errorMessage?: string | null;
  loginErrorMessage?: string | null;
  verifyErrorMessage?: string | null;
  phoneErrorMessage?: string | null;
  registerErrorMessage?: string | null;
  forgotPasswordErrorMessage?: string | null;
  gameDetailErrorMessage?: string | null;
}

export const initialErrors: ErrorState = {
  genericError: false,
  networkError: false,
  lockedError: false,
  errored: false,
  errorMessage: null,
};

export function ErrorReducer(state: ErrorState = initialErrors, action: SliceAction): ErrorState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.GENERAL_ERROR:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
