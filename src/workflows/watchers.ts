import type { Action } from 'redux';
import { cancel, fork, take, takeEvery, takeLeading } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import type { ActionType } from '../state/actionTypes';
import type { ActionOf, AppAction } from '../state/actions';
import { type RunHandover, SagaWrapper } from './SagaWrapper';
import type { Workflow } from './workflow';

type Worker = (action: Action) => ReturnType<Workflow>;

const wrapped = <A extends AppAction>(workflow: Workflow<A>) => SagaWrapper(workflow) as unknown as Worker;

/**
 * The workflow a watcher of the types runs: one that takes every action the creators of those types make, so a
 * workflow that reads another type's payload fails the compile where it is watched.
 */
type WorkflowFor<T extends ActionType> = Workflow<TakenAs<T>>;

/** The action of a type as its creators make it; a type that no creator makes comes as a bare action of it. */
type TakenAs<T extends ActionType> = T extends ActionType ? ([ActionOf<T>] extends [never] ? AppAction<T> : ActionOf<T>) : never;

/**
 * Take latest: each action cancels the run in progress. The cancelled run hands its loading flag over
 * when the newer action raised the same flag; that run lowers it when it ends.
 */
function* latest<T extends ActionType>(types: T | T[], workflow: WorkflowFor<T>): SagaIterator {
  const run = SagaWrapper(workflow);
  let running: { task: Task; action: AppAction; handover: RunHandover } | undefined;
  for (;;) {
    const taken: TakenAs<T> = yield take(types);
    const action: AppAction = taken;
    if (running?.task.isRunning()) {
      running.handover.handedOver = Boolean(action.loading) && action.loading === running.action.loading;
      yield cancel(running.task);
    }
    const handover: RunHandover = { handedOver: false };
    running = { task: yield fork(run, taken, handover), action, handover };
  }
}

/** A new action of the type (or of any of the types) cancels the run in progress and starts its own. */
export const watchLatest = <T extends ActionType>(types: T | T[], workflow: WorkflowFor<T>) =>
  fork(latest<T>, types, workflow);

/** An action that comes while a run is in progress is ignored. */
export const watchLeading = <T extends ActionType>(types: T | T[], workflow: WorkflowFor<T>) =>
  takeLeading(types, wrapped(workflow));

/** Every action starts a run of its own; runs overlap. */
export const watchEvery = <T extends ActionType>(types: T | T[], workflow: WorkflowFor<T>) =>
  takeEvery(types, wrapped(workflow));
