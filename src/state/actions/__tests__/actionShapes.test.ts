/*
 * Checks chosen actions by their effect or their whole shape. For loading flags, the action goes
 * through AppContextReducer and stopLoading then takes the flag down again; the sign-in, sign-out,
 * switch and retry records are compared directly. Flag names come from LOADING, so the link
 * between creator and reducer is tested here, not the spelling of a name.
 */
import { ActionTypes } from '../../actionTypes';
import { LOADING } from '../../loading';
import { AppContextReducer, initialAppContext } from '../../reducers/AppContextReducer';
import * as actions from '..';

// The few shapes that the workflows, the slices and the screens rely on; what each creator puts in its
// payload is covered where a workflow or a slice reads it.

describe('a loading flag', () => {
  // Some actions share a flag: both game loads raise GAME_DETAILS, so stopLoading for one also
  // lowers it for the other. The start-up flag works like the rest and is true from the request
  // until stopLoading.
  it.each<[string, { type: string; loading?: string }, string]>([
    ['a sign-in', actions.login({ firebaseUser: { uid: 'u1' } }), LOADING.LOGIN],
    ['a game load', actions.fetchGameDetails('g1'), LOADING.GAME_DETAILS],
    ['an entered game load, the same flag', actions.fetchSubmittedGameAnswers('s1', 'g1'), LOADING.GAME_DETAILS],
    ['the start-up', actions.initialiseApp('EN'), LOADING.INITIALISE],
    ['a session from the filter screen', actions.startSession({ filterData: {} }), LOADING.FILTERS],
    ['a history refresh, the flag of the history pages', actions.refreshGameHistory(), LOADING.GAME_HISTORY],
    ['a ranking by default', actions.getRanking('lb1', 't1', 1, '1'), LOADING.LEADERBOARD_RANKING],
    ['an entry sent', actions.submitSelection(), LOADING.SUBMIT_SELECTION],
    ['a trivia answer load', actions.getAnswer('g1'), LOADING.TRIVIA_ANSWERS],
    ['a jump to the own rank', actions.getRanking('lb1', 't1', 1, '1', LOADING.LEADERBOARD_USER_RANKING), LOADING.LEADERBOARD_USER_RANKING],
  ])('is raised by %s and lowered by stopLoading', (_name, action, flag) => {
    expect(action.loading).toBe(flag);
    // The reducer is called directly, without a store. The second call starts from the raised
    // state, so the final false comes from stopLoading and not from the initial state.
    const raised = AppContextReducer(initialAppContext, action);
    expect((raised as Record<string, unknown>)[flag]).toBe(true);
    expect((AppContextReducer(raised, actions.stopLoading(flag)) as Record<string, unknown>)[flag]).toBe(false);
  });
});

describe('the sign-in state', () => {
  it('is signed in by a token given alone and stays signed out with a logged-out one', () => {
    expect(actions.setAuthToken('t').payload).toEqual({ token: 't', loggedIn: true });
    expect(actions.setAuthToken('t', false).payload).toEqual({ token: 't', loggedIn: false });
  });

  it('marks a sign-out that is part of an account deletion at the top of the action', () => {
    // deleting sits beside type and not in a payload; comparing the whole action would catch a
    // move.
    expect(actions.signOut()).toEqual({ type: ActionTypes.LOGOUT_USER, deleting: false });
    expect(actions.signOut(true)).toEqual({ type: ActionTypes.LOGOUT_USER, deleting: true });
  });
});

describe('the settings switches', () => {
  it('are saved on the device unless told otherwise', () => {
    // save travels in the payload next to the switch value, so whatever handles the action can
    // tell a saved change from one for the state alone.
    expect(actions.togglePredictorNotificationsSwitch(true).payload).toEqual({ predictorNotifications: true, save: true });
    expect(actions.toggleNewsNotificationsSwitch(false, false).payload).toEqual({ newsNotifications: false, save: false });
  });
});

describe('an action sent again', () => {
  it('is the very record that failed, its retry mark included', () => {
    const failed = { ...actions.fetchGameDetails('g1'), retry: true };
    expect(actions.resendAction(failed)).toBe(failed);
  });
});
