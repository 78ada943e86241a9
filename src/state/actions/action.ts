import type { ActionType } from '../actionTypes';
import type { LoadingFlag } from '../loading';

/** Fields an action may carry beside its type and payload. */
export interface ActionExtras {
  /** A loading flag raised while the action's workflow runs. */
  loading?: LoadingFlag;
  /** Read by the install-attribution middleware. */
  analytics?: Record<string, unknown>;
  /** Only on a sign-out: it is part of deleting the account. */
  deleting?: boolean;
  /** Set on an action sent again after the token was renewed. */
  retry?: boolean;
}

/** Any action of the app. */
export interface AppAction<T extends ActionType = ActionType, P = unknown> extends ActionExtras {
  type: T;
  payload?: P;
}
