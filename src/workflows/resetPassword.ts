import { ActionTypes } from '../state/actionTypes';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { userApi } from '../api/userApi';
import { setForgotPasswordErrorMessage } from '../state/actions';
import { refusalMessage } from './refusalMessage';
import { refusalOf } from './replyData';
import type { ActionOf } from '../state/actions';

/** Asks the game server to start a password reset for the address; a refusal's text goes to the form. */
export function* resetPassword(action: ActionOf<typeof ActionTypes.PASSWORD_RESET>): SagaIterator {
  const reply: unknown = yield call(userApi.resetPassword, action.payload.email);
  const refusal = refusalOf(reply);
  yield put(setForgotPasswordErrorMessage(refusal ? refusalMessage(refusal) : ''));
}
