import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiResponse, FilterValues, SessionResult, UserAvailability } from '../api/records';
import { signInService } from '../api/signIn';
import { userApi } from '../api/userApi';
import type { AuthUser } from '../api/signIn/types';
import {
  getNotificationStatus,
  type IdentityUser,
  type SessionRequest,
  setAuthToken,
  setFirebaseUser,
  setRegInfo,
} from '../state/actions';
import { firebaseUserSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { fetchGames } from './fetchGames';
import { login } from './login';
import type { ActionWith } from './workflow';

/** A logged-out session bound to the filter answers, then the games it may see. */
export function* getLoggedOutToken(action: ActionWith<{ filterData: FilterValues }>): SagaIterator {
  const { filterData } = action.payload;
  const reply: ApiResponse<SessionResult> = yield call(userApi.startSession, filterData);
  LocalStorage.setUserFilters(filterData).catch(() => undefined);
  if (!reply.success) return;
  yield put(setAuthToken(reply.data.token, false));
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
 * Starts the session: a Firebase user whom the server knows as verified (or whose check is refused) is
 * logged in with the game server; anyone else holds a logged-out session.
 */
export function* startSession(action: ActionWith<SessionRequest>): SagaIterator {
  const { filterData, locale } = action.payload;
  const firebaseUser: IdentityUser | null = yield call(restoredSignIn);
  if (firebaseUser) {
    yield put(getNotificationStatus());
    const check: ApiResponse<UserAvailability> = yield call(userApi.checkUserExists, firebaseUser.uid);
    if (!check.success || (check.data.userExists && check.data.verified)) {
      yield call(login, { ...action, payload: { firebaseUser, locale } });
      return;
    }
    yield call(signInService.signOut);
  }
  yield put(setRegInfo(filterData));
  yield call(getLoggedOutToken, action);
}
