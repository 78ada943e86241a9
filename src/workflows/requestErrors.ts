import { jwtDecode } from 'jwt-decode';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { recordCrash } from '../analytics';
import { isNonEmptyText, isText, type RefreshResult, type SessionResult, type TokenClaims } from '../api/records';
import { NETWORK_ERROR } from '../api/restClient';
import { currentIdToken, signInService } from '../api/signIn';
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
import { replyData, type ReplyFields } from './replyData';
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
    if (renewing) {
      // The renewal itself was refused entry: no further renewal, and the player hears of it once, here.
      yield call(reportGeneralError, failure);
      return null;
    }
    if (action.retry) {
      yield put(signOut());
      return null;
    }
    const renewal: Renewal = yield call(renewToken, action);
    if (renewal === 'renewed') return { ...action, retry: true };
    // A renewal that failed has been reported by this handler already.
    if (renewal === 'refused') yield call(reportGeneralError, failure);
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

function* renewSignedInToken(): SagaIterator<boolean> {
  const idToken: string = yield call(currentIdToken, signInService, true);
  const reply: unknown = yield call(userApi.refreshToken, idToken);
  const data: ReplyFields<RefreshResult> | null = yield call(replyData, reply, 'ignore');
  if (!data || !isNonEmptyText(data.token)) return false;
  const claims = jwtDecode<TokenClaims>(data.token);
  yield put(setAuthToken(data.token, Boolean(claims.userId)));
  yield put(setProfilePicUrl(isText(data.signedURL) ? data.signedURL : undefined));
  return true;
}

function* renewLoggedOutToken(): SagaIterator<boolean> {
  const filters = yield call(LocalStorage.userFilters);
  const reply: unknown = yield call(userApi.startSession, filters);
  const data: ReplyFields<SessionResult> | null = yield call(replyData, reply, 'ignore');
  if (!data || !isNonEmptyText(data.token)) return false;
  yield put(setAuthToken(data.token, false));
  return true;
}

/** How a renewal ended: a new token, a refusal (or an acceptance without a token), or a failure already handled. */
type Renewal = 'renewed' | 'refused' | 'failed';

function* renewToken(action: AppAction): SagaIterator<Renewal> {
  try {
    const { firebaseUser } = yield select(firebaseUserSelector);
    const loggedIn: boolean = yield select(loggedInSelector);
    const renewed: boolean = firebaseUser && loggedIn ? yield call(renewSignedInToken) : yield call(renewLoggedOutToken);
    return renewed ? 'renewed' : 'refused';
  } catch (failure) {
    yield call(handleRequestError, action, failure, { renewing: true });
    return 'failed';
  }
}

/**
 * Renews the session token: a signed-in player's through a fresh Firebase ID token, anyone else's as a new
 * logged-out token for the stored filter answers. A failure on the way goes to the handler with the action
 * that led here, and the renewal counts as failed.
 */
export function* refreshToken(action: AppAction): SagaIterator<boolean> {
  return (yield call(renewToken, action)) === 'renewed';
}
