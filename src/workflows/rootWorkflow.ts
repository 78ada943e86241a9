/*
 * Composes the workflow modules into one root saga by forking them in turn, without waiting for
 * any to finish. The forks are attached: the root stays alive while a module still runs, and an
 * error that escapes one module cancels the others and ends the root.
 */
import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { appWorkflows } from './appWorkflows';
import { authWorkflows } from './authWorkflows';
import { gameWorkflows } from './gameWorkflows';
import { historyWorkflows } from './historyWorkflows';
import { leaderboardWorkflows } from './leaderboardWorkflows';
import { legalWorkflows } from './legalWorkflows';
import { notificationWorkflows } from './notificationWorkflows';
import { userWorkflows } from './userWorkflows';

/** Starts the watchers of every workflow module, once, for the life of the app. */
export function* rootWorkflow(): SagaIterator {
  yield fork(userWorkflows);
  yield fork(historyWorkflows);
  yield fork(authWorkflows);
  yield fork(gameWorkflows);
  yield fork(appWorkflows);
  yield fork(legalWorkflows);
  yield fork(leaderboardWorkflows);
  yield fork(notificationWorkflows);
}
