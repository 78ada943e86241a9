import type { SagaIterator } from 'redux-saga';

import type { ActionType } from '../state/actionTypes';
import type { ActionOf, AppAction } from '../state/actions';

/** A workflow run with the action that started it. */
export type Workflow<A extends AppAction = AppAction> = (action: A) => SagaIterator;

/**
 * An action carrying the payload that the creators of the type make. A workflow that another one calls gets the
 * caller's own action with that payload, so that a request sent again after a renewed token is the caller's.
 */
export type CarryingPayloadOf<T extends ActionType> = AppAction & { payload: Extract<ActionOf<T>, { payload: unknown }>['payload'] };
