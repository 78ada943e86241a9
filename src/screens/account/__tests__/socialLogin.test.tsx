/*
 * Covers the Login screen inside the real navigator: which provider buttons it offers, what the
 * sign-in routine does with each kind of result, and where the store's state then sends the
 * player. Most sign-in tests replace one socialAuth operation with a prepared result and press its
 * button, so no provider is contacted. The last group skips the buttons and dispatches the login's
 * actions by hand, which lets it stop between the steps. Outcomes are read from the current route,
 * the store state and the recorded dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../../analytics';
import { serviceRecorder } from '../../../analytics/services/serviceRecorder';
import type { SignInResult } from '../../../api/signIn';
import { socialAuth } from '../../../api/socialAuth';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { setLoginErrorMessage, setProfile, setAuthToken, stopLoading } from '../../../state/actions';
import { initialErrors } from '../../../state/reducers';
import { providerButtons } from '../socialLogin/providerButtons';
import { settle } from '../../../testSupport/settle';

/**
 * Carries a method and a displayName on purpose: neither may reach the login payload, which is
 * compared with the two-field record below.
 */
const FIREBASE_USER = { uid: 'uid-1', email: 'gia@mail.test', displayName: 'Gia Google', getIdToken: async () => 'id-token' };
/** What the store and the login keep of the user: its plain record. */
const FIREBASE_RECORD = { uid: 'uid-1', email: 'gia@mail.test' };

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The navigator is mounted before the route is opened, and params become those of the Login route.
 * The returned view gives the tests the store and its recorded dispatches.
 */
async function openLogin(params?: object) {
  const view = await renderWithStore(<AppNavigator />);
  await openRoute(Screens.Login, params);
  return view;
}

/** Presses a provider button whose operation resolves to the given result. */
async function signInWith(provider: 'google' | 'facebook', result: SignInResult) {
  // The spy has to be in place before the press, since the press starts the operation. It answers
  // a single call, so each further sign-in in a test needs its own result.
  jest.spyOn(socialAuth, provider).mockResolvedValueOnce(result);
  await fireEvent.press(screen.getByTestId(`login_${provider}_button`));
  await settle();
}

// The edition's event rules decide whether the event goes out (the default edition drops it); the screen only logs it.
let logEvent: jest.SpyInstance;
/**
 * Reads the spy at the moment of the call, so it counts what was logged since beforeEach installed
 * it.
 */
const abandonments = () => logEvent.mock.calls.filter(([name]) => name === 'RegistrationAbandonment');

// Storage is emptied because the language one test stores would otherwise change the locale that
// another expects to fall back to "EN".
beforeEach(async () => {
  serviceRecorder.clear();
  logEvent = jest.spyOn(analytics, 'logEvent');
  await AsyncStorage.clear();
});
// Takes the spies off again, so the next beforeEach starts with a fresh logEvent spy and an empty
// call list.
afterEach(() => jest.restoreAllMocks());

describe('provider buttons', () => {
  // The two flags act independently: hideFacebook removes the first button, Apple support adds one
  // at the end, and Google stays in all four combinations.
  it.each([
    [false, false, ['facebook', 'google']],
    [true, false, ['google']],
    [false, true, ['facebook', 'google', 'apple']],
    [true, true, ['google', 'apple']],
  ])('hideFacebook %p, Apple offered %p: %p', (hideFacebook, appleSupported, shown) => {
    expect(providerButtons({ hideFacebook, appleSupported }).map((button) => button.provider)).toEqual(shown);
  });

  it('on web there is no Apple button, and the divider reads "OR" in every language', async () => {
    await openLogin();
    expect(screen.getByTestId('login_facebook_button')).toBeTruthy();
    expect(screen.getByTestId('login_google_button')).toBeTruthy();
    expect(screen.queryByTestId('login_apple_button')).toBeNull();
    expect(screen.getByText('OR')).toBeTruthy();
  });
});

