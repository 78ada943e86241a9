/*
 * Builds stores through createAppStore and checks how they are put together: slices, saga runner,
 * attribution and action logger, then behaviour that involves several slices at once. Settings and
 * the print function are passed in, so a test can choose a build type without touching the shared
 * settings object. Recorded service calls and device storage are emptied before each test. Saving
 * a switch is asynchronous, so the sign-out test waits with flushAsync before it reads storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { put, take } from 'redux-saga/effects';

import { REDACTED } from '../../analytics';
import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { buildSettings } from '../../config/buildSettings';
import { ActionTypes } from '../actionTypes';
import {
  fetchGameDetails,
  resetGame,
  resetRegInfo,
  resetUser,
  setAnswer,
  setAuthToken,
  setProfile,
  setRegInfo,
  signOut,
  toggleNewsNotificationsSwitch,
  togglePredictorNotificationsSwitch,
  toggleTriviaNotificationsSwitch,
} from '../actions';
import { flushAsync, makeGame } from '../reducers/__tests__/playFixtures';
import { createAppStore } from '../store';

/**
 * Overrides are spread last so that they win over the values set here: settings({ BUILD: 'prod' })
 * changes the build and leaves the other values alone.
 */
const settings = (overrides: Partial<typeof buildSettings>) => ({ ...buildSettings, DEBUGGER: '', BUILD: 'local' as const, ...overrides });

beforeEach(async () => {
  serviceRecorder.clear();
  await AsyncStorage.clear();
});

describe('set-up', () => {
  // Comparing arrays checks position as well as names, so a slice that is added or moved needs a
  // change here.
  it('holds the thirteen slices in order', () => {
    expect(Object.keys(createAppStore({ settings: settings({}) }).getState())).toEqual([
      'form',
      'GameHistoryReducer',
      'AppContextReducer',
      'SettingsReducer',
      'ProfileReducer',
      'PlayReducer',
      'GameCentreReducer',
      'ErrorReducer',
      'ConfigReducer',
      'OnBoardingReducer',
      'LeaderboardReducer',
      'RegistrationReducer',
      'SportsReducer',
    ]);
  });

  it('runs the root workflow on its runner', () => {
    // The saga must already be waiting at take when FETCH_GAMES is dispatched, or it would miss
    // the action. Both effects complete synchronously, so the token can be read right after the
    // dispatch.
    function* rootWorkflow() {
      yield take(ActionTypes.FETCH_GAMES);
      yield put(setAuthToken('from-workflow', false));
    }
    const store = createAppStore({ settings: settings({}), rootWorkflow });
    store.dispatch({ type: ActionTypes.FETCH_GAMES });
    expect(store.getState().AppContextReducer.token).toBe('from-workflow');
  });

  // The same keys are given for all three builds, so the build type alone decides whether initSdk
  // is called.
  it.each([
    ['local', false],
    ['stage', false],
    ['prod', true],
  ] as const)('in a %s build starts attribution: %s', (BUILD, started) => {
    createAppStore({ settings: settings({ BUILD, AF_DEV_KEY: 'dev-key', appId: 'id123' }) });
    const starts = serviceRecorder.calls('appsflyer').filter((call) => call.method === 'initSdk');
    expect(starts.map((call) => call.args[0])).toEqual(
      started ? [{ devKey: 'dev-key', appId: 'id123', isDebug: false, onInstallConversionDataListener: true }] : [],
    );
  });

  // These builds do not call initSdk, yet the app-open listener has to be registered and tied to
  // the store for the emitted link to reach PlayReducer.
  it.each(['local', 'stage'] as const)('in a %s build still follows an app-open link that names a game', async (BUILD) => {
    const store = createAppStore({ settings: settings({ BUILD }) });
    await serviceRecorder.emit('appsflyer', 'appOpenAttribution', { status: 'success', data: { game_id: 'g-1' } });
    expect(store.getState().PlayReducer.gameIdAppsFlyer).toBe('g-1');
  });
});

