import type { Action } from 'redux';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ActionType } from '../state/actionTypes';
import type { AppAction } from '../state/actions';
import { SagaWrapper } from './SagaWrapper';
import type { Workflow } from './workflow';

type Worker = (action: Action) => ReturnType<Workflow>;

const wrapped = <A extends AppAction>(workflow: Workflow<A>) => SagaWrapper(workflow) as unknown as Worker;

/** A new action of the type cancels the run in progress and starts its own. */
export const watchLatest = <A extends AppAction>(type: ActionType, workflow: Workflow<A>) =>
  takeLatest(type, wrapped(workflow));

/** An action that comes while a run is in progress is ignored. */
export const watchLeading = <A extends AppAction>(type: ActionType, workflow: Workflow<A>) =>
  takeLeading(type, wrapped(workflow));

/** Every action starts a run of its own; runs overlap. */
export const watchEvery = <A extends AppAction>(type: ActionType, workflow: Workflow<A>) =>
  takeEvery(type, wrapped(workflow));
