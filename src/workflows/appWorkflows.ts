/*
 * Binds the initialise, filter, configuration and reset actions to the sagas that carry them out;
 * the steps themselves live in those sagas.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes } from '../state/actionTypes';
import { startSession } from './session';
import { getConfig, initApp, resetAPP } from './startup';
import { watchLatest } from './watchers';

/** The watchers of the start-up and session workflows. */
export function* appWorkflows(): SagaIterator {
  // Run in parallel: yielded one by one, a watcher that blocks would keep the later ones from
  // listening.
  yield all([
    watchLatest(ActionTypes.INITIALISE_APP, initApp),
    watchLatest(ActionTypes.SET_FILTERS, startSession),
    watchLatest(ActionTypes.GET_APP_CONFIG, getConfig),
    watchLatest(ActionTypes.RESET_APP, resetAPP),
  ]);
}
