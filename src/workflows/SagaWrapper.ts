import { call, cancelled, delay, put, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { type AppAction, stopLoading } from '../state/actions';
import { handleRequestError } from './requestErrors';
import type { Workflow } from './workflow';

/** Set by a take-latest watcher on the run it cancels, when the newer run holds the same loading flag. */
export interface RunHandover {
  handedOver: boolean;
}

// Detached and one turn later: by then the failed run has ended and its watcher waits for actions again.
function* sendWhenRunEnded(action: AppAction): SagaIterator {
  yield delay(0);
  yield put(action);
}

/**
 * Runs a workflow so that nothing escapes it: a failure goes to the request-error handler, and the action's
 * loading flag falls when the run ends, however it ends, unless a newer run of the same flag took it over.
 * An action to send again goes out after that.
 */
export function SagaWrapper<A extends AppAction>(workflow: Workflow<A>) {
  return function* wrappedWorkflow(action: A, handover?: RunHandover): SagaIterator {
    let sendAgain: AppAction | null = null;
    try {
      yield call(workflow, action);
    } catch (failure) {
      try {
        sendAgain = yield call(handleRequestError, action, failure);
      } catch {
        // The handler's own failure must not stop the watcher that runs this workflow.
      }
    } finally {
      const wasCancelled: boolean = yield cancelled();
      if (action.loading && !(wasCancelled && handover?.handedOver)) yield put(stopLoading(action.loading));
    }
    if (sendAgain) yield spawn(sendWhenRunEnded, sendAgain);
  };
}
