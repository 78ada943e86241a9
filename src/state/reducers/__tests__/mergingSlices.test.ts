/*
 * Covers how several small slices combine an action's payload with what they hold. Errors,
 * configuration, leaderboards and registration fields merge into the existing state, while
 * onboarding slides and sports replace the earlier value. Where a sequence matters, actions are
 * folded through the reducer, each starting from the previous result as in a store.
 */
import { ActionTypes } from '../../actionTypes';
import { resetRegInfo, setGeneralError, setLeaderboard, setLockedError, setNetworkError, setRegInfo } from '../../actions';
import { ConfigReducer, initialConfig } from '../ConfigReducer';
import { ErrorReducer, initialErrors } from '../ErrorReducer';
import { initialLeaderboard, LeaderboardReducer } from '../LeaderboardReducer';
import { OnBoardingReducer } from '../OnBoardingReducer';
import { initialRegistration, RegistrationFormFields, RegistrationReducer } from '../RegistrationReducer';
import { SportsReducer } from '../SportsReducer';

describe('errors', () => {
  it.each([
    ['the general error raises the popup with its text', setGeneralError(true, 'Oops'), { genericError: true, errored: true, errorMessage: 'Oops' }],
    ['no network raises the popup', setNetworkError(true), { networkError: true, errored: true }],
    ['a locked account shows no popup', setLockedError(true), { lockedError: true, errored: false }],
  ])('%s', (_name, action, expected) => {
    // Spreading the initial errors into the expectation means that flags a row doesn't name must
    // keep their initial value.
    expect(ErrorReducer(initialErrors, action)).toEqual({ ...initialErrors, ...expected });
  });
});

describe('configuration', () => {
  it('merges the server configuration, a legal text and the banners', () => {
    const state = [
      { type: ActionTypes.SET_CONFIG, payload: { phoneVerification: true, filterFields: ['country'], jokersEnabled: true } },
      { type: ActionTypes.SET_CONFIG, payload: { gameRules: '<p>Rules</p>' } },
      { type: ActionTypes.SET_CONFIG, payload: { liveBanner: { _id: 'b1' } } },
    ].reduce(ConfigReducer, initialConfig);
    // Each of the three actions carries different keys, so a reducer that replaced the slice would
    // keep just the banner from the last one.
    expect(state).toEqual({
      ...initialConfig,
      phoneVerification: true,
      filterFields: ['country'],
      jokersEnabled: true,
      gameRules: '<p>Rules</p>',
      liveBanner: { _id: 'b1' },
    });
  });

  it('has no FAQ text until one is loaded', () => {
    expect(ConfigReducer(undefined, { type: '@@init' })).not.toHaveProperty('frequentlyAskedQuestions');
  });
});

describe('onboarding, leaderboards and sports', () => {
  it('replaces the onboarding slides with a copy of the list', () => {
    const slides = [{ title: 'T', description: 'D', buttonText: 'B' }];
    const state = OnBoardingReducer(undefined, { type: ActionTypes.SET_ONBOARDING_TEXTS, payload: { onBoarding: slides } });
    expect(state).toEqual({ onBoarding: slides });
    // Equal content but a different array: changing the payload's list later can't add or remove
    // slides in the store. The slide objects themselves are not checked for copying.
    expect(state.onBoarding).not.toBe(slides);
  });

  it('merges leaderboard keys', () => {
    // Tab fields are flat keys made of position and field name, so '1-endReached' sits beside
    // leaderboardTypes instead of inside a nested record, and a plain merge is enough.
    const state = [setLeaderboard({ leaderboardTypes: { 1: { _id: 't1', name: 'Weekly' } } }), setLeaderboard({ '1-endReached': true })].reduce(
      LeaderboardReducer,
      initialLeaderboard,
    );
    expect(state).toEqual({ leaderboardTypes: { 1: { _id: 't1', name: 'Weekly' } }, '1-endReached': true });
  });

  it('replaces the sports', () => {
    const first = SportsReducer(undefined, { type: ActionTypes.SET_SPORTS, payload: { soccer: { background: 'a.png' } } });
    const second = SportsReducer(first, { type: ActionTypes.SET_SPORTS, payload: { tennis: {} } });
    // Soccer from the first action must be gone; a merge would leave both sports.
    expect(second).toEqual({ sports: { tennis: {} } });
  });
});

describe('registration fields', () => {
  it('starts with one null entry per field, in order', () => {
    // Compared as arrays of entries because toEqual ignores key order between objects but not
    // between array elements.
    expect(Object.entries(initialRegistration)).toEqual(Object.values(RegistrationFormFields).map((field) => [field, null]));
  });

  it('a reset nulls the thirteen fields and keeps any other key merged in', () => {
    const filled = RegistrationReducer(undefined, setRegInfo({ country: 'US', email: 'a@b.c', prefix: '+1' }));
    const reset = RegistrationReducer(filled, resetRegInfo());
    // Country and email go back to null, while prefix, which isn't one of the form fields,
    // survives with '+1'.
    expect(reset).toEqual({ ...initialRegistration, prefix: '+1' });
  });
});
