import type { Action } from 'redux';

/** What a slice reads of any action: its type, payload and loading flag. */
export interface SliceAction extends Action<string> {
  payload?: unknown;
  loading?: unknown;
}
