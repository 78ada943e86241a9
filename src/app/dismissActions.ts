import { type AppAction, resendAction, setGeneralError, setLockedError, setNetworkError } from '../state/actions';

/** The popup flags as they stand when the popup is dismissed. */
export interface DismissFlags {
  networkError: boolean;
  genericError: boolean;
  lockedError: boolean;
  /** The action of the request chain that failed without a reply. */
  lastAction: Partial<AppAction>;
}

/**
 * What dismissing the popup dispatches, in order: every flag that is up is lowered, and a network
 * failure's saved action is sent again, unchanged, right after its flag falls.
 */
export function dismissActions({ networkError, genericError, lockedError, lastAction }: DismissFlags) {
  const actions: AppAction[] = [];
  if (networkError) {
    actions.push(setNetworkError(false));
    if (lastAction.type) actions.push(resendAction(lastAction as AppAction));
  }
  if (genericError) actions.push(setGeneralError(false));
  if (lockedError) actions.push(setLockedError(false));
  return actions;
}
