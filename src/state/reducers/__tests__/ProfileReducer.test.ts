/*
 * Feeds one action at a time to the profile reducer, starting from a shared three-field profile,
 * and compares the entire slice that comes back. Because whole objects are compared, a row also
 * fails on a lost field or on an extra key with a value, such as a password that got through.
 */
import { ActionTypes } from '../../actionTypes';
import { setBoosts, setProfile, signOut } from '../../actions';
import { ProfileReducer, type ProfileState } from '../ProfileReducer';

const profile: ProfileState = { name: 'Ada', country: 'US', verified: true };

describe('the profile slice', () => {
  it.each<[string, { type: string; payload?: unknown }, ProfileState]>([
    ['a partial profile keeps the other fields', setProfile({ phone: '555' }), { ...profile, phone: '555' }],
    [
      'the registration values arrive without the password',
      setProfile({ username: 'ada', password: 'hunter2', email: 'a@b.c' }),
      { ...profile, username: 'ada', email: 'a@b.c' },
    ],
    [
      'boost configurations set the count of each kind',
      setBoosts({
        boostsConfigs: [
          { type: 'jokers', quantity: 2 },
          { type: 'twoPicks', quantity: 0 },
        ],
      }),
      {
        ...profile,
        boostsConfigs: [
          { type: 'jokers', quantity: 2 },
          { type: 'twoPicks', quantity: 0 },
        ],
        jokers: 2,
        twoPicks: 0,
      },
    ],
    ['absent boost configurations are kept as null', setBoosts({}), { ...profile, boostsConfigs: null }],
    ['signing out empties the profile', signOut(), {}],
  ])('%s', (_name, action, expected) => {
    expect(ProfileReducer(profile, action)).toEqual(expected);
  });

  it('leaves the slice alone for actions of other slices', () => {
    // Identity, not equality: an action the slice doesn't handle must return the very same object,
    // because combineReducers detects changes by reference.
    expect(ProfileReducer(profile, { type: ActionTypes.RESET_USER })).toBe(profile);
  });
});
