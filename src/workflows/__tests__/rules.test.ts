/*
 * Checks the decision functions behind the workflows by calling them directly on plain values,
 * mostly through tables of inputs and results, with neither an app nor a server. The blocks are
 * independent of one another and share no state. The tables are where the edge cases are pinned
 * down, such as missing, empty or unreadable values.
 */
import type { ServerConfig, UserProfile } from '../../api/records';
import { configState } from '../configState';
import type { DeviceInfo } from '../../utils/deviceInfo';
import { deviceUpdate, isSystemUpdate, withMissingAnswers } from '../deviceUpdate';
import { missingFilterFields } from '../filterGate';
import { earnedBoosts } from '../updateAndLogBoosts';
import { isBelowMinimumVersion } from '../versionCheck';

describe('the version check', () => {
  // Versions are compared number by number: 2.10.0 is not below 2.9.0, although it would sort
  // lower as text. An equal version is not below, and only the minimum of the device's own system
  // counts. A missing, empty or unreadable minimum, such as 2.4.O with a letter at the end, does
  // not lock the player out, and neither does an unreadable app version.
  it.each([
    ['2.3.9', 'iOS', { minVersionIos: '2.4.0', minVersionAndroid: '1.0.0' }, true],
    ['2.4.0', 'iOS', { minVersionIos: '2.4.0', minVersionAndroid: '3.0.0' }, false],
    ['2.10.0', 'iOS', { minVersionIos: '2.9.0', minVersionAndroid: '3.0.0' }, false],
    ['2.3.9', 'Android', { minVersionIos: '1.0.0', minVersionAndroid: '2.4.0' }, true],
    ['2.3.9', 'Android', { minVersionIos: '9.0.0', minVersionAndroid: '2.3.9' }, false],
    ['2.3.9', 'iOS', { minVersionAndroid: '9.0.0' }, false],
    ['2.3.9', 'Android', { minVersionIos: '', minVersionAndroid: '9.0.0' }, false],
    ['2.3.9', 'iOS', { minVersionIos: '2.4.O', minVersionAndroid: '9.0.0' }, false],
    ['2.3.9', 'iOS', { minVersionIos: 'latest', minVersionAndroid: 'latest' }, false],
    ['mock', 'iOS', { minVersionIos: '2.4.0', minVersionAndroid: '2.4.0' }, false],
  ])('app %s on %s with %j: below the minimum %s', (version, system, minimums, below) => {
    // The cast is needed because the rows hold just the minimum versions and none of the other
    // configuration fields.
    expect(isBelowMinimumVersion(version, system, minimums as ServerConfig)).toBe(below);
  });
});

describe('the configuration state', () => {
  const base: ServerConfig = { filterFields: ['country'], countries: ['US'], appState: 'rolling' };

  // The switches are listed in the order extra entries, jokers, two picks, whatever the order of
  // the boosts. A configuration without boosts yields an empty list and three switches that are
  // off, not undefined values.
  it.each([
    [undefined, [], [false, false, false]],
    [['jokers'], ['jokers'], [false, true, false]],
    [['twoPicks', 'extraEntries'], ['twoPicks', 'extraEntries'], [true, false, true]],
  ])('with enabled boosts %j keeps %j and one switch per kind', (enabledBoosts, kept, switches) => {
    const state = configState({ ...base, enabledBoosts }, 'en');
    expect(state.enabledBoosts).toEqual(kept);
    expect([state.extraEntriesEnabled, state.jokersEnabled, state.twoPicksEnabled]).toEqual(switches);
  });

  // When the server names no languages, or an empty list, the locale passed as second argument
  // becomes the only one on offer, so the choice is never empty.
  it.each([
    [undefined, ['es']],
    [[], ['es']],
    [['de', 'en'], ['de', 'en']],
  ])('with languages %j offers %j', (availableLocales, offered) => {
    expect(configState({ ...base, availableLocales }, 'es').availableLocales).toEqual(offered);
  });

  it('keeps the named fields and drops the minimum versions and the onboarding slides', () => {
    const state = configState(
      { ...base, minVersionIos: '1.0.0', minVersionAndroid: '1.0.0', onBoarding: [], triviaTimer: 15 },
      'en',
    );
    // Both lists are sorted because only the set of names matters. Names that the input lacks,
    // such as minimumAge, are expected too, so the state must carry each key even when it has no
    // value.
    expect(Object.keys(state).sort()).toEqual(
      [
        'countries',
        'enableLeaderboards',
        'contactUsEmail',
        'appStoreURL',
        'phoneVerification',
        'filterFields',
        'formFields',
        'disableSportPicker',
        'triviaTimer',
        'minimumAge',
        'doubleShots',
        'enabledBoosts',
        'extraEntriesEnabled',
        'jokersEnabled',
        'twoPicksEnabled',
        'availableLocales',
        'appState',
      ].sort(),
    );
    expect(state).toMatchObject({ triviaTimer: 15, countries: ['US'], appState: 'rolling' });
  });
});

