/*
 * Runs a sign-in as one saga: a Firebase token goes to the game server, and the reply either ends
 * in the refusal branch or fills the store. After an acceptance the order matters: the session
 * token is read before any session data is stored, then token and profile are put, then the device
 * data is sent and the games are loaded. Push handling comes last and depends on the device's
 * permission. Its refresh selects the token from the store, so it cannot run before the token is
 * put.
 */
import { ActionTypes } from '../state/actionTypes';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENT_PLATFORMS, FACEBOOK_EVENTS, logEvent, setUserProps } from '../analytics';
import { ErrorCodes } from '../api/errorCodes';
import { notificationApi } from '../api/notificationApi';
import { isNonEmptyText, isNumber, isRecord, isText, type LoginResult, type UserProfile } from '../api/records';
import { currentIdToken, signInService } from '../api/signIn';
import { userApi } from '../api/userApi';
import { Boosts } from '../config/constants';
import {
  getNotificationStatus,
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
import { refusalMessage } from './refusalMessage';
import { refusalOf, replyData, type ReplyFields } from './replyData';
import { sessionTokenOf } from './sessionToken';
import { updateAndLogBoosts } from './updateAndLogBoosts';
import type { CarryingPayloadOf } from './workflow';

const BOOST_KINDS = [Boosts.TWO_PICKS, Boosts.JOKERS, Boosts.EXTRA_ENTRIES] as const;

/**
 * A count that is missing or not a number becomes 0, so the result has one item per kind in the
 * order of `BOOST_KINDS`: a record holding only 3 jokers gives the quantities 0, 3, 0.
 */
const boostCounts = (user: UserProfile) =>
  BOOST_KINDS.map((type) => ({ type, quantity: isNumber(user[type]) ? user[type] : 0 }));

/**
 * A refused sign-in: an unverified player keeps a logged-out token (the one held, when the refusal hands
 * over none); anyone else is signed out of Firebase and sees the refusal's text.
 */
function* refusedLogin(refusal: Readonly<Record<string, unknown>>): SagaIterator {
  const { code, phone, country, token } = refusal;
  if (code === ErrorCodes.UnverifiedUser) {
    if (isNonEmptyText(token)) yield put(setAuthToken(token, false));
    // The refusal's fields are untyped, so a phone or country that is not text is stored as
    // undefined.
    yield put(setProfile({ phone: isText(phone) ? phone : undefined, country: isText(country) ? country : undefined, verified: false }));
    return;
  }
  yield call(signInService.signOut);
  yield put(setLoginErrorMessage(refusalMessage(refusal)));
}

/** Renews the news switch from the device and takes the device off the temporary topics, when it has a push token. */
function* refreshPushSubscriptions(): SagaIterator {
  const news: boolean = yield call(LocalStorage.getNewsNotifications);
  yield put(toggleNewsNotificationsSwitch(news));
  const deviceId: string | null = yield call(PushPermission.retrieveToken);
  // Without a push token there is no device to name in the two requests; the news switch above is
  // set all the same.
  if (!deviceId) return;
  const token: string | undefined = yield select(tokenSelector);
  yield call(notificationApi.updateAllTempTopics, { subscribe: false, deviceId }, token);
  yield call(notificationApi.updateLocales, { deviceId }, token);
}

/**
 * Exchanges a Firebase sign-in for the game server's session, then loads the player's games and settings.
 * An acceptance without a session token is a failure: the player stays signed out.
 */
export function* login(action: CarryingPayloadOf<typeof ActionTypes.LOGIN_USER>): SagaIterator {
  const { firebaseUser, locale } = action.payload ?? {};
  yield put(resetLoginError());
  // An action without a Firebase user ends here, having only cleared the previous login error.
  if (!firebaseUser) return;
  const firebaseToken: string = yield call(currentIdToken, signInService);
  const reply: unknown = yield call(userApi.login, { firebaseToken, locale });
  const refusal = refusalOf(reply);
  if (refusal) {
    yield call(refusedLogin, refusal);
    return;
  }
  // Reached only by replies that `refusalOf` did not take as a refusal, since those need the
  // branch above.
  const data: ReplyFields<LoginResult> = yield call(replyData, reply, 'fail');
  const token = sessionTokenOf(data.token);
  const record: Record<string, unknown> = isRecord(data.user) ? { ...data.user } : {};
  // The same object under a second type: `user` serves the typed reads, `record` the profile
  // action and the analytics.
  const user: UserProfile = record;
  const signedUrl = isText(data.signedUrl) ? data.signedUrl : undefined;
  const userId = isText(data.userId) ? data.userId : undefined;
  const device = deviceUpdate(deviceInfo);
  if (isSystemUpdate(deviceInfo, user)) {
    void logEvent(FACEBOOK_EVENTS.OS_UPDATE, { osVersion: deviceInfo.systemVersion }, EVENT_PLATFORMS.FACEBOOK);
  }
  void setUserProps(record, userId);
  const answers = yield call(LocalStorage.userFilters);
  yield put(setAuthToken(token));
  yield put(setProfilePicUrl(signedUrl));
  yield put(setProfile(record));
  // Sent before the games load, with the new token passed directly rather than selected from the
  // store.
  yield call(userApi.updateUser, withMissingAnswers(device, user, answers), token);
  yield call(fetchGames);
  yield put(getNotificationStatus());
  const permission: PushPermissionStatus = yield call(PushPermission.checkPermissions);
  yield call(updateAndLogBoosts, boostCounts(user));
  // A denied or provisional permission matches neither branch, so such a device is neither
  // refreshed nor asked.
  if (permission === PushStatus.AUTHORISED) {
    yield call(refreshPushSubscriptions);
  } else if (permission === PushStatus.NOT_DETERMINED) {
    yield call(askPushPermission);
  }
}
