import { ActionTypes } from '../state/actionTypes';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENT_PLATFORMS, EVENTS, EVENTS_PROPS, logEvent, setUserProps } from '../analytics';
import { type AttributionRecord, isRecord, type RegisterResult, type RegistrationBody } from '../api/records';
import { userApi } from '../api/userApi';
import { setAuthToken, setProfile, setRegInfo, setRegistered, setRegisterErrorMessage, successfulRegister } from '../state/actions';
import type { RegistrationState } from '../state/reducers/RegistrationReducer';
import { regInfoSelector, regRequirementsSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { deviceInfo } from '../utils/deviceInfo';
import { askPushPermission } from './pushSwitches';
import { replyData, type ReplyFields } from './replyData';
import { sessionTokenOf } from './sessionToken';
import type { ActionOf } from '../state/actions';

type FormValues = Record<string, unknown>;

/** The profile never keeps the password: the server has it, and Firebase checks it. */
function withoutPassword({ password: _password, ...fields }: FormValues): FormValues {
  return fields;
}

/**
 * Registers the player with the registration record and the device and attribution details. With phone
 * verification the player stays logged out until the SMS code is checked. Only a run that got through marks
 * the registration done: a refusal and a request that failed without a reply both leave it undone. The
 * record keeps the password only until the request is sent.
 */
export function* registerUser(action: ActionOf<typeof ActionTypes.REGISTER_USER>): SagaIterator {
  yield put(setRegistered(false));
  const registration: RegistrationState = yield select(regInfoSelector);
  const record = {
    ...registration,
    versionNumber: deviceInfo.versionNumber,
    platform: deviceInfo.systemName,
    osVersion: deviceInfo.systemVersion,
  };
  const { phoneVerification }: { phoneVerification: boolean } = yield select(regRequirementsSelector);
  const { attribution, mediaSource, campaign }: AttributionRecord = yield call(LocalStorage.appsFlyerData);
  const values = { ...action.payload, attribution, media_source: mediaSource, campaign };
  const body = { ...record, attribution, mediaSource, campaign } as RegistrationBody;
  let reply: unknown;
  try {
    reply = yield call(userApi.register, body);
  } finally {
    // Sent is enough: the server has the password now, and a new press sends the form's own again.
    yield put(setRegInfo({ password: null }));
  }
  const data: ReplyFields<RegisterResult> | null = yield call(replyData, reply, setRegisterErrorMessage);
  if (!data) return;
  const token = sessionTokenOf(data.token);
  const userDetails = isRecord(data.userDetails) ? data.userDetails : {};
  if (phoneVerification) {
    yield put(setAuthToken(token, false));
  } else {
    yield put(successfulRegister(withoutPassword(record)));
    yield put(setAuthToken(token));
    yield call(askPushPermission);
  }
  const profile = withoutPassword({ ...values, ...userDetails });
  void setUserProps(profile);
  void logEvent(EVENTS.REGISTERED, {
    [EVENTS_PROPS.COUNTRY]: record.country,
    [EVENTS_PROPS.AUTH_PROVIDER]: record.authProvider,
  });
  void logEvent(EVENTS.REGISTERED_USERNAME, { isTag: true, value: record.username }, EVENT_PLATFORMS.XTREMEPUSH);
  yield put(setProfile(profile));
  yield put(setRegisterErrorMessage(null));
  yield put(setRegistered(true));
}
