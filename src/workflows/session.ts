import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiResponse, FilterValues, SessionResult, UserAvailability } from '../api/records';
import { signInService } from '../api/signIn';
import { userApi } from '../api/userApi';
import { getNotificationStatus, type IdentityUser, type SessionRequest, setAuthToken, setRegInfo } from '../state/actions';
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
 * Starts the session: a Firebase user whom the server knows as verified (or whose check is refused) is
 * logged in with the game server; anyone else holds a logged-out session.
 */
export function* startSession(action: ActionWith<SessionRequest>): SagaIterator {
  const { filterData, locale } = action.payload;
  const { firebaseUser }: { firebaseUser?: IdentityUser | null } = yield select(firebaseUserSelector);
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
