import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiResponse } from '../api/records';
import { userApi } from '../api/userApi';
import { setForgotPasswordErrorMessage } from '../state/actions';
import type { ActionWith } from './workflow';

/** Asks the game server to start a password reset for the address. */
export function* resetPassword(action: ActionWith<{ email: string }>): SagaIterator {
  const reply: ApiResponse = yield call(userApi.resetPassword, action.payload.email);
  yield put(setForgotPasswordErrorMessage(reply.success ? '' : (reply.data.message ?? '')));
}
