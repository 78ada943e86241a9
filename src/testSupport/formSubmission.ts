import type { AppStore } from '../state/store';

/**
 * Whether the last submission of a redux-form form has ended: refused by its rules, or its submit handler
 * settled (redux-form marks both in the store). A press on a form's button waits on this, not on a fixed time.
 */
export function submissionEnded(store: AppStore, form: string): boolean {
  const state = store.getState().form[form];
  if (state === undefined || state.submitting) return false;
  // redux-form keeps `submitSucceeded` in the store, though its types leave it out.
  return Boolean(state.submitFailed) || ('submitSucceeded' in state && state.submitSucceeded === true);
}
