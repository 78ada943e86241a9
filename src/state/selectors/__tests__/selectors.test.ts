/*
 * Runs the state selectors against the reducers' own initial state instead of a hand-written one.
 * That state is built once, each table row lays a small patch over the slices it names, and the
 * selector picked by name must return the expected value. A row with an empty patch therefore pins
 * a default of the reducers. The last tests compare identities, to show that some selectors return
 * a new object or list and not the stored one.
 */
import { rootReducer, type RootState } from '../../reducers';
import * as selectorModule from '..';

/**
 * The string-keyed type lets a table row choose its selector by name. The assignment also fails
 * the type check if the module exports a value that cannot be called with a RootState.
 */
const selectors: Record<string, (state: RootState) => unknown> = selectorModule;

/**
 * One initial state is shared by all the cases, so they must copy it and not write to it.
 */
const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * Merges one level deep: a patched field replaces the initial one whole, and the slice's other
 * fields stay. Slices the patch does not name are the same objects as in the shared initial state.
 */
function stateWith(patch: { [K in keyof RootState]?: Partial<RootState[K]> }): RootState {
  const state = { ...fresh } as Record<string, unknown>;
  for (const [key, slice] of Object.entries(patch)) {
    state[key] = { ...(fresh[key as keyof RootState] as object), ...slice };
  }
  return state as RootState;
}

const user = { uid: 'u1', email: null };
const game = { _id: 'g1', data: { type: 'regular', questions: [] } };

describe('selectors', () => {
  // The row type ties each name to a real export and each patch to fields of the slices, so a
  // renamed selector or field fails the type check.
  it.each<[keyof typeof selectorModule, Parameters<typeof stateWith>[0], unknown]>([
    ['tokenSelector', { AppContextReducer: { token: 'tok' } }, 'tok'],
    ['basicTokenSelector', {}, undefined],
    ['loggedInSelector', { AppContextReducer: { loggedIn: true } }, true],
    ['gameDetailsSelector', { PlayReducer: { GameDetails: game } }, game],
    ['campaignsSelector', { PlayReducer: { campaigns: [{ campaignId: 'c1' }] } }, [{ campaignId: 'c1' }]],
    ['pendingImpressionSelector', { PlayReducer: { pendingImpression: { b: 1 } } }, { b: 1 }],
    ['campaignInstanceSelector', { PlayReducer: { campaignInstance: 'ci' } }, 'ci'],
    ['extraEntrySelector', { GameCentreReducer: { extraEntryInit: true } }, true],
    ['submissionsGCSelector', { GameCentreReducer: { submissions: { g1: { regularEntry: 's1' } } } }, { g1: { regularEntry: 's1' } }],
    [
      'profilePicInfoSelector',
      { AppContextReducer: { profilePicUrl: 'https://up' }, ProfileReducer: { imageId: 'Avatar-03' } },
      { profileUrl: 'https://up', imageId: 'Avatar-03' },
    ],
    ['profileSelector', { ProfileReducer: { name: 'Ada' } }, { name: 'Ada' }],
    ['referralCompletedSelector', { ProfileReducer: { referralCompleted: false } }, false],
    ['gameHistorySelector', {}, []],
    ['gameHistorySportFilterSelector', {}, 'ALL'],
    ['predictorNotificationSelector', { SettingsReducer: { predictorNotifications: true } }, true],
    ['newsNotificationSelector', {}, false],
    ['regInfoSelector', { RegistrationReducer: { country: 'US' } }, { ...fresh.RegistrationReducer, country: 'US' }],
    ['filterFormSelector', { ConfigReducer: { filterFields: ['country', 'region'] } }, { filterFields: ['country', 'region'] }],
    ['regRequirementsSelector', { ConfigReducer: { phoneVerification: true } }, { phoneVerification: true }],
    ['enabledBoostsSelector', { ConfigReducer: { enabledBoosts: ['jokers'] } }, ['jokers']],
    [
      'playableBoostsSelector',
      { ConfigReducer: { enabledBoosts: ['twoPicks', 'extraEntries', 'jokers'] } },
      ['twoPicks', 'jokers'],
    ],
    ['firebaseUserSelector', { AppContextReducer: { user } }, { firebaseUser: user }],
    ['leaderboardSelector', { LeaderboardReducer: { '1-search': [] } }, { leaderboardTypes: [], '1-search': [] }],
    ['playerCountrySelector', { ProfileReducer: { country: 'GB' }, RegistrationReducer: { country: 'US' } }, 'GB'],
    ['playerCountrySelector', { ProfileReducer: { country: '' }, RegistrationReducer: { country: 'US' } }, 'US'],
    ['playerCountrySelector', {}, undefined],
  ])('%s', (name, patch, expected) => {
    // toEqual ignores keys that hold undefined. Of the playerCountrySelector rows, the first gives
    // 'GB' because the profile goes first, the second 'US' because an empty profile country counts
    // as unset, and the third undefined.
    expect(selectors[name](stateWith(patch))).toEqual(expected);
  });

  it.each(['profileSelector', 'regInfoSelector', 'leaderboardSelector'] as const)('%s hands out a copy', (name) => {
    const state = stateWith({});
    // Taken from the same state the selector reads, so the identity check compares the result with
    // its own source.
    const slice = { profileSelector: state.ProfileReducer, regInfoSelector: state.RegistrationReducer, leaderboardSelector: state.LeaderboardReducer }[name];
    expect(selectors[name](state)).not.toBe(slice);
  });

  it('playableBoostsSelector builds a new list', () => {
    // With 'jokers' alone the filter drops nothing, so the result has the same content as the
    // stored list and only identity can tell them apart.
    const state = stateWith({ ConfigReducer: { enabledBoosts: ['jokers'] } });
    expect(selectorModule.playableBoostsSelector(state)).not.toBe(state.ConfigReducer.enabledBoosts);
  });
});
