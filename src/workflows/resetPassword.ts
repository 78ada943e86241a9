import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { userApi } from '../api/userApi';
import { setForgotPasswordErrorMessage } from '../state/actions';
import { refusalMessage } from './refusalMessage';
import { refusalOf } from './replyData';
import type { ActionWith } from './workflow';

/** Asks the game server to start a password reset for the address; a refusal's text goes to the form. */
export function* resetPassword(action: ActionWith<{ email: string }>): SagaIterator {
  const reply: unknown = yield call(userApi.resetPassword, action.payload.email);
  const refusal = refusalOf(reply);
  yield put(setForgotPasswordErrorMessage(refusal ? refusalMessage(refusal) : ''));
}
