import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { notificationApi } from '../api/notificationApi';
import { isBoolean, type NotificationStatus } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import { initSettings } from '../state/actions';
import type { SettingsPayload } from '../state/reducers';
import { loggedInSelector, tokenSelector } from '../state/selectors';
import { PushPermission } from './push/PushPermission';
import { replyData, type ReplyFields } from './replyData';
import { watchEvery, watchLatest } from './watchers';
import type { ActionOf } from '../state/actions';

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
export function* settingsChanged(action: ActionOf<typeof ActionTypes.SET_SETTINGS>): SagaIterator {
  const changes: SettingsPayload = action.payload ?? {};
  const loggedIn: boolean = yield select(loggedInSelector);
  const token: string | undefined = yield select(tokenSelector);
  for (const [key, send] of SERVER_SWITCHES) {
    const settingValue = changes[key];
    if (settingValue === undefined) continue;
    const deviceId: string | null = yield call(PushPermission.retrieveToken);
    if (deviceId && loggedIn) yield call(send, { settingValue, deviceId }, token);
  }
}

/**
 * The server's predictor and trivia switches of this device, once a session is held and the device has a
 * push token. A refusal changes nothing, and a switch the reply leaves out keeps its value.
 */
export function* fetchNotificationStatus(): SagaIterator {
  const deviceId: string | null = yield call(PushPermission.retrieveToken);
  const token: string | undefined = yield select(tokenSelector);
  if (!token || !deviceId) return;
  const reply: unknown = yield call(notificationApi.fetchSubscriptionStatus, { deviceId }, token);
  const data: ReplyFields<NotificationStatus> | null = yield call(replyData, reply, 'ignore');
  if (!data) return;
  const { predictor, trivia } = data;
  yield put(initSettings({ predictor: isBoolean(predictor) ? predictor : undefined, trivia: isBoolean(trivia) ? trivia : undefined }));
}

/** The watchers of the notification workflows. */
export function* notificationWorkflows(): SagaIterator {
  yield all([
    watchEvery(ActionTypes.SET_SETTINGS, settingsChanged),
    watchLatest(ActionTypes.GET_SETTINGS, fetchNotificationStatus),
  ]);
}
