/*
 * Handles the two steps of confirming a phone number: requesting an SMS code and checking the one
 * typed in. Both send the token held in the store, and an accepted code replaces it with the
 * signed-in one. The profile, token and picture are stored before the push question and the
 * loading of games, which therefore run with the new session in place.
 */
import { ActionTypes } from '../state/actionTypes';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENTS, EVENTS_PROPS, logEvent } from '../analytics';
import { isNumber, isRecord, isText, type UserResult } from '../api/records';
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
import { refusalOf, replyData, type ReplyFields } from './replyData';
import { sessionTokenOf } from './sessionToken';
import type { ActionOf } from '../state/actions';

/** Has the server send an SMS code to the player's phone. */
export function* sendCode(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.sendVerification, token);
  const refusal = refusalOf(reply);
  if (!refusal) {
    // The time is the device's clock in milliseconds, taken after the reply arrived.
    yield put(setTextSentTime(Date.now()));
  } else if (!(isRecord(reply) && reply.unexpected) && isNumber(refusal.code)) {
    // Only a refusal with a numeric code that is not marked unexpected sets a text; other refusals
    // leave the state as it was.
    yield put(setVerifyErrorMessage(refusalText(refusal.code)));
  }
}

/**
 * Checks the SMS code; a verified player is signed in with the session the reply hands over, and only then
 * are the push switches set, so that they reach the server with the signed-in session.
 */
export function* verifyUser(action: ActionOf<typeof ActionTypes.VERIFY_USER>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.verifyUser, { code: action.payload.code }, token);
  const data: ReplyFields<UserResult> | null = yield call(replyData, reply, setVerifyErrorMessage);
  if (!data) return;
  const signedInToken = sessionTokenOf(data.token);
  const user: Record<string, unknown> = isRecord(data.user) ? { ...data.user } : {};
  // The store still holds the earlier token at this point, so the new one is passed by hand.
  yield call(userApi.updateUser, deviceUpdate(deviceInfo), signedInToken);
  const properties = { [EVENTS_PROPS.COUNTRY]: user.country, [EVENTS_PROPS.AUTH_PROVIDER]: user.authProvider };
  void logEvent(EVENTS.REGISTERED, properties);
  void logEvent(isAndroid ? EVENTS.ANDROID_REGISTERED : EVENTS.IOS_REGISTERED, properties);
  yield put(setProfile(user));
  yield put(setAuthToken(signedInToken));
  yield put(setProfilePicUrl(isText(data.signedUrl) ? data.signedUrl : undefined));
  yield put(successfulRegister({ ...user }));
  yield call(askPushPermission);
  // Starts once the push question is settled, because the `call` above waits for the permission
  // dialog to close.
  yield call(fetchGames);
}
