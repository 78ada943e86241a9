/*
 * Checks how workflows are started, cancelled and failed by the watchers and SagaWrapper, and how
 * boost counts are logged. The watcher tests share storeWith, which puts one watcher and a slow
 * workflow on a real app store and hands back ways to dispatch, read a flag and see which runs
 * finished. Time is faked, so a test decides how far a run has come by advancing the clock between
 * dispatches. The boost test needs no store and runs its saga alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, type SagaIterator, type Task } from 'redux-saga';
import { all, delay as wait, fork, put as send } from 'redux-saga/effects';

import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { ActionTypes } from '../../state/actionTypes';
import type { AppAction } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { LocalStorage } from '../../storage';
import { SagaWrapper } from '../SagaWrapper';
import { updateAndLogBoosts } from '../updateAndLogBoosts';
import { watchEvery, watchLatest, watchLeading } from '../watchers';

const TYPE = ActionTypes.GET_LEGAL;
const OTHER_TYPE = ActionTypes.FETCH_USER;
const FLAG = 'loadingLegal';
const OTHER_FLAG = 'loadingRanking';
/**
 * The tests step in fractions of this: a quarter is 10 ms, a half 20 ms.
 */
const RUN_MS = 40;

// The three left real let work queued through them go on without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** A store whose one watcher runs a workflow that waits, then reports which action it ran. */
function storeWith(watch: typeof watchLatest, failOn?: string) {
  const store = createAppStore({ settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' } });
  const finished: string[] = [];
  function* workflow(action: AppAction<typeof TYPE | typeof OTHER_TYPE, string>): SagaIterator {
    yield wait(RUN_MS);
    // Throws before the push, so a failed run leaves no trace in finished. An action without a
    // payload would also match an omitted failOn, which is why dispatch requires one.
    if (action.payload === failOn) throw new Error('The workflow broke');
    finished.push(action.payload ?? '');
    yield send({ type: ActionTypes.SET_APP_CONTEXT, payload: { lastFinished: action.payload } });
  }
  function* root(): SagaIterator {
    // One watcher takes both types, so an action of one can cancel a run started by the other.
    yield all([watch([TYPE, OTHER_TYPE], workflow)]);
  }
  const task = store.runWorkflow(root);
  const dispatch = (payload: string, { type = TYPE, loading = FLAG }: { type?: typeof TYPE | typeof OTHER_TYPE; loading?: string } = {}) =>
    store.dispatch({ type, payload, loading });
  const flag = (name = FLAG) => (store.getState().AppContextReducer as Record<string, unknown>)[name];
  return { store, task, finished, dispatch, flag };
}

describe('the watcher kinds', () => {
  // The run a take-latest watcher cancels leaves the flag to the newer run, which lowers it at its end.
  it.each([
    ['the latest', watchLatest, ['second']],
    ['the leading', watchLeading, ['first']],
    ['every', watchEvery, ['first', 'second']],
  ])('run %s of two quick actions, and the loading flag falls', async (_kind, watch, runs) => {
    const app = storeWith(watch);
    app.dispatch('first');
    await jest.advanceTimersByTimeAsync(RUN_MS / 4);
    app.dispatch('second');
    await jest.advanceTimersByTimeAsync(RUN_MS / 2);
    // At 30 ms a run is still going for each kind: the first would end at 40 ms, the second at 50.
    // For the latest, the first run was cancelled at 10 ms, and its end must not have lowered the
    // flag the second run shares.
    expect(app.flag()).toBe(true);
    await jest.advanceTimersByTimeAsync(RUN_MS * 2);
    expect(app.finished).toEqual(runs);
    expect(app.flag()).toBe(false);
  });

  it('keep watching after a run fails, which raises the general error and saves the action', async () => {
    const app = storeWith(watchLeading, 'broken');
    app.dispatch('broken');
    await jest.advanceTimersByTimeAsync(RUN_MS * 2);
    expect(app.store.getState().ErrorReducer).toMatchObject({ genericError: true, errored: true });
    expect(app.store.getState().AppContextReducer.lastAction).toMatchObject({ type: TYPE, payload: 'broken' });
    expect(app.flag()).toBe(false);
    // A leading watcher ignores actions while a run is going, so 'next' finishes only if the
    // failed run has released the watcher.
    app.dispatch('next');
    await jest.advanceTimersByTimeAsync(RUN_MS * 2);
    expect(app.finished).toEqual(['next']);
  });
});

describe('a cancelled run', () => {
  it('replaced by a newer action of another flag lowers its own flag at once', async () => {
    const app = storeWith(watchLatest);
    app.dispatch('first');
    await jest.advanceTimersByTimeAsync(RUN_MS / 4);
    // The newer run lowers only the flag of its own action, so the cancelled one must lower
    // 'loadingLegal' itself or it would stay up.
    app.dispatch('second', { type: OTHER_TYPE, loading: OTHER_FLAG });
    // Advancing by zero lets pending promise work finish without bringing the second run nearer
    // its end.
    await jest.advanceTimersByTimeAsync(0);
    expect([app.flag(), app.flag(OTHER_FLAG)]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(RUN_MS * 2);
    expect(app.flag(OTHER_FLAG)).toBe(false);
  });

  it('stopped from outside its watcher lowers its flag', async () => {
    const store = createAppStore({ settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' } });
    // Waits far longer than the test advances the clock, so only the cancel can end it.
    function* endless(): SagaIterator {
      yield wait(60000);
    }
    let running: Task | undefined;
    store.runWorkflow(function* root(): SagaIterator {
      running = yield fork(SagaWrapper(endless), { type: TYPE, loading: FLAG });
    });
    // Raised by hand, because the action is passed straight to the wrapped saga and not dispatched
    // to the store.
    store.dispatch({ type: ActionTypes.SET_APP_CONTEXT, payload: { [FLAG]: true } });
    // Were the fork not yet made, the optional call would do nothing, the flag would stay up and
    // the check below would fail.
    running?.cancel();
    await jest.advanceTimersByTimeAsync(0);
    expect((store.getState().AppContextReducer as Record<string, unknown>)[FLAG]).toBe(false);
  });
});

describe('boost counts', () => {
  // Stored counts and recorded calls outlive a test, and either would distort the growth measured
  // here.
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
    // Runs without a store: dispatched actions are dropped and the state is empty. The promise
    // resolves when the saga ends.
    await runSaga({ dispatch: () => undefined, getState: () => ({}) }, updateAndLogBoosts, configs).toPromise();
    await jest.runAllTimersAsync();
    const earned = serviceRecorder
      .calls('firebaseAnalytics')
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'BoostEarned');
    // The logged quantity is the growth, 3 - 1 = 2, not the new total. Two picks had no stored
    // count to grow from, so its 1 is not logged.
    expect(earned.map((call) => call.args[1])).toEqual([{ type: 'jokers', quantity: 2 }]);
    // Only type and quantity are kept, without the name. Two picks is now stored at 1, the count
    // that later growth is measured from.
    expect(await LocalStorage.localBoostsQuantity()).toEqual([
      { type: 'jokers', quantity: 3 },
      { type: 'twoPicks', quantity: 1 },
    ]);
  });
});
