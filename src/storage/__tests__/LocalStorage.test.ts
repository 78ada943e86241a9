/*
 * Exercises LocalStorage together with the AsyncStorage module beneath it. Some tests put raw text
 * under a key and read it through LocalStorage, others write through LocalStorage and look at the
 * raw text, so the stored format is pinned as well as the round trip. Storage is emptied before
 * each test, which lets a test rely on seeing only what it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../LocalStorage';
import { CONSTANTS } from '../storageKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The failed-read tests spy on getItem, and a spy must not carry over into the next test.
  jest.restoreAllMocks();
});

describe('a fresh install', () => {
  // An unwritten key reads as null, which is not the text 'true', so each flag starts as false.
  it.each([
    'onBoardingStatus',
    'gameOnBoardingStatus',
    'appRated',
    'getFirstTime',
    'vibrationStatus',
    'getNewsNotifications',
  ] as const)('reads %s as false', async (read) => {
    await expect(LocalStorage[read]()).resolves.toBe(false);
  });

  // Absence reads differently by kind: JSON values give their empty record or list, while plain
  // texts give null, which keeps an unwritten text distinct from an empty one.
  it.each([
    ['userFilters', {}],
    ['appsFlyerData', {}],
    ['localBoostsQuantity', []],
    ['language', null],
    ['bannerImpressions', null],
    ['lastLocale', null],
  ] as const)('reads %s as %p', async (read, expected) => {
    await expect(LocalStorage[read]()).resolves.toEqual(expected);
  });
});

describe('flags', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('the stored text %p reads as %p', async (text, expected) => {
    // Written straight to AsyncStorage, because writeFlag could only produce 'true' or 'false'.
    await AsyncStorage.setItem(CONSTANTS.ONBOARDING, text);
    await expect(LocalStorage.onBoardingStatus()).resolves.toBe(expected);
  });

  it.each([
    ['setOnBoardingStatus', 'onBoardingStatus', CONSTANTS.ONBOARDING],
    ['setGameOnBoardingStatus', 'gameOnBoardingStatus', CONSTANTS.GAME_ONBOARDING],
    ['setVibrationStatus', 'vibrationStatus', CONSTANTS.VIBRATION],
  ] as const)('%s stores the flag as its text and %s reads it back', async (write, read, key) => {
    await LocalStorage[write](true);
    // The raw text is checked besides the round trip: a changed format could still read back its
    // own writes and yet misread flags saved earlier.
    expect(await AsyncStorage.getItem(key)).toBe('true');
    await expect(LocalStorage[read]()).resolves.toBe(true);
    await LocalStorage[write](false);
    // Switching a flag off stores the text 'false'; the key is not removed.
    expect(await AsyncStorage.getItem(key)).toBe('false');
    await expect(LocalStorage[read]()).resolves.toBe(false);
  });

  // These setters take no argument, so LocalStorage offers no way to turn the two flags off again.
  it.each([
    ['setAppRated', 'appRated'],
    ['setFirstTime', 'getFirstTime'],
  ] as const)('%s always stores "true"', async (write, read) => {
    await LocalStorage[write]();
    await expect(LocalStorage[read]()).resolves.toBe(true);
  });

  it('settingSave stores a switch under its own name', async () => {
    await LocalStorage.settingSave('vibrationSwitch', true);
    await LocalStorage.settingSave('newsNotifications', false);
    expect(await AsyncStorage.getItem('vibrationSwitch')).toBe('true');
    expect(await AsyncStorage.getItem('newsNotifications')).toBe('false');
    // An absent key would read as false too, so it is the getItem check above that proves the
    // write.
    await expect(LocalStorage.getNewsNotifications()).resolves.toBe(false);
  });
});

describe('JSON values', () => {
  it.each([
    ['userFilters', CONSTANTS.FILTERS, {}],
    ['appsFlyerData', CONSTANTS.APPSFLYER, {}],
    ['localBoostsQuantity', CONSTANTS.BOOSTS, []],
  ] as const)('%s reads a damaged, empty or misshapen value as empty', async (read, key, empty) => {
    // '{"country":' and 'not json' fail in JSON.parse, '' is caught before parsing, and '"text"'
    // and '42' parse but fail the shape check. The last entry is valid JSON of the wrong
    // container: '{}' where the boosts need a list, '[]' where the others need a record.
    for (const stored of ['{"country":', '', 'not json', '"text"', '42', key === CONSTANTS.BOOSTS ? '{}' : '[]']) {
      await AsyncStorage.setItem(key, stored);
      await expect(LocalStorage[read]()).resolves.toEqual(empty);
    }
  });

  it('writes over a damaged value', async () => {
    await AsyncStorage.setItem(CONSTANTS.FILTERS, '{"country":');
    // The setter writes without reading first, so the damaged text cannot get in its way.
    await LocalStorage.setUserFilters({ country: 'GB', region: 'London' });
    await expect(LocalStorage.userFilters()).resolves.toEqual({ country: 'GB', region: 'London' });
  });

  it.each([
    ['setAppsFlyerData', 'appsFlyerData', { mediaSource: 'facebook', campaign: 'spring' }],
    ['setLocalBoostsQuantity', 'localBoostsQuantity', [{ type: 'jokers', quantity: 2 }]],
  ] as const)('%s round-trips through %s', async (write, read, value) => {
    // The two setters take different inputs, and a call through their union would demand a value
    // that fits both; the cast settles on one input type.
    await (LocalStorage[write] as (input: typeof value) => Promise<void>)(value);
    await expect(LocalStorage[read]()).resolves.toEqual(value);
  });

  it('userFilters gives an empty record when the read fails', async () => {
    // userFilters wraps the whole read in its own try, so a rejected read ends as an empty record,
    // just like damaged text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(LocalStorage.userFilters()).resolves.toEqual({});
  });

  it('other reads pass a failed read on', async () => {
    // readJson awaits the text outside its try, so a storage failure rejects even though damaged
    // content would not.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(LocalStorage.localBoostsQuantity()).rejects.toThrow('disk gone');
  });
});

describe('texts', () => {
  it('keeps banner impressions as the JSON text the server sent', async () => {
    // The value passes through unparsed, so the comparison is with the exact text.
    await LocalStorage.setBannerImpressions('{"b1":3}');
    await expect(LocalStorage.bannerImpressions()).resolves.toBe('{"b1":3}');
  });

  it('keeps the last locale', async () => {
    await LocalStorage.setLastLocale('de');
    await expect(LocalStorage.lastLocale()).resolves.toBe('de');
  });
});