describe('the filter gate', () => {
  // An absent answer, a null and an empty text all count as missing. The result covers only the
  // required fields, so with no fields nothing can be missing.
  it.each([
    [['country', 'region'], { country: 'US', region: '' }, ['region']],
    [['country', 'region'], { country: 'US', region: 'IA' }, []],
    [['country', 'region'], {}, ['country', 'region']],
    [['country'], { country: null }, ['country']],
    [[], {}, []],
  ])('with fields %j and answers %j misses %j', (fields, answers, missing) => {
    expect(missingFilterFields(fields, answers)).toEqual(missing);
  });
});

describe('the device details after a sign-in', () => {
  // The app version and the model are fixed, so the rows differ only in the system and its
  // version.
  const device = (systemName: 'Android' | 'iOS', systemVersion: string): DeviceInfo => ({
    versionNumber: '2.4.0',
    systemName,
    systemVersion,
    model: 'Pixel 7',
  });

  it('adds the stored answers that the player record lacks', () => {
    // The second argument is the player's record and the third the stored answers. The country is
    // in both and is left out of the update; the region is only stored, so it is added.
    const update = withMissingAnswers(deviceUpdate(device('Android', '13')), { country: 'US' }, { country: 'US', region: 'IA' });
    expect(update).toEqual({ versionNumber: '2.4.0', platform: 'Android', osVersion: '13', device: 'Pixel 7', region: 'IA' });
  });

  // Android 12 to 13 and iOS 17 to 17.1 count as updates. An equal version, a record from the
  // other platform and a record without a version do not, and neither does 14.0.1 against 12.
  it.each([
    ['Android', '13', { platform: 'Android', osVersion: '12' }, true],
    ['Android', '12', { platform: 'Android', osVersion: '12' }, false],
    ['Android', '14.0.1', { platform: 'Android', osVersion: '12' }, false],
    ['iOS', '17.1', { platform: 'iOS', osVersion: '17' }, true],
    ['iOS', '18', { platform: 'Android', osVersion: '12' }, false],
    ['Android', '13', { platform: 'Android', osVersion: '' }, false],
  ] as const)('%s %s against a record of %j is a system update: %s', (system, version, record, update) => {
    expect(isSystemUpdate(device(system, version), record as UserProfile)).toBe(update);
  });
});

describe('boosts earned since the last counts', () => {
  // Earned means the growth of a type that already had a stored count: jokers going from 1 to 3
  // give 2. A type with no stored count is left out, so the first counts ever seen announce
  // nothing, and a count that fell or vanished gives no entry rather than a negative one.
  it.each([
    [[{ type: 'jokers', quantity: 1 }], [{ type: 'jokers', quantity: 3 }, { type: 'twoPicks', quantity: 1 }], [{ type: 'jokers', quantity: 2 }]],
    [[{ type: 'jokers', quantity: 3 }], [{ type: 'jokers', quantity: 1 }], []],
    [[], [{ type: 'jokers', quantity: 5 }], []],
    [[{ type: 'twoPicks', quantity: 0 }], [], []],
  ])('stored %j, now %j: earned %j', (stored, now, earned) => {
    expect(earnedBoosts(stored, now)).toEqual(earned);
  });
});
