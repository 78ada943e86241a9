import { ActionTypes } from '../state/actionTypes';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isBoolean, isRecord, type SessionResult } from '../api/records';
import { signInService } from '../api/signIn';
import { userApi } from '../api/userApi';
import type { AuthUser } from '../api/signIn/types';
import {
  getNotificationStatus,
  type IdentityUser,
  setAuthToken,
  setFirebaseUser,
  setRegInfo,
} from '../state/actions';
import { firebaseUserSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { fetchGames } from './fetchGames';
import { login } from './login';
import { replyData, type ReplyFields } from './replyData';
import { sessionTokenOf } from './sessionToken';
import type { CarryingPayloadOf } from './workflow';

/** A logged-out session bound to the filter answers, then the games it may see; a refusal ends here. */
export function* getLoggedOutToken(action: CarryingPayloadOf<typeof ActionTypes.SET_FILTERS>): SagaIterator {
  const { filterData } = action.payload;
  const reply: unknown = yield call(userApi.startSession, filterData);
  LocalStorage.setUserFilters(filterData).catch(() => undefined);
  const session: ReplyFields<SessionResult> | null = yield call(replyData, reply, 'ignore');
  if (!session) return;
  yield put(setAuthToken(sessionTokenOf(session.token), false));
  yield call(fetchGames);
}

/**
 * The signed-in user once the sign-in service has restored a kept sign-in. Until its first answer the store
 * can read nobody although the player is signed in, so a returning player would start signed out.
 */
function* restoredSignIn(): SagaIterator<IdentityUser | null> {
  const restored: AuthUser | null = yield call([signInService, signInService.authStateReady]);
  const { firebaseUser }: { firebaseUser?: IdentityUser | null } = yield select(firebaseUserSelector);
  if (firebaseUser) return firebaseUser;
  if (restored) yield put(setFirebaseUser(restored));
  return restored;
}

/**
 * Whether the availability check lets the login be tried: the player is known and verified, or the check
 * gave no answer (refused, or accepted without both facts), and the game server's login then decides.
 */
function isKnownOrUnchecked(check: unknown): boolean {
  const data = isRecord(check) && check.success === true && isRecord(check.data) ? check.data : null;
  if (!data || !isBoolean(data.userExists) || !isBoolean(data.verified)) return true;
  return data.userExists && data.verified;
}

/**
 * Starts the session: a Firebase user whom the server knows as verified (or whose check is refused) is
 * logged in with the game server; anyone else holds a logged-out session.
 */
export function* startSession(action: CarryingPayloadOf<typeof ActionTypes.SET_FILTERS>): SagaIterator {
  const { filterData, locale } = action.payload;
  const firebaseUser: IdentityUser | null = yield call(restoredSignIn);
  if (firebaseUser) {
    yield put(getNotificationStatus());
    const check: unknown = yield call(userApi.checkUserExists, firebaseUser.uid);
    if (isKnownOrUnchecked(check)) {
      yield call(login, { ...action, payload: { firebaseUser, locale } });
      return;
    }
    yield call(signInService.signOut);
  }
  yield put(setRegInfo(filterData));
  yield call(getLoggedOutToken, action);
}
