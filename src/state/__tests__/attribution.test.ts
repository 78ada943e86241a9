/*
 * Runs the attribution middleware in a real redux store over the root reducer and checks both
 * directions: what the service reports ends up in device storage or the play state, and what the
 * app dispatches goes out as events. The service recorder notes the calls made to 'appsflyer' and
 * lets a test emit the service's callbacks. The recorder and AsyncStorage outlive a single test,
 * so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { LocalStorage } from '../../storage';
import { ActionTypes } from '../actionTypes';
import { registerGameInitiated, submitSuccessful, submitTriggeredCampaign, successfulRegister } from '../actions';
import { rootReducer } from '../reducers';
import { createAttributionMiddleware, setAttributionStore } from '../attribution';

/**
 * A setImmediate callback runs after the promise callbacks already queued, so awaiting this gives
 * a listener's storage write time to finish before the test reads it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const prod = { AF_DEV_KEY: 'dev-key', appId: 'id123', BUILD: 'prod' as const };

/** A store with only the attribution middleware, as a production build has it. */
function attributedStore() {
  // The first-open event is seen on this mock, while the events caused by dispatched actions are
  // read from the recorder through attributionEvents.
  const logEvent = jest.fn();
  const reduced = jest.fn();
  const middleware = createAttributionMiddleware({ settings: prod, logEvent });
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: { type: string }) => {
      // Notes each action that gets past the middleware. Redux sends its own init action through
      // here too, which is why the tests look at the last call and not at the number of calls.
      reduced(action);
      return rootReducer(state, action);
    },
    applyMiddleware(middleware),
  );
  // The middleware must exist before the store can be created, so the store is handed over
  // afterwards. The app-open test relies on this being the same store whose state it reads.
  setAttributionStore(store);
  return { store, logEvent, reduced };
}

const attributionEvents = () =>
  serviceRecorder.calls('appsflyer').filter((call) => call.method === 'logEvent').map((call) => call.args);

beforeEach(async () => {
  serviceRecorder.clear();
  await AsyncStorage.clear();
});

describe('start', () => {
  it('starts the service with the build keys, without debug mode, with conversion data', () => {
    attributedStore();
    // The order is part of the check: both listeners are registered before initSdk, so a result
    // that comes right after the start finds them in place.
    expect(serviceRecorder.calls('appsflyer').map((call) => call.method)).toEqual([
      'onInstallConversionData',
      'onAppOpenAttribution',
      'initSdk',
    ]);
    expect(serviceRecorder.calls('appsflyer')[2].args[0]).toEqual({
      devKey: 'dev-key',
      appId: 'id123',
      isDebug: false,
      onInstallConversionDataListener: true,
    });
  });
});

describe('install conversion data', () => {
  const loaded = { status: 'success', type: 'onInstallConversionDataLoaded' };

  // The launch flag comes as a boolean or as text. The text 'false' is truthy in JavaScript, so
  // the third row would fail if the flag were tested for truthiness alone: it would store the
  // source and campaign and log a first open.
  it.each([
    [
      'a first non-organic launch keeps the source and campaign and logs the first open',
      { ...loaded, data: { is_first_launch: true, af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' } },
      { mediaSource: 'ads', campaign: 'spring', attribution: 'Non-organic' },
      true,
    ],
    [
      'a first launch told as text counts too',
      { ...loaded, data: { is_first_launch: 'true', af_status: 'Organic' } },
      { attribution: 'Organic' },
      true,
    ],
    [
      'a later launch keeps only the attribution status',
      { ...loaded, data: { is_first_launch: 'false', af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' } },
      { attribution: 'Non-organic' },
      false,
    ],
    [
      'a failed load stores an empty record',
      { status: 'failure', type: 'onInstallConversionFailure', data: { is_first_launch: false } },
      {},
      false,
    ],
  ])('%s', async (_name, result, record, firstOpen) => {
    const { logEvent } = attributedStore();
    await serviceRecorder.emit('appsflyer', 'installConversionData', result);
    await flush();
    expect(await LocalStorage.appsFlyerData()).toEqual(record);
    expect(logEvent.mock.calls).toEqual(firstOpen ? [['FirstOpen']] : []);
  });
});

describe('app-open links', () => {
  // The id 'g/1?#' contains characters that have a meaning in a URL, which shows that it reaches
  // the play state neither encoded nor cut short.
  it.each([
    ['a link naming a game hands it to the play state', { game_id: 'g/1?#' }, 'g/1?#'],
    ['a link without a game changes nothing', { campaign: 'spring' }, null],
  ])('%s', async (_name, data, gameId) => {
    const { store } = attributedStore();
    await serviceRecorder.emit('appsflyer', 'appOpenAttribution', { status: 'success', type: 'onAppOpenAttribution', data });
    expect(store.getState().PlayReducer.gameIdAppsFlyer).toBe(gameId);
  });
});

describe('attribution events', () => {
  // The registration row puts a password in and expects an event with just the name and email. A
  // submission without analytics sends nothing, and neither does an action of another type that
  // does carry analytics.
  it.each([
    ['an initiated game', registerGameInitiated('g1'), [['initiatedGame', { game: 'g1' }]]],
    ['a submission', submitSuccessful({ name: 'Derby day' }), [['playedGame', { name: 'Derby day' }]]],
    ['a registration', successfulRegister({ name: 'Ada', email: 'a@b.c', password: 'x' }), [['register', { name: 'Ada', email: 'a@b.c' }]]],
    ['a banner tap', submitTriggeredCampaign('ci1', 'PredictorSummary'), [['bannerClicked', {}]]],
    ['a submission without analytics', { type: ActionTypes.SUBMIT_SUCCESSFUL }, []],
    ['any other action', { type: ActionTypes.FETCH_GAMES, analytics: { game: 'g1' } }, []],
  ])('%s', (_name, action, events) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, reduced } = attributedStore();
    store.dispatch(action);
    expect(attributionEvents()).toEqual(events);
    // The reducer must receive the action whether or not an event was sent for it.
    expect(reduced).toHaveBeenLastCalledWith(action);
    debug.mockRestore();
  });

  it('stops listening to conversion data at the first registration only', () => {
    const { store } = attributedStore();
    const register = { type: ActionTypes.SUCCESSFUL_REGISTER, analytics: { name: 'Ada', email: 'a@b.c' } };
    store.dispatch(register);
    store.dispatch(register);
    expect(serviceRecorder.calls('appsflyer').filter((call) => call.method === 'removeInstallConversionData')).toHaveLength(1);
  });
});
