/*
 * Exercises the e-mail login screen against the Firebase sign-in service, with scripted answers
 * only where a test needs a pending or special reply. openLoginExisting keeps the store in
 * shownStore, typeIn fills the fields and pressLogin waits on that store, so the three are used in
 * this order. A login that succeeds shows up as a LOGIN_USER action, while refusals show up as an
 * error line with the form left in place. Every test ends signed out, because the sign-in service
 * is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type SignInResult, signInService } from '../../../api/signIn';
import { socialAuth } from '../../../api/socialAuth';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { setLoginErrorMessage, setProfile } from '../../../state/actions';
import { settle } from '../../../testSupport/settle';
import { submissionEnded } from '../../../testSupport/formSubmission';
import type { AppStore } from '../../../state/store';
import { initialErrors } from '../../../state/reducers';

const PASSWORD = 'Secret-pass-1';
const uniqueEmail = () => `login-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@screens.test`;

const currentRoute = () => navigationRef.getCurrentRoute();
const field = (testID: string) => screen.getByTestId(testID);

let shownStore: AppStore | undefined;

/**
 * Play is the default finish route, so the tests can check that it is handed on to Login and
 * Verify.
 */
async function openLoginExisting(params: object = { onFinishGoTo: Screens.Play }) {
  const view = await renderWithStore(<AppNavigator />);
  shownStore = view.store;
  await openRoute(Screens.LoginExisting, params);
  return view;
}

async function typeIn(email: string, password: string) {
  await fireEvent.changeText(field('login_email'), email);
  await fireEvent.changeText(field('login_password'), password);
}

/**
 * Presses login and waits until the form's submission has ended, with the Firebase answer (the emulator's, unless
 * scripted); with `until: 'asked'`, only until Firebase was asked (a scripted answer that has not come yet).
 */
async function pressLogin({ until = 'answered' }: { until?: 'answered' | 'asked' } = {}) {
  // Spying on a method that is already spied on returns the same spy, so an answer scripted by the
  // test stays in force and earlier calls are still counted. That is why the wait below compares
  // with the count taken before the press.
  const asked = jest.spyOn(socialAuth, 'loginFirebase');
  const before = asked.mock.calls.length;
  await fireEvent.press(field('login_button'));
  if (until === 'asked') await waitFor(() => expect(asked).toHaveBeenCalledTimes(before + 1));
  else await waitFor(() => expect(shownStore && submissionEnded(shownStore, 'login')).toBe(true));
}

/**
 * Makes an account that exists but is signed out, as creating one with Firebase signs it in. The
 * address is new each time, so an account left by another test cannot collide with it.
 */
async function emailAccount(): Promise<string> {
  const email = uniqueEmail();
  await signInService.createUserWithEmailAndPassword(email, PASSWORD);
  await signInService.signOut();
  return email;
}

/**
 * Keeps only the LOGIN_USER actions; an empty list proves that a refused sign-in did not go on to
 * the game login.
 */
const loginActions = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === ActionTypes.LOGIN_USER);

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // Spies are restored first, so that the sign-out below reaches the actual service.
  jest.restoreAllMocks();
  await signInService.signOut();
});

