/*
 * Takes the app from launch to a session, and undoes the onboarding mark on a reset. The
 * configuration must come first, because the filter gate reads from the store which fields need an
 * answer. Stored answers are then held against those fields: a gap opens the filter form and ends
 * the run, otherwise the answers go on to the session workflow. A throw along the chain fails the
 * whole start.
 */
import { ActionTypes } from '../state/actionTypes';
import { call, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { configApi } from '../api/configApi';
import { type FilterValues, isOnboardingSlide, isText, listOfKind, type ServerConfig } from '../api/records';
import { WhiteLabelConfig } from '../editions';
import { raiseVersionCheck, setConfig, setOnboardingTexts, signOut } from '../state/actions';
import { handUninstallToken } from '../state/attribution';
import { filterFormSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { isAndroid } from '../utils';
import { deviceInfo } from '../utils/deviceInfo';
import { configState } from './configState';
import { missingFilterFields } from './filterGate';
import { PushPermission } from './push/PushPermission';
import { replyData, type ReplyFields } from './replyData';
import { startSession } from './session';
import { isBelowMinimumVersion } from './versionCheck';
import type { ActionOf } from '../state/actions';

const textOr = (value: unknown) => (isText(value) ? value : undefined);

/** Loads the server configuration and decides whether this version must be upgraded first. */
export function* getConfig(): SagaIterator {
  const { versionNumber, systemName } = deviceInfo;
  const reply: unknown = yield call(configApi.getConfig);
  const config: ReplyFields<ServerConfig> | null = yield call(replyData, reply, 'ignore');
  // A refused configuration ends only this step: the store keeps what it held and the start goes
  // on.
  if (!config) return;
  yield put(setOnboardingTexts(listOfKind(config.onBoarding, isOnboardingSlide)));
  yield put(setConfig(configState(config, WhiteLabelConfig.defaultLanguage ?? 'en')));
  // A minimum that is not text becomes undefined here, so the version comparison receives text or
  // nothing.
  const minimums = { minVersionIos: textOr(config.minVersionIos), minVersionAndroid: textOr(config.minVersionAndroid) };
  if (isBelowMinimumVersion(versionNumber, systemName, minimums)) yield put(raiseVersionCheck());
}

// Nothing waits for this, and a missing token only means no uninstall tracking.
function* handOverPushToken(): SagaIterator {
  try {
    const pushToken: string | null = yield call(PushPermission.retrieveToken);
    if (pushToken) handUninstallToken(pushToken);
  } catch {
    // Uninstall tracking is best effort.
  }
}

/** The start-up chain: configuration, first run, filter gate, then the session and through it the games. */
export function* initApp(action: ActionOf<typeof ActionTypes.INITIALISE_APP>): SagaIterator {
  yield call(getConfig);
  const firstRunDone: boolean = yield call(LocalStorage.getFirstTime);
  if (!firstRunDone) {
    // Spawned, hence detached: the start neither waits for the push token nor is cancelled along
    // with it. The first-run mark set next keeps later starts from coming here.
    if (isAndroid) yield spawn(handOverPushToken);
    yield call(LocalStorage.setFirstTime);
  }
  const { filterFields }: { filterFields?: string[] } = yield select(filterFormSelector);
  const answers: FilterValues = yield call(LocalStorage.userFilters);
  // A refused configuration surfaces here, unless the store already held the field names from
  // before.
  if (!filterFields) throw new Error('No configuration has named the filter fields yet');
  if (missingFilterFields(filterFields, answers).length > 0) {
    yield put(setConfig({ filterFormShow: true }));
    return;
  }
  // The session workflow reads the payload of a filter submission, so the action is rebuilt in
  // that shape; a null locale becomes undefined.
  yield call(startSession, { ...action, payload: { filterData: answers, locale: action.payload.locale ?? undefined } });
}

/** Signs out and shows the onboarding again on the next start. */
export function* resetAPP(): SagaIterator {
  yield put(signOut());
  yield call(LocalStorage.setOnBoardingStatus, false);
}
