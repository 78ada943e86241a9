import { jwtDecode } from 'jwt-decode';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { recordCrash } from '../analytics';
import type { ApiResponse, RefreshResult, SessionResult, TokenClaims } from '../api/records';
import { NETWORK_ERROR } from '../api/restClient';
import { userApi } from '../api/userApi';
import type { BuildKey } from '../config/buildSettingValues';
import { buildSettings } from '../config/buildSettings';
import {
  type AppAction,
  saveLastAction,
  setAuthToken,
  setGeneralError,
  setLockedError,
  setNetworkError,
  setProfilePicUrl,
  setUnderConstruction,
  signOut,
} from '../state/actions';
import { firebaseUserSelector, loggedInSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { failureMessage, failureReplyText, failureStatus } from './requestFailure';

/** The build whose crash reporter records request failures (production only); tests play other builds. */
export const crashReportSettings: { build: BuildKey } = { build: buildSettings.BUILD };

function* reportGeneralError(failure: unknown): SagaIterator {
  yield put(setGeneralError(true));
  yield call(recordCrash, failure, crashReportSettings.build);
}

/**
 * Reacts to a failed workflow run. Returns the action to send again, marked `retry`, when a 401 was
 * mended by renewing the token; the caller sends it once the failed run has ended, so that the action's
 * watcher, whatever its kind, takes it like a new one. `renewing` marks a failure of the renewal itself,
 * which never starts another renewal.
 */
export function* handleRequestError(
  action: AppAction,
  failure: unknown,
  { renewing = false }: { renewing?: boolean } = {},
): SagaIterator<AppAction | null> {
  const status = failureStatus(failure);
  if (status === 401) {
    if (renewing) return null;
    if (action.retry) {
      yield put(signOut());
      return null;
    }
    const renewed: boolean = yield call(refreshToken, action);
    if (renewed) return { ...action, retry: true };
    yield call(reportGeneralError, failure);
    return null;
  }
  if (status === 403) {
    // The root shows the locked account in the error popup, with the server's text when it gave one.
    yield put(setLockedError(true, failureReplyText(failure) || undefined));
  } else if (status === 503) {
    yield put(setUnderConstruction(true));
  } else if (status !== undefined) {
    yield call(reportGeneralError, failure);
  } else {
    // A copy: the saved action is sent again as it was, whatever later happens to the record.
    yield put(saveLastAction({ ...action }));
    if (failureMessage(failure) === NETWORK_ERROR) {
      yield put(setNetworkError(true));
    } else {
      yield call(reportGeneralError, failure);
    }
  }
  return null;
}

function* renewSignedInToken(firebaseUser: { getIdToken(forceRefresh?: boolean): Promise<string> }): SagaIterator<boolean> {
  const idToken: string = yield call([firebaseUser, firebaseUser.getIdToken], true);
  const reply: ApiResponse<RefreshResult> = yield call(userApi.refreshToken, idToken);
  if (!reply.success) return false;
  const claims = jwtDecode<TokenClaims>(reply.data.token);
  yield put(setAuthToken(reply.data.token, Boolean(claims.userId)));
  yield put(setProfilePicUrl(reply.data.signedURL));
  return true;
}

function* renewLoggedOutToken(): SagaIterator<boolean> {
  const filters = yield call(LocalStorage.userFilters);
  const reply: ApiResponse<SessionResult> = yield call(userApi.startSession, filters);
  if (!reply.success) return false;
  yield put(setAuthToken(reply.data.token, false));
  return true;
}

/**
 * Renews the session token: a signed-in player's through a fresh Firebase ID token, anyone else's as a new
 * logged-out token for the stored filter answers. A failure on the way goes to the handler with the action
 * that led here, and the renewal counts as failed.
 */
export function* refreshToken(action: AppAction): SagaIterator<boolean> {
  try {
    const { firebaseUser } = yield select(firebaseUserSelector);
    const loggedIn: boolean = yield select(loggedInSelector);
    if (firebaseUser && loggedIn) return (yield call(renewSignedInToken, firebaseUser)) as boolean;
    return (yield call(renewLoggedOutToken)) as boolean;
  } catch (failure) {
    yield call(handleRequestError, action, failure, { renewing: true });
    return false;
  }
}
