import { call, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { handUninstallToken } from '../analytics';
import { configApi } from '../api/configApi';
import type { ApiResponse, FilterValues, ServerConfig } from '../api/records';
import { WhiteLabelConfig } from '../editions';
import { raiseVersionCheck, setConfig, setOnboardingTexts, signOut } from '../state/actions';
import { filterFormSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { isAndroid } from '../utils';
import { deviceInfo } from '../utils/deviceInfo';
import { configState } from './configState';
import { missingFilterFields } from './filterGate';
import { PushPermission } from './push/PushPermission';
import { startSession } from './session';
import { isBelowMinimumVersion } from './versionCheck';
import type { ActionWith } from './workflow';

/** Loads the server configuration and decides whether this version must be upgraded first. */
export function* getConfig(): SagaIterator {
  const { versionNumber, systemName } = deviceInfo;
  const reply: ApiResponse<ServerConfig> = yield call(configApi.getConfig);
  if (!reply.success) return;
  const config = reply.data;
  yield put(setOnboardingTexts(config.onBoarding));
  yield put(setConfig(configState(config, WhiteLabelConfig.defaultLanguage ?? 'en')));
  if (isBelowMinimumVersion(versionNumber, systemName, config)) yield put(raiseVersionCheck());
}

// Nothing waits for this, and a missing token only means no uninstall tracking.
function* handOverPushToken(): SagaIterator {
  try {
    const pushToken: string = yield call(PushPermission.retrieveToken);
    handUninstallToken(pushToken);
  } catch {
    // Uninstall tracking is best effort.
  }
}

/** The start-up chain: configuration, first run, filter gate, then the session and through it the games. */
export function* initApp(action: ActionWith<{ locale?: string | null }>): SagaIterator {
  yield call(getConfig);
  const firstRunDone: boolean = yield call(LocalStorage.getFirstTime);
  if (!firstRunDone) {
    if (isAndroid) yield spawn(handOverPushToken);
    yield call(LocalStorage.setFirstTime);
  }
  const { filterFields }: { filterFields?: string[] } = yield select(filterFormSelector);
  const answers: FilterValues = yield call(LocalStorage.userFilters);
  if (!filterFields) throw new Error('No configuration has named the filter fields yet');
  if (missingFilterFields(filterFields, answers).length > 0) {
    yield put(setConfig({ filterFormShow: true }));
    return;
  }
  yield call(startSession, { ...action, payload: { filterData: answers, locale: action.payload.locale ?? undefined } });
}

/** Signs out and shows the onboarding again on the next start. */
export function* resetAPP(): SagaIterator {
  yield put(signOut());
  yield call(LocalStorage.setOnBoardingStatus, false);
}
