import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { forgetLastAction, setNetworkError } from '../state/actions';
import type { RootState } from '../state/reducers';
import { lendLoadRetry } from '../utils/loadRetry';

/**
 * Answers a load that failed (a screen's code, a language's texts): the no-network popup shows (unless it is
 * already up), and its dismissal is the retry. That popup sends no earlier failed request again: it only retries
 * the load.
 */
export function LoadRetryHost() {
  const store = useStore<RootState>();
  useEffect(
    () =>
      lendLoadRetry(
        () =>
          new Promise<void>((resolve) => {
            if (!store.getState().ErrorReducer.networkError) {
              store.dispatch(forgetLastAction());
              store.dispatch(setNetworkError(true));
            }
            const unsubscribe = store.subscribe(() => {
              if (store.getState().ErrorReducer.networkError) return;
              unsubscribe();
              resolve();
            });
          }),
      ),
    [store],
  );
  return null;
}
