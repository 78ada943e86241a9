import type { Action } from 'redux';
import { cancel, fork, take, takeEvery, takeLeading } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import type { ActionType } from '../state/actionTypes';
import type { AppAction } from '../state/actions';
import { type RunHandover, SagaWrapper } from './SagaWrapper';
import type { Workflow } from './workflow';

type Worker = (action: Action) => ReturnType<Workflow>;

const wrapped = <A extends AppAction>(workflow: Workflow<A>) => SagaWrapper(workflow) as unknown as Worker;

/**
 * Take latest: each action cancels the run in progress. The cancelled run hands its loading flag over
 * when the newer action raised the same flag; that run lowers it when it ends.
 */
function* latest<A extends AppAction>(types: ActionType | ActionType[], workflow: Workflow<A>): SagaIterator {
  const run = SagaWrapper(workflow);
  let running: { task: Task; action: A; handover: RunHandover } | undefined;
  for (;;) {
    const action: A = yield take(types);
    if (running?.task.isRunning()) {
      running.handover.handedOver = Boolean(action.loading) && action.loading === running.action.loading;
      yield cancel(running.task);
    }
    const handover: RunHandover = { handedOver: false };
    running = { task: yield fork(run, action, handover), action, handover };
  }
}

/** A new action of the type (or of any of the types) cancels the run in progress and starts its own. */
export const watchLatest = <A extends AppAction>(types: ActionType | ActionType[], workflow: Workflow<A>) =>
  fork(latest<A>, types, workflow);

/** An action that comes while a run is in progress is ignored. */
export const watchLeading = <A extends AppAction>(types: ActionType | ActionType[], workflow: Workflow<A>) =>
  takeLeading(types, wrapped(workflow));

/** Every action starts a run of its own; runs overlap. */
export const watchEvery = <A extends AppAction>(types: ActionType | ActionType[], workflow: Workflow<A>) =>
  takeEvery(types, wrapped(workflow));
