import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENT_PLATFORMS, FACEBOOK_EVENTS, logEvent, setUserProps } from '../analytics';
import { ErrorCodes } from '../api/errorCodes';
import { notificationApi } from '../api/notificationApi';
import type { ApiResponse, LoginRefusal, LoginResult, UserProfile } from '../api/records';
import { signInService } from '../api/signIn';
import { userApi } from '../api/userApi';
import { Boosts } from '../config/constants';
import {
  getNotificationStatus,
  type LoginRequest,
  resetLoginError,
  setAuthToken,
  setLoginErrorMessage,
  setProfile,
  setProfilePicUrl,
  toggleNewsNotificationsSwitch,
} from '../state/actions';
import { tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { deviceInfo } from '../utils/deviceInfo';
import { deviceUpdate, isSystemUpdate, withMissingAnswers } from './deviceUpdate';
import { fetchGames } from './fetchGames';
import { PushPermission } from './push/PushPermission';
import { PushStatus, type PushPermissionStatus } from './push/types';
import { askPushPermission } from './pushSwitches';
import { refusalText } from './refusalText';
import { updateAndLogBoosts } from './updateAndLogBoosts';
import type { ActionWith } from './workflow';

const BOOST_KINDS = [Boosts.TWO_PICKS, Boosts.JOKERS, Boosts.EXTRA_ENTRIES] as const;

const boostCounts = (user: UserProfile) => BOOST_KINDS.map((type) => ({ type, quantity: user[type] ?? 0 }));

/** A refused sign-in: an unverified player keeps a logged-out token; anyone else is signed out of Firebase. */
function* refusedLogin({ code, phone, country, token }: LoginRefusal): SagaIterator {
  if (code === ErrorCodes.UnverifiedUser) {
    yield put(setAuthToken(token ?? '', false));
    yield put(setProfile({ phone, country, verified: false }));
    return;
  }
  yield call(signInService.signOut);
  yield put(setLoginErrorMessage(refusalText(code)));
}

/** Renews the news switch from the device and takes the device off the temporary topics. */
function* refreshPushSubscriptions(): SagaIterator {
  const news: boolean = yield call(LocalStorage.getNewsNotifications);
  yield put(toggleNewsNotificationsSwitch(news));
  const deviceId: string = yield call(PushPermission.retrieveToken);
  const token: string | undefined = yield select(tokenSelector);
  yield call(notificationApi.updateAllTempTopics, { subscribe: false, deviceId }, token);
  yield call(notificationApi.updateLocales, { deviceId }, token);
}

/** Exchanges a Firebase sign-in for the game server's session, then loads the player's games and settings. */
export function* login(action: ActionWith<Partial<LoginRequest> | undefined>): SagaIterator {
  const { firebaseUser, locale } = action.payload ?? {};
  yield put(resetLoginError());
  if (!firebaseUser) return;
  const firebaseToken: string = yield call([firebaseUser, firebaseUser.getIdToken]);
  const reply: ApiResponse<LoginResult, LoginRefusal> = yield call(userApi.login, { firebaseToken, locale });
  if (!reply.success) {
    yield call(refusedLogin, reply.data);
    return;
  }
  const { token, user, signedUrl, userId } = reply.data;
  const device = deviceUpdate(deviceInfo);
  if (isSystemUpdate(deviceInfo, user)) {
    void logEvent(FACEBOOK_EVENTS.OS_UPDATE, { osVersion: deviceInfo.systemVersion }, EVENT_PLATFORMS.FACEBOOK);
  }
  void setUserProps(user as Record<string, unknown>, userId);
  const answers = yield call(LocalStorage.userFilters);
  yield put(setAuthToken(token));
  yield put(setProfilePicUrl(signedUrl));
  yield put(setProfile(user as Record<string, unknown>));
  yield call(userApi.updateUser, withMissingAnswers(device, user, answers), token);
  yield call(fetchGames);
  yield put(getNotificationStatus());
  const permission: PushPermissionStatus = yield call(PushPermission.checkPermissions);
  yield call(updateAndLogBoosts, boostCounts(user));
  if (permission === PushStatus.AUTHORISED) {
    yield call(refreshPushSubscriptions);
  } else if (permission === PushStatus.NOT_DETERMINED) {
    yield call(askPushPermission);
  }
}