describe('the action logger', () => {
  // DEBUGGER is text, so a plain truth test would take 'false' as true; the second row makes sure
  // that it prints nothing.
  it.each([
    ['true', 1],
    ['false', 0],
    ['', 0],
  ])('prints with DEBUGGER "%s": %s line per action', (DEBUGGER, lines) => {
    const print = jest.fn();
    createAppStore({ settings: settings({ DEBUGGER }), print }).dispatch(resetUser());
    expect(print).toHaveBeenCalledTimes(lines);
  });

  it('never prints a secret, at any depth of the action or the state', () => {
    const print = jest.fn();
    const store = createAppStore({ settings: settings({ DEBUGGER: 'true' }), print });
    // The secrets go in at different depths: the session token is directly in a payload, while the
    // header is at payload.lastAction.config.headers.Authorization. Searching for 'hdr-secret'
    // without its 'Bearer ' prefix finds the value even if just the prefix was masked.
    store.dispatch(setAuthToken('session-secret'));
    store.dispatch({
      type: ActionTypes.SET_APP_CONTEXT,
      payload: {
        lastAction: {
          type: ActionTypes.LOGIN_USER,
          payload: { firebaseToken: 'id-secret', body: { password: 'pw-secret' } },
          config: { headers: { Authorization: 'Bearer hdr-secret' } },
        },
      },
    });
    store.dispatch(setRegInfo({ email: 'a@b.c', password: 'reg-secret' }));

    // Joining all print calls into one string finds a secret in whichever argument or nested field
    // it appears.
    const printed = JSON.stringify(print.mock.calls);
    for (const secret of ['session-secret', 'id-secret', 'pw-secret', 'hdr-secret', 'reg-secret']) {
      expect(printed).not.toContain(secret);
    }
    // These two checks keep the test from passing merely because nothing was printed: the mask
    // must appear, and an ordinary value such as the email must stay readable.
    expect(printed).toContain(REDACTED);
    expect(printed).toContain('a@b.c');
  });
});

describe('whole-store behaviour', () => {
  it('a game-details request raises only its flag; the game centre and play slices do not react', () => {
    const store = createAppStore({ settings: settings({}) });
    const before = store.getState();
    store.dispatch(fetchGameDetails('g1'));
    const after = store.getState();

    expect(after.AppContextReducer).toEqual({ ...before.AppContextReducer, loadingGameDetails: true });
    // toBe compares identity, so a slice must return its very state object for an action it
    // ignores; an equal copy would fail.
    expect(after.GameCentreReducer).toBe(before.GameCentreReducer);
    expect(after.PlayReducer).toBe(before.PlayReducer);
  });

  it('an answer written through the store shows through the game and the deck', () => {
    const store = createAppStore({ settings: settings({}) });
    const game = makeGame();
    // PendingQuestions is a new array, but it holds the same question objects as the game.
    store.dispatch({ type: ActionTypes.SET_PLAY, payload: { GameDetails: game, PendingQuestions: [...game.data.questions] } });
    store.dispatch(setAnswer({ questionId: 'q1', userSelection: 'o1a' }));
    const { GameDetails, PendingQuestions } = store.getState().PlayReducer;

    expect(PendingQuestions![0].userSelection).toBe('o1a');
    // After the answer both places must still point to one question object, otherwise the game and
    // the deck could show different selections.
    expect(GameDetails.data.questions![0]).toBe(PendingQuestions![0]);
  });

  it('signing out resets the profile, registration, game centre and token, and keeps the rest', async () => {
    const store = createAppStore({ settings: settings({}) });
    store.dispatch(setAuthToken('tok'));
    store.dispatch(setProfile({ name: 'Ada', country: 'US' }));
    store.dispatch(setRegInfo({ email: 'a@b.c', country: 'US' }));
    store.dispatch({ type: ActionTypes.SET_GAMES, payload: { regularGames: [makeGame()] } });
    store.dispatch({ type: ActionTypes.SET_CONFIG, payload: { phoneVerification: true } });
    // This call saves the switch on the device as well. The later call with (false, false) changes
    // the state alone, which is why storage still reads 'true' at the end while the slice holds
    // false.
    store.dispatch(togglePredictorNotificationsSwitch(true));
    await flushAsync();
    const before = store.getState();

    // The order matters for the registration: the reset comes first and the country is written
    // after it, which leaves email null and country 'CA'.
    for (const action of [
      signOut(),
      resetRegInfo(),
      setRegInfo({ country: 'CA' }),
      resetGame(),
      resetUser(),
      togglePredictorNotificationsSwitch(false, false),
      toggleTriviaNotificationsSwitch(false, false),
      toggleNewsNotificationsSwitch(false, false),
    ]) {
      store.dispatch(action);
    }
    await flushAsync();
    const after = store.getState();

    expect(after.ProfileReducer).toEqual({});
    expect(after.RegistrationReducer).toMatchObject({ email: null, country: 'CA' });
    expect(after.GameCentreReducer.regularGames).toEqual([]);
    expect(after.AppContextReducer).toMatchObject({ loggedIn: false, token: '' });
    expect(after.SettingsReducer.predictorNotifications).toBe(false);
    expect(await AsyncStorage.getItem('predictorNotifications')).toBe('true');
    // PlayReducer must stay the same object even though resetGame is among the dispatched actions;
    // the games list that is emptied belongs to GameCentreReducer.
    for (const kept of ['PlayReducer', 'GameHistoryReducer', 'ConfigReducer', 'LeaderboardReducer'] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
  });
});
