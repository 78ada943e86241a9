/*
 * Checks how the app-context slice reacts to loading keys and to sign-in actions. Most cases start
 * from one signed-in record, so a field that changes without reason shows up against it.
 */
import { ActionTypes } from '../../actionTypes';
import {
  fetchGameDetails,
  getRanking,
  initialiseApp,
  resetUser,
  setAuthToken,
  showLoadingModal,
  stopLoading,
} from '../../actions';
import { LOADING } from '../../loading';
import { AppContextReducer, initialAppContext, type AppContextState } from '../AppContextReducer';

const signedIn: AppContextState = { ...initialAppContext, loggedIn: true, token: 'tok-1' };

describe('the loading-flag rule', () => {
  it.each([
    ['a game-details request', fetchGameDetails('g1'), 'loadingGameDetails'],
    ['the start-up', initialiseApp('en'), 'initialised'],
    ['a ranking with the user-ranking key', getRanking('lb', 't', 1, '1', LOADING.LEADERBOARD_USER_RANKING), 'loadingUserRanking'],
    ['an action of any type', { type: ActionTypes.RESET_USER, loading: LOADING.LEGAL }, 'loadingLegal'],
  ])('%s raises its flag and leaves the rest of the slice as it was', (_name, action, flag) => {
    const next = AppContextReducer(signedIn, action);
    // The last row shows that the loading key takes precedence over the type: RESET_USER otherwise
    // clears the token, but here tok-1 stays and only loadingLegal changes.
    expect(next).toEqual({ ...signedIn, [flag]: true });
  });

  it('ignores a loading key that names no loading flag', () => {
    // The key names a real field of the slice that is no flag. Raising it blindly would overwrite
    // tok-1 with true; the same reference must come back instead.
    const next = AppContextReducer(signedIn, { type: ActionTypes.FETCH_GAMES, loading: 'token' });
    expect(next).toBe(signedIn);
  });

  it('lowers a flag through stopLoading', () => {
    const raised = AppContextReducer(signedIn, fetchGameDetails('g1'));
    expect(AppContextReducer(raised, stopLoading(LOADING.GAME_DETAILS)).loadingGameDetails).toBe(false);
  });
});

describe('sign-in state', () => {
  // The second row passes false beside the token, so tok-2 is stored while loggedIn drops to
  // false.
  it.each<[string, { type: string; payload?: unknown }, Partial<AppContextState>]>([
    ['RESET_USER drops the token and the signed-in state', resetUser(), { loggedIn: false, token: '' }],
    ['setAuthToken keeps a token', setAuthToken('tok-2', false), { loggedIn: false, token: 'tok-2' }],
    ['SET_APP_CONTEXT merges its fields', showLoadingModal(true), { loggedIn: true, token: 'tok-1', loadingModal: true }],
  ])('%s', (_name, action, expected) => {
    expect(AppContextReducer(signedIn, action)).toMatchObject(expected);
  });

  it('starts signed out with every listed flag down', () => {
    // An undefined state makes the default parameter supply the initial record, as happens when a
    // store is set up.
    expect(AppContextReducer(undefined, { type: '@@init' })).toMatchObject({
      loggedIn: false,
      initialised: false,
      loadingGames: false,
      loadingLogin: false,
      underConstruction: false,
      versionCheck: false,
      lastAction: {},
    });
  });
});
