import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { all, delay as wait, put as send } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { ActionTypes } from '../../state/actionTypes';
import type { AppAction } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { LocalStorage } from '../../storage';
import { updateAndLogBoosts } from '../updateAndLogBoosts';
import { watchEvery, watchLatest, watchLeading } from '../watchers';

const TYPE = ActionTypes.GET_LEGAL;
const FLAG = 'loadingLegal';
const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

/** A store whose one watcher runs a workflow that waits, then reports which action it ran. */
function storeWith(watch: typeof watchLatest, failOn?: string) {
  const store = createAppStore({ settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' } });
  const finished: string[] = [];
  function* workflow(action: AppAction<typeof TYPE, string>): SagaIterator {
    yield wait(40);
    if (action.payload === failOn) throw new Error('The workflow broke');
    finished.push(action.payload ?? '');
    yield send({ type: ActionTypes.SET_APP_CONTEXT, payload: { lastFinished: action.payload } });
  }
  function* root(): SagaIterator {
    yield all([watch(TYPE, workflow)]);
  }
  store.runWorkflow(root);
  const dispatch = (payload: string) => store.dispatch({ type: TYPE, payload, loading: FLAG });
  const flag = () => (store.getState().AppContextReducer as Record<string, unknown>)[FLAG];
  return { store, finished, dispatch, flag };
}

describe('the watcher kinds', () => {
  // The run a take-latest watcher cancels leaves the flag to the newer run, which lowers it at its end.
  it.each([
    ['the latest', watchLatest, ['second'], true],
    ['the leading', watchLeading, ['first'], true],
    ['every', watchEvery, ['first', 'second'], true],
  ])('run %s of two quick actions, and the loading flag falls', async (_kind, watch, runs, flagMeanwhile) => {
    const app = storeWith(watch);
    app.dispatch('first');
    await new Promise((resolve) => setTimeout(resolve, 10));
    app.dispatch('second');
    expect(app.flag()).toBe(flagMeanwhile);
    await settle();
    expect(app.finished).toEqual(runs);
    expect(app.flag()).toBe(false);
  });

  it('keep watching after a run fails, which raises the general error and saves the action', async () => {
    const app = storeWith(watchLeading, 'broken');
    app.dispatch('broken');
    await settle();
    expect(app.store.getState().ErrorReducer).toMatchObject({ genericError: true, errored: true });
    expect(app.store.getState().AppContextReducer.lastAction).toMatchObject({ type: TYPE, payload: 'broken' });
    expect(app.flag()).toBe(false);
    app.dispatch('next');
    await settle();
    expect(app.finished).toEqual(['next']);
  });
});

describe('boost counts', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    serviceRecorder.clear();
  });

  it('log each kind that grew since the stored counts, then keep the new ones', async () => {
    await LocalStorage.setLocalBoostsQuantity([{ type: 'jokers', quantity: 1 }]);
    const configs = [
      { type: 'jokers', quantity: 3, name: 'Jokers' },
      { type: 'twoPicks', quantity: 1, name: 'Two picks' },
    ];
    await runSaga({ dispatch: () => undefined, getState: () => ({}) }, updateAndLogBoosts, configs).toPromise();
    await settle();
    const earned = serviceRecorder
      .calls('firebaseAnalytics')
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'BoostEarned');
    expect(earned.map((call) => call.args[1])).toEqual([{ type: 'jokers', quantity: 2 }]);
    expect(await LocalStorage.localBoostsQuantity()).toEqual([
      { type: 'jokers', quantity: 3 },
      { type: 'twoPicks', quantity: 1 },
    ]);
  });
});