describe('LoginExisting', () => {
  it('an empty form is not sent; every field shows its rule', async () => {
    const loginFirebase = jest.spyOn(socialAuth, 'loginFirebase');
    await openLoginExisting();
    await fireEvent.press(field('login_button'));
    // Gives a request that was sent by mistake time to show up before the spy is checked.
    await settle();
    expect(field('login_email_error')).toHaveTextContent('This field is required.');
    expect(field('login_password_error')).toHaveTextContent('This field is required.');
    expect(loginFirebase).not.toHaveBeenCalled();
  });

  it('shows a rule as soon as a typed field is emptied, without leaving it', async () => {
    await openLoginExisting();
    await fireEvent.changeText(field('login_email'), 'a');
    // No blur is fired between the two changes, so the error can only come from the change itself.
    await fireEvent.changeText(field('login_email'), '');
    expect(field('login_email_error')).toHaveTextContent('This field is required.');
  });

  it('signs an e-mail typed with blanks in as the trimmed address, then logs in with "EN"', async () => {
    const email = await emailAccount();
    const { dispatched, store } = await openLoginExisting();
    await typeIn(`  ${email} `, PASSWORD);
    await pressLogin();
    const [action] = loginActions(dispatched);
    expect(action.payload.locale).toBe('EN');
    // The address of the signed-in user has no blanks, and the sign-in would not have matched the
    // account with them.
    expect(action.payload.firebaseUser.email).toBe(email);
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('a wrong password shows "Wrong email and password" and keeps both fields', async () => {
    const email = await emailAccount();
    const { dispatched, store } = await openLoginExisting();
    await typeIn(email, 'Wrong-pass-2');
    await pressLogin();
    expect(field('login_error')).toHaveTextContent('Wrong email and password');
    // The form state and the drawn field are both checked, as either could be reset on its own.
    expect(store.getState().form.login?.values).toEqual({ email, password: 'Wrong-pass-2' });
    expect(field('login_email').props.value).toBe(email);
    expect(loginActions(dispatched)).toEqual([]);
    expect(currentRoute()?.name).toBe(Screens.LoginExisting);
  });

  it('a second attempt clears the error line before Firebase answers', async () => {
    const { store } = await openLoginExisting();
    await typeIn(await emailAccount(), PASSWORD);
    await pressLogin();
    // Puts a refusal into the store by hand, after a successful first attempt, so that the next
    // attempt has an error line to clear.
    await act(() => store.dispatch(setLoginErrorMessage('The user is locked')));
    expect(field('login_error')).toHaveTextContent('The user is locked');
    // The promise hands its resolve function to this variable, so the test decides when Firebase
    // answers. The empty function only fills the gap until then.
    let answer: (result: SignInResult) => void = () => undefined;
    jest.spyOn(socialAuth, 'loginFirebase').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await typeIn('alex@mail.test', PASSWORD);
    // Waiting for the end of the submission would hang here, since the scripted promise is still
    // open.
    await pressLogin({ until: 'asked' });

    expect(field('login_error')).toHaveTextContent('');
    expect(store.getState().ErrorReducer.loginErrorMessage).toBe('');
    expect(store.getState().AppContextReducer.loadingModal).toBe(true);
    // The modal is still up until this answer arrives; the error code is what turns into the text
    // checked below.
    await act(async () => answer({ success: false, error: Object.assign(new Error('x'), { code: 'auth/user-disabled' }) }));
    expect(field('login_error')).toHaveTextContent('User Disabled. Contact Support');
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('opens without the refusal of an earlier attempt', async () => {
    // The old refusal is in the store before the screen opens, so an empty error line shows that
    // opening the screen gets rid of it or hides it.
    await renderWithStore(<AppNavigator />, { ErrorReducer: { ...initialErrors, loginErrorMessage: 'The user is locked' } });
    await openRoute(Screens.LoginExisting, { onFinishGoTo: Screens.Play });
    expect(field('login_error')).toHaveTextContent('');
  });

  it('a player the store holds as unverified is taken to Verify by the first typed letter', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    await act(() => store.dispatch(setProfile({ verified: false })));
    await openRoute(Screens.LoginExisting, { onFinishGoTo: Screens.Play });
    // Opening the screen does not redirect by itself; the check before typing pins the move to the
    // first letter.
    expect(currentRoute()?.name).toBe(Screens.LoginExisting);
    await fireEvent.changeText(field('login_email'), 'a');
    expect(currentRoute()).toMatchObject({ name: Screens.Verify, params: { onFinishGoTo: Screens.Play } });
  });

  it.each([
    ['the forgotten-password link', 'login_forgot_password', Screens.ForgottenPassword, undefined],
    ['"Go Back!"', 'login_go_back', Screens.Login, { onFinishGoTo: Screens.Play }],
    ['the close control', 'login_existing_close', Screens.Play, undefined],
  ])('%s leads to its route', async (_case, testID, route, params) => {
    await openLoginExisting();
    await fireEvent.press(field(testID));
    expect(currentRoute()?.name).toBe(route);
    // Rows without parameters check the route name only.
    if (params) expect(currentRoute()?.params).toEqual(params);
  });
});
