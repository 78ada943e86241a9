/*
 * Runs setting actions through the reducer and checks two results: the slice it returns and what
 * ends up in AsyncStorage. The table's actions are created before the storage is cleared, so
 * whatever is found there comes from the reducer call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes } from '../../actionTypes';
import {
  toggleNewsNotificationsSwitch,
  togglePredictorNotificationsSwitch,
  toggleTriviaNotificationsSwitch,
  toggleVibrationSwitch,
} from '../../actions';
import { initialSettings, SettingsReducer } from '../SettingsReducer';
import { flushAsync } from './playFixtures';

beforeEach(() => AsyncStorage.clear());

/**
 * Reads back every key, not just the expected one, so a stray write fails the row too. Values come
 * back as strings, hence 'true' rather than true.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('settings are saved to device storage only when asked', () => {
  it.each([
    ['vibration on, saved', toggleVibrationSwitch(true), { vibrationSwitch: true }, { vibrationSwitch: 'true' }],
    ['vibration on, not saved', toggleVibrationSwitch(true, false), { vibrationSwitch: true }, {}],
    ['news off, saved', toggleNewsNotificationsSwitch(false), { newsNotifications: false }, { newsNotifications: 'false' }],
    ['predictor on, saved', togglePredictorNotificationsSwitch(true), { predictorNotifications: true }, { predictorNotifications: 'true' }],
    ['trivia off, not saved (sign-out)', toggleTriviaNotificationsSwitch(false, false), { triviaNotifications: false }, {}],
    [
      'the server status at start-up, never saved',
      { type: ActionTypes.INIT_SETTINGS, payload: { predictorNotifications: true, triviaNotifications: true } },
      { predictorNotifications: true, triviaNotifications: true },
      {},
    ],
  ])('%s', async (_name, action, slice, storage) => {
    const next = SettingsReducer(initialSettings, action);
    expect(next).toEqual({ ...initialSettings, ...slice });
    // The reducer returns without waiting for its storage write, so pending callbacks must run
    // before storage is read.
    await flushAsync();
    expect(await stored()).toEqual(storage);
  });

  it('keeps the save flag out of the slice', () => {
    expect(SettingsReducer(undefined, toggleVibrationSwitch(true))).not.toHaveProperty('save');
  });
});
