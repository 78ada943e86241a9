import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENTS, EVENTS_PROPS, logEvent } from '../analytics';
import type { ApiResponse, UserResult } from '../api/records';
import { userApi } from '../api/userApi';
import {
  setAuthToken,
  setProfile,
  setProfilePicUrl,
  setTextSentTime,
  setVerifyErrorMessage,
  successfulRegister,
} from '../state/actions';
import { tokenSelector } from '../state/selectors';
import { isAndroid } from '../utils';
import { deviceInfo } from '../utils/deviceInfo';
import { deviceUpdate } from './deviceUpdate';
import { fetchGames } from './fetchGames';
import { askPushPermission } from './pushSwitches';
import { refusalText } from './refusalText';
import type { ActionWith } from './workflow';

/** Has the server send an SMS code to the player's phone. */
export function* sendCode(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse = yield call(userApi.sendVerification, token);
  if (reply.success) {
    yield put(setTextSentTime(Date.now()));
  } else if (!reply.unexpected && typeof reply.data.code === 'number') {
    yield put(setVerifyErrorMessage(refusalText(reply.data.code)));
  }
}

/** Checks the SMS code; a verified player is signed in with the session the reply hands over. */
export function* verifyUser(action: ActionWith<{ code: string }>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<UserResult> = yield call(userApi.verifyUser, { code: action.payload.code }, token);
  if (!reply.success) {
    yield put(setVerifyErrorMessage(refusalText(reply.data.code)));
    return;
  }
  const { user, signedUrl, token: signedInToken = '' } = reply.data;
  yield call(userApi.updateUser, deviceUpdate(deviceInfo), signedInToken);
  yield call(askPushPermission);
  const properties = { [EVENTS_PROPS.COUNTRY]: user.country, [EVENTS_PROPS.AUTH_PROVIDER]: user.authProvider };
  void logEvent(EVENTS.REGISTERED, properties);
  void logEvent(isAndroid ? EVENTS.ANDROID_REGISTERED : EVENTS.IOS_REGISTERED, properties);
  yield put(setProfile(user as Record<string, unknown>));
  yield put(setAuthToken(signedInToken));
  yield put(setProfilePicUrl(signedUrl));
  yield put(successfulRegister({ ...user }));
  yield call(fetchGames);
}
