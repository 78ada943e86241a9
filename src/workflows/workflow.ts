import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../state/actions';

/** A workflow run with the action that started it. */
export type Workflow<A extends AppAction = AppAction> = (action: A) => SagaIterator;

/** An action of a workflow with the payload it reads. */
export type ActionWith<P> = AppAction & { payload: P };
