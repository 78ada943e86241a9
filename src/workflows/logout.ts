import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { notificationApi } from '../api/notificationApi';
import type { FilterValues } from '../api/records';
import { signInService } from '../api/signIn';
import { type AppAction, resetGame, resetRegInfo, resetUser, setRegInfo } from '../state/actions';
import { tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { PushPermission } from './push/PushPermission';
import { PushStatus, type PushPermissionStatus } from './push/types';
import { setPushSwitches } from './pushSwitches';
import { getLoggedOutToken } from './session';

/**
 * Signs the player out: a logged-out session with the stored filter answers and its games. During an
 * account deletion the Firebase user is already gone and the push settings stay as they are.
 */
export function* logout(action: AppAction): SagaIterator {
  const deleting = action.deleting === true;
  if (!deleting) yield call(signInService.signOut);
  const permission: PushPermissionStatus = yield call(PushPermission.checkPermissions);
  const signedInToken: string | undefined = yield select(tokenSelector);
  const answers: FilterValues = yield call(LocalStorage.userFilters);
  yield put(resetRegInfo());
  yield put(resetUser());
  yield put(resetGame());
  yield put(setRegInfo(answers));
  yield call(getLoggedOutToken, { ...action, payload: { filterData: answers } });
  if (deleting || permission !== PushStatus.AUTHORISED) return;
  // Not saved: the device keeps the player's choices for the next sign-in, and nobody is signed in to send them.
  yield call(setPushSwitches, false, false);
  const deviceId: string | null = yield call(PushPermission.retrieveToken);
  if (deviceId) yield call(notificationApi.updateAllTempTopics, { subscribe: false, deviceId }, signedInToken);
}