describe('the sign-in routine', () => {
  it('an existing account logs in with the game server in "EN" when no language is stored, under the overlay', async () => {
    const { dispatched, store } = await openLogin();
    await signInWith('google', { success: true, userExists: true, verified: true, user: FIREBASE_USER });
    const types = dispatched.mock.calls.map(([action]) => action.type);
    expect(dispatched).toHaveBeenCalledWith({
      type: ActionTypes.LOGIN_USER,
      payload: { firebaseUser: FIREBASE_RECORD, locale: 'EN' },
      loading: 'loadingLogin',
    });
    // Compares first positions in dispatch order: the context change that raises the overlay has
    // to come before the login request.
    expect(types.indexOf(ActionTypes.LOGIN_USER)).toBeGreaterThan(types.indexOf(ActionTypes.SET_APP_CONTEXT));
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('sends the stored language with the login', async () => {
    // Stored before the sign-in, which reads it. The value goes out as stored, in lower case,
    // unlike the "EN" used when there is none.
    await AsyncStorage.setItem('language', 'es');
    const { dispatched } = await openLogin();
    await signInWith('google', { success: true, userExists: true, user: FIREBASE_USER });
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ payload: { firebaseUser: FIREBASE_RECORD, locale: 'es' } }));
  });

  it('a new account stores the provider fields and opens Register with onFinishGoTo', async () => {
    const { store } = await openLogin({ onFinishGoTo: Screens.Play });
    // The name, e-mail and uid differ from those of FIREBASE_USER, so a match in the store shows
    // that the registration is filled from properties and not from the user object.
    const properties = { name: 'Fay Book', email: 'fay@book.test', dateOfBirth: '01/01/1900', authProvider: 'Facebook', firebaseId: 'uid-2' };
    await signInWith('facebook', { success: true, userExists: false, properties, user: FIREBASE_USER });
    expect(store.getState().RegistrationReducer).toMatchObject(properties);
    expect(currentRoute()).toMatchObject({ name: Screens.Register, params: { onFinishGoTo: Screens.Play } });
  });

  it('a refusal with a text shows the error popup', async () => {
    const { store } = await openLogin();
    await signInWith('facebook', { success: false, error: 'You must be 18 or older to register.' });
    expect(store.getState().ErrorReducer).toMatchObject({ errored: true, errorMessage: 'You must be 18 or older to register.' });
    // A refusal that explains itself is not an abandonment; that event is kept for an end without
    // a text.
    expect(abandonments()).toEqual([]);
    expect(currentRoute()?.name).toBe(Screens.Login);
  });

  it('a silent end shows nothing and counts as registration abandonment', async () => {
    const { store } = await openLogin();
    // Without an error text there is nothing to show, so the same failed result takes the other
    // branch: no popup, one abandonment event.
    await signInWith('google', { success: false });
    await settle();
    expect(store.getState().ErrorReducer.errored).toBe(false);
    expect(abandonments()).toHaveLength(1);
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('a cancel on the web chooser of a test identity is such a silent end', async () => {
    const { store } = await openLogin();
    // No spy here: the real Google operation opens the chooser. The overlay stays up while it
    // waits for an answer, and cancelling must take down both, or the screen would remain blocked.
    await fireEvent.press(screen.getByTestId('login_google_button'));
    expect(store.getState().AppContextReducer.loadingModal).toBe(true);
    expect(screen.getByTestId('test_identity_chooser')).toBeTruthy();
    expect(screen.queryByTestId('test_identity_age_21')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_identity_cancel'));
    await settle();
    expect(screen.queryByTestId('test_identity_chooser')).toBeNull();
    expect(abandonments()).toHaveLength(1);
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('shows the refusal text of the game-server login in its error line, and clears it when a sign-in starts', async () => {
    const { store } = await openLogin();
    await signInWith('google', { success: true, userExists: true, user: FIREBASE_USER });
    // The refusal is put into the store by hand, after the sign-in has ended, because starting a
    // sign-in clears it.
    await act(() => store.dispatch(setLoginErrorMessage('The user is locked')));
    expect(screen.getByTestId('social_login_error')).toHaveTextContent('The user is locked');
    // The no-op satisfies the compiler until the Promise executor, which runs at once, replaces it
    // with the real resolve.
    let finish: (result: SignInResult) => void = () => undefined;
    // Held open so the screen can be checked between the press and the result. This shows that the
    // start of the sign-in clears the line, not its outcome.
    jest.spyOn(socialAuth, 'google').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByTestId('login_google_button'));
    expect(screen.queryByTestId('social_login_error')).toBeNull();
    // Ends the pending sign-in so that the routine does not outlive the test.
    await act(async () => finish({ success: false }));
  });
});

describe('a later visit', () => {
  it('opens without the refusal of an earlier attempt', async () => {
    // The message is in the store before the screen mounts, as if left by an earlier attempt.
    // Finding the Google button first proves the screen is drawn, so the missing error line means
    // something.
    await renderWithStore(<AppNavigator />, { ErrorReducer: { ...initialErrors, loginErrorMessage: 'The user is locked' } });
    await openRoute(Screens.Login);
    expect(screen.getByTestId('login_google_button')).toBeTruthy();
    expect(screen.queryByTestId('social_login_error')).toBeNull();
  });
});

describe('the other roads', () => {
  it('the e-mail button opens Register with authProvider "Email"', async () => {
    const { store } = await openLogin({ onFinishGoTo: Screens.Boosts });
    // Despite its id, this button starts an e-mail registration; the link for existing accounts is
    // social_login_login. The "Email" it stores is what makes fieldsToShow ask for an e-mail and a
    // password.
    await fireEvent.press(screen.getByTestId('login_login_button'));
    expect(store.getState().RegistrationReducer.authProvider).toBe('Email');
    expect(currentRoute()).toMatchObject({ name: Screens.Register, params: { onFinishGoTo: Screens.Boosts } });
  });

  it('the login link opens LoginExisting with onFinishGoTo', async () => {
    await openLogin({ onFinishGoTo: Screens.Play });
    await fireEvent.press(screen.getByTestId('social_login_login'));
    expect(currentRoute()).toMatchObject({ name: Screens.LoginExisting, params: { onFinishGoTo: Screens.Play } });
  });

  it('the terms link loads the terms and opens the sign-in flow legal page, back to Login', async () => {
    const { dispatched } = await openLogin({ onFinishGoTo: Screens.Play });
    await fireEvent.press(screen.getByTestId('login_terms_link'));
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.GET_LEGAL, payload: 'termsOfUse', loading: 'loadingLegal' });
    expect(currentRoute()).toMatchObject({ name: Screens.RegLegal, params: { category: 'termsOfUse', backTo: Screens.Login } });
    // Opened without params on purpose: the Login route must still hold the onFinishGoTo it was
    // first given, or the detour through the terms would lose the player's destination.
    await openRoute(Screens.Login);
    expect(currentRoute()).toMatchObject({ name: Screens.Login, params: { onFinishGoTo: Screens.Play } });
  });

  it.each([
    ['without onFinishGoTo, the game centre', undefined, Screens.GameCentre],
    ['the route it was opened for', { onFinishGoTo: Screens.Play }, Screens.Play],
  ])('the close control leads to %s', async (_case, params, route) => {
    await openLogin(params);
    await fireEvent.press(screen.getByTestId('login_close'));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('where the store leads', () => {
  it('an earlier refused login (verified false) moves nobody at mounting, then the first change opens Verify', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    // The unverified profile exists before Login opens, so mounting alone must not navigate. The
    // dispatch further down is the first store change the mounted screen sees, and that is what
    // opens Verify.
    await act(() => store.dispatch(setProfile({ verified: false })));
    await openRoute(Screens.Login, { onFinishGoTo: Screens.Play });
    expect(currentRoute()?.name).toBe(Screens.Login);
    await act(() => store.dispatch({ type: ActionTypes.LOGIN_USER, loading: 'loadingLogin' }));
    expect(currentRoute()).toMatchObject({ name: Screens.Verify, params: { onFinishGoTo: Screens.Play } });
  });

  it.each([
    ['the game centre without onFinishGoTo', undefined, Screens.GameCentre],
    ['onFinishGoTo', { onFinishGoTo: Screens.Play }, Screens.Play],
  ])('signed in and verified, it opens %s', async (_case, params, route) => {
    const { store } = await openLogin(params);
    await act(() => store.dispatch({ type: ActionTypes.LOGIN_USER, loading: 'loadingLogin' }));
    expect(currentRoute()?.name).toBe(Screens.Login);
    // Starting the login left the player on Login; the token and the verified profile are what
    // move them on. All three dispatches share one act, so the route is checked after the whole
    // login has ended.
    await act(() => {
      store.dispatch(setAuthToken('token'));
      store.dispatch(setProfile({ verified: true }));
      store.dispatch(stopLoading('loadingLogin'));
    });
    expect(currentRoute()?.name).toBe(route);
  });

  it('hidden under the screen it led to, it moves nobody when the login\'s late steps end', async () => {
    const { store } = await openLogin({ onFinishGoTo: Screens.Play });
    await act(() => store.dispatch({ type: ActionTypes.LOGIN_USER, loading: 'loadingLogin' }));
    // The loading entry is deliberately left running: token and verified profile are enough to
    // open Play, so navigation does not wait for the login to finish.
    await act(() => {
      store.dispatch(setAuthToken('token'));
      store.dispatch(setProfile({ verified: true }));
    });
    expect(currentRoute()?.name).toBe(Screens.Play);
    await openRoute(Screens.EndGame, { onFinish: Screens.GameCentre });
    // This late change still reaches the store while EndGame is in front. If Login reacted to it
    // again, the player would be pulled from EndGame back to Play.
    await act(() => store.dispatch(stopLoading('loadingLogin')));
    await settle();
    expect(currentRoute()?.name).toBe(Screens.EndGame);
  });
});
