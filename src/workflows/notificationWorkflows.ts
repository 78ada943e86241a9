import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { notificationApi } from '../api/notificationApi';
import type { ApiResponse, NotificationStatus } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import { initSettings } from '../state/actions';
import type { SettingsPayload } from '../state/reducers';
import { loggedInSelector, tokenSelector } from '../state/selectors';
import { PushPermission } from './push/PushPermission';
import { watchEvery, watchLatest } from './watchers';
import type { ActionWith } from './workflow';

/** The switches the server keeps per device, in the order their changes are sent, with their endpoints. */
const SERVER_SWITCHES = [
  ['predictorNotifications', notificationApi.predictorNotifications],
  ['triviaNotifications', notificationApi.triviaNotifications],
  ['newsNotifications', notificationApi.newsNotifications],
] as const;

/**
 * Sends each changed notification switch to the server for this device, only while the player is signed
 * in and the device has a push token. Keeping the switches on the device is the settings slice's work.
 */
export function* settingsChanged(action: ActionWith<SettingsPayload | undefined>): SagaIterator {
  const changes = action.payload ?? {};
  const loggedIn: boolean = yield select(loggedInSelector);
  const token: string | undefined = yield select(tokenSelector);
  for (const [key, send] of SERVER_SWITCHES) {
    const settingValue = changes[key];
    if (settingValue === undefined) continue;
    const deviceId: string | null | undefined = yield call(PushPermission.retrieveToken);
    if (deviceId && loggedIn) yield call(send, { settingValue, deviceId }, token);
  }
}

/** The server's predictor and trivia switches of this device, once a session is held. */
export function* fetchNotificationStatus(): SagaIterator {
  const deviceId: string = yield call(PushPermission.retrieveToken);
  const token: string | undefined = yield select(tokenSelector);
  if (!token) return;
  const reply: ApiResponse<NotificationStatus> = yield call(notificationApi.fetchSubscriptionStatus, { deviceId }, token);
  yield put(initSettings(reply.data as Partial<NotificationStatus>));
}

/** The watchers of the notification workflows. */
export function* notificationWorkflows(): SagaIterator {
  yield all([
    watchEvery(ActionTypes.SET_SETTINGS, settingsChanged),
    watchLatest(ActionTypes.GET_SETTINGS, fetchNotificationStatus),
  ]);
}
