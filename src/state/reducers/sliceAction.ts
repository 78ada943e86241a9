import type { Action } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { AppActions } from '../actions/appActions';

/** What a slice is sent: any action of the store, the app's own and those of its libraries. */
export interface SliceAction extends Action<string> {
  payload?: unknown;
  loading?: unknown;
}

const appTypes: readonly string[] = Object.values(ActionTypes);

/** An action of one of the app's types is made by its creator, so its payload is read as the creator made it. */
export function isAppAction(action: SliceAction): action is SliceAction & AppActions {
  return appTypes.includes(action.type);
}
