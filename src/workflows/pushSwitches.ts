import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  toggleNewsNotificationsSwitch,
  togglePredictorNotificationsSwitch,
  toggleTriviaNotificationsSwitch,
} from '../state/actions';
import { PushPermission } from './push/PushPermission';
import { PushStatus, type PushPermissionStatus } from './push/types';

/** Sets the news, predictor and trivia switches, in this order; saved ones are also sent by the settings workflow. */
export function* setPushSwitches(on: boolean, save: boolean): SagaIterator {
  yield put(toggleNewsNotificationsSwitch(on, save));
  yield put(togglePredictorNotificationsSwitch(on, save));
  yield put(toggleTriviaNotificationsSwitch(on, save));
}

/** Asks for push permission and, when the player allows it, switches the three notifications on. */
export function* askPushPermission(): SagaIterator {
  yield call(PushPermission.formalRequest);
  const status: PushPermissionStatus = yield call(PushPermission.checkPermissions);
  if (status === PushStatus.AUTHORISED) yield call(setPushSwitches, true, true);
}
