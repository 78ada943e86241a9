import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes } from '../state/actionTypes';
import { login } from './login';
import { logout } from './logout';
import { sendCode, verifyUser } from './phoneVerification';
import { registerUser } from './registerUser';
import { resetPassword } from './resetPassword';
import { watchLeading } from './watchers';

/** The watchers of the account workflows: each ignores a new action of its type while a run is in progress. */
export function* authWorkflows(): SagaIterator {
  yield all([
    watchLeading(ActionTypes.LOGIN_USER, login),
    watchLeading(ActionTypes.PASSWORD_RESET, resetPassword),
    watchLeading(ActionTypes.REGISTER_USER, registerUser),
    watchLeading(ActionTypes.SEND_VERIFICATION_CODE, sendCode),
    watchLeading(ActionTypes.VERIFY_USER, verifyUser),
    watchLeading(ActionTypes.LOGOUT_USER, logout),
  ]);
}
