/*
 * Covers the registration screen from the fields it asks for to the way it is left, with the
 * sign-in service and the game server scripted. A submit on the e-mail road first makes a sign-in
 * account and then dispatches REGISTER_USER; the tests play the server's answer by dispatching the
 * result and then stopping loadingRegister. The account's id is kept in the registration record,
 * which lets a later press reuse it, a changed e-mail replace it and a departure delete it.
 * Storage under regForm holds the filter answers to which the record returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '../../../analytics';
import { EVENTS } from '../../../analytics';
import { type AuthUser, SignInError, type SignInResult, signInService, WRONG_PASSWORD } from '../../../api/signIn';
import { userApi } from '../../../api/userApi';
import { socialAuth } from '../../../api/socialAuth';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { navigationRef } from '../../../routes/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';
import { setRegistered, setRegisterErrorMessage, stopLoading } from '../../../state/actions';
import { initialConfig, initialErrors, initialRegistration, type RootState } from '../../../state/reducers';
import { termsWords } from '../registration/TermsText';
import { settle } from '../../../testSupport/settle';

/**
 * The order here differs from the one on the screen, so the tests can show that the screen follows
 * its own. Names differ too: dateOfBirth is drawn as dob, and phone brings the prefix field along.
 */
const FORM_FIELDS = ['name', 'email', 'phone', 'username', 'dateOfBirth', 'country', 'region'];
/**
 * Lists the ids of fields only, so the button, the error line and the login link do not count as
 * fields.
 */
const FIELD_IDS = /^social_registration_(name|dob|country|region|prefix|phone|username|email|password|referralCode|check_box)$/;
const PASSWORD = 'Secret-pass-1';

const shownFields = () => screen.queryAllByTestId(FIELD_IDS).map((element) => element.props.testID.replace('social_registration_', ''));
const field = (name: string) => screen.getByTestId(`social_registration_${name}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Picks the actions of one type in dispatch order, so a test can compare a first attempt with a
 * second one.
 */
const actionsOf = (dispatched: jest.SpyInstance, type: string) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);

/**
 * The record is laid over an empty registration and config over the defaults, so each test states
 * only what matters to it. authProvider in the record decides between the e-mail and the provider
 * road.
 */
async function openRegistration(record: Record<string, string | null>, config: Partial<RootState['ConfigReducer']> = {}) {
  const view = await renderWithStore(<AppNavigator />, {
    RegistrationReducer: { ...initialRegistration, ...record },
    ConfigReducer: { ...initialConfig, countries: ['US', 'GB', 'FR'], formFields: FORM_FIELDS, phoneVerification: true, ...config },
  });
  // Login is opened beneath the registration, so that going back has a screen to land on.
  await openRoute(Screens.Login, { onFinishGoTo: Screens.Play });
  await openRoute(Screens.Register, { onFinishGoTo: Screens.Play });
  return view;
}

/**
 * Fills what an e-mail player with a known country and region still has to give. The address is
 * typed with blanks so that the tests can expect it trimmed. The check box is left alone: it is
 * the marketing choice, and the form can be sent without it.
 */
async function fillEmailRoad(email = 'new.player@screens.test') {
  await fireEvent.changeText(field('name'), 'Robin Tester');
  await fireEvent.changeText(field('dob'), '01021990');
  await fireEvent.changeText(field('phone'), '5550100777');
  await fireEvent.changeText(field('username'), 'robin');
  await fireEvent.changeText(field('email'), `  ${email} `);
  await fireEvent.changeText(field('password'), PASSWORD);
}

/**
 * The answer to an address that already has a sign-in account. It does not yet say whether the
 * game knows the player, which is what the tests using it go on to settle.
 */
const TAKEN: SignInResult = { success: false, error: new SignInError('auth/email-already-in-use', 'taken') };
/**
 * Only the uid matters to these tests; the token is a fixed text so that code asking for one gets
 * an answer.
 */
const madeUser = (uid: string): AuthUser => ({ uid, email: null, displayName: null, getIdToken: async () => 'token' });
/**
 * Queues one answer for each account creation, in order. Once the queue is empty the spy calls the
 * actual method, so a test has to supply as many answers as it expects creations.
 */
const mailGives = (...results: SignInResult[]) => {
  const mail = jest.spyOn(socialAuth, 'mail');
  for (const result of results) mail.mockResolvedValueOnce(result);
  return mail;
};

/** The events the app asks analytics to send (the edition's rules decide which go out). */
function loggedEvents() {
  // Recording starts when this helper is called, and the returned function reads the list at the
  // time of asking. It therefore has to be called before the step whose events are wanted.
  const logEvent = jest.spyOn(analytics, 'logEvent');
  return () => logEvent.mock.calls.map(([name]) => name);
}

beforeEach(() => AsyncStorage.clear());
// The spies sit on shared service objects, so without this a scripted answer could reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Registration', () => {
  it('an e-mail player with the filter answers sees what is missing in the fixed order, with the US prefix', async () => {
    await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    // The configuration also names country and region, but the record already holds both, so
    // neither is asked.
    expect(shownFields()).toEqual(['name', 'dob', 'prefix', 'phone', 'username', 'email', 'password', 'referralCode', 'check_box']);
    expect(field('prefix').props.value).toBe('+1');
    expect(field('button')).toHaveTextContent('Verify Account');
    // The button stays disabled while required fields are empty.
    expect(field('button')).toBeDisabled();
  });

  it('a provider player with a known country is not asked it, though the form holds it with its prefix', async () => {
    const { store } = await openRegistration({ authProvider: 'Google', name: 'Gee Oogle', email: 'g@screens.test', country: 'US', region: 'IA' }, {
      formFields: ['country', 'region', 'phone'],
    });
    // A known country is not asked again, but the form holds it with its prefix and its region list.
    expect(shownFields()).toEqual(['prefix', 'phone', 'referralCode', 'check_box']);
    // The country must still be in the form though it is not drawn, because the prefix is derived
    // from it: US gives +1.
    expect(store.getState().form.socialRegistration?.values).toMatchObject({ country: 'US', region: 'IA', prefix: '+1' });
  });

  it('picking GB gives its prefix and regions with the region emptied; a country without regions types it', async () => {
    const { store } = await openRegistration({ authProvider: 'Facebook', name: 'Fay Book', email: 'f@screens.test' });
    await fireEvent(field('country'), 'valueChange', 'US');
    await fireEvent(field('region'), 'valueChange', 'IA');
    await fireEvent(field('country'), 'valueChange', 'GB');
    // IA belongs to the US list, so it is emptied when GB is picked, and the prefix follows the
    // country from +1 to +44.
    expect(store.getState().form.socialRegistration?.values).toMatchObject({ country: 'GB', region: null, prefix: '+44' });
    await fireEvent(field('region'), 'valueChange', 'SC');
    await fireEvent(field('country'), 'valueChange', 'FR');
    // SC survives the change to FR, which has no region list to test it against.
    expect(field('region').props.value).toBe('SC');
    expect(field('prefix').props.value).toBe('+33');
  });

  it('stores a phone typed with blanks without them', async () => {
    const { store } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    // Blanks are removed inside the number as well as at its ends, and the leading zero stays
    // because the phone is kept as text.
    await fireEvent.changeText(field('phone'), ' 0 12 34 ');
    expect(store.getState().form.socialRegistration?.values?.phone).toBe('01234');
  });

  it('an address already in use by a player of the game shows the e-mail text and sends nothing to the game server', async () => {
    // A taken address leads to three steps: try to log in with the typed password, ask the game
    // server whether it knows that user, then decide. Here both answers are yes, so the player is
    // already registered and the attempt is refused.
    mailGives(TAKEN);
    jest.spyOn(socialAuth, 'loginFirebase').mockResolvedValueOnce({ success: true, user: madeUser('known-1') });
    jest.spyOn(userApi, 'checkUserExists').mockResolvedValueOnce({ success: true, data: { userExists: true, verified: true } });
    const signOut = jest.spyOn(signInService, 'signOut').mockResolvedValue();
    const { dispatched } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    // The submit runs through several promises, so the result is read only after they have
    // settled.
    await settle();
    expect(field('error')).toHaveTextContent('This email address is not valid.');
    expect(actionsOf(dispatched, ActionTypes.REGISTER_USER)).toEqual([]);
    // The trial login left the player signed in, so the refusal has to sign out once.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('an address held by an unfinished sign-up goes on with that account when the password is right', async () => {
    mailGives(TAKEN);
    const loginFirebase = jest.spyOn(socialAuth, 'loginFirebase').mockResolvedValueOnce({ success: true, user: madeUser('half-made') });
    // Sign-in knows the address but the game does not, so the earlier sign-up stopped halfway and
    // can be completed with the same account.
    const check = jest.spyOn(userApi, 'checkUserExists').mockResolvedValueOnce({ success: true, data: { userExists: false, verified: false } });
    const { dispatched } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    await settle();
    // The login is tried with the trimmed address, the same one the account was made with.
    expect(loginFirebase).toHaveBeenCalledWith('new.player@screens.test', PASSWORD);
    expect(check).toHaveBeenCalledWith('half-made');
    expect(actionsOf(dispatched, ActionTypes.REGISTER_USER).map((action) => action.payload.firebaseId)).toEqual(['half-made']);
  });

  it('an address already in use with another password shows the login refusal, not the e-mail text', async () => {
    mailGives(TAKEN);
    // Without the right password nothing shows that the account is the player's own, so the flow
    // ends before the game server is asked.
    jest.spyOn(socialAuth, 'loginFirebase').mockResolvedValueOnce({ success: false, error: new SignInError(WRONG_PASSWORD, 'wrong') });
    const { dispatched } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    await settle();
    expect(field('error')).toHaveTextContent('Wrong email and password');
    expect(actionsOf(dispatched, ActionTypes.REGISTER_USER)).toEqual([]);
  });

  it('left by a back gesture after a refusal, deletes the account it made and empties the record', async () => {
    // These stored answers are what the record should fall back to after the player leaves.
    await AsyncStorage.setItem('regForm', JSON.stringify({ country: 'US', region: 'IA' }));
    mailGives({ success: true, user: madeUser('made-1') });
    // The account creation is scripted, so the service has no current user of its own. Returning
    // the same uid lets the screen recognise the account as the one it made.
    jest.spyOn(signInService, 'currentUser').mockReturnValue(madeUser('made-1'));
    const deleted = jest.spyOn(signInService, 'deleteCurrentUser').mockResolvedValue();
    const { store } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    await settle();
    // Plays the server's refusal: the message goes in first, and stopping the loading marks the
    // request as ended.
    await act(() => {
      store.dispatch(setRegisterErrorMessage('The referral code is not valid'));
      store.dispatch(stopLoading('loadingRegister'));
    });
    // Leaves through navigation itself and not through the login link, so the cleanup cannot
    // depend on a button handler.
    await act(() => navigationRef.goBack());
    // Waits half a second of actual time, so the departure and the asynchronous cleanup behind it
    // can finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(currentRoute()?.name).toBe(Screens.Login);
    expect(deleted).toHaveBeenCalledTimes(1);
    // The fields of the abandoned attempt are gone while the country and region, which came from
    // the filter, remain.
    expect(store.getState().RegistrationReducer).toMatchObject({ email: null, firebaseId: null, authProvider: null, country: 'US', region: 'IA' });
  });

  it('left by a back gesture after a provider sign-in, keeps none of its fields for the e-mail road', async () => {
    // Nothing is stored under regForm here, so the record has no answers to return to. Provider
    // fields left behind would otherwise show up in a later e-mail registration.
    const { store } = await openRegistration({ authProvider: 'Google', name: 'Gee Oogle', email: 'g@screens.test', firebaseId: 'google-1' });
    await act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(currentRoute()?.name).toBe(Screens.Login);
    expect(store.getState().RegistrationReducer).toMatchObject({ name: null, email: null, firebaseId: null, authProvider: null });
  });

  it('opens without the refusal of an earlier visit', async () => {
    const view = await renderWithStore(<AppNavigator />, {
      RegistrationReducer: { ...initialRegistration, authProvider: 'Email' },
      ErrorReducer: { ...initialErrors, registerErrorMessage: 'The phone number has already been registered' },
    });
    await openRoute(Screens.Register, { onFinishGoTo: Screens.Play });
    expect(field('error')).toHaveTextContent('');
    // The old message is still in the store, so the empty error line means that the screen itself
    // holds back a refusal from before its opening.
    expect(view.store.getState().ErrorReducer.registerErrorMessage).toBe('The phone number has already been registered');
  });

  it('makes the sign-in account with the trimmed e-mail once, and a press after a refusal reuses it', async () => {
    const mail = mailGives({ success: true, user: madeUser('made-1'), properties: { firebaseId: 'made-1' } });
    // The record's id and the current user have to agree for the account to be reused, so the spy
    // returns the uid that was just made.
    jest.spyOn(signInService, 'currentUser').mockReturnValue(madeUser('made-1'));
    const { dispatched, store } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' }, { formFields: FORM_FIELDS });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    await settle();
    expect(mail).toHaveBeenCalledWith('new.player@screens.test', PASSWORD);
    const [first] = actionsOf(dispatched, ActionTypes.REGISTER_USER);
    expect(first.payload).toMatchObject({ email: 'new.player@screens.test', firebaseId: 'made-1', prefix: '+1', country: 'US' });
    // Keeping the address with the id in the record is what lets the next press see that nothing
    // has changed.
    expect(store.getState().RegistrationReducer).toMatchObject({ email: 'new.player@screens.test', firebaseId: 'made-1' });

    await act(() => {
      store.dispatch(setRegisterErrorMessage('The referral code is not valid'));
      store.dispatch(stopLoading('loadingRegister'));
    });
    // The refusal shows now, unlike one from an earlier visit, and the player stays on the form to
    // try again.
    expect(field('error')).toHaveTextContent('The referral code is not valid');
    expect(currentRoute()?.name).toBe(Screens.Register);

    await fireEvent.press(field('button'));
    await settle();
    // Two presses give two REGISTER_USER actions but one account. Making it again would fail,
    // because the address would be taken by the player's own first attempt.
    expect(mail).toHaveBeenCalledTimes(1);
    expect(actionsOf(dispatched, ActionTypes.REGISTER_USER).map((action) => action.payload.firebaseId)).toEqual(['made-1', 'made-1']);
  });

  it('a changed e-mail after a refusal replaces the account it made', async () => {
    // Two answers are queued because the changed address needs a second account.
    const mail = mailGives(
      { success: true, user: madeUser('made-1') },
      { success: true, user: madeUser('made-2') },
    );
    // Before the address changes, the current user is still made-1, the account that has to go.
    jest.spyOn(signInService, 'currentUser').mockReturnValue(madeUser('made-1'));
    const deleted = jest.spyOn(signInService, 'deleteCurrentUser').mockResolvedValue();
    const { dispatched, store } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('button'));
    await settle();
    await act(() => {
      store.dispatch(setRegisterErrorMessage('This user is already registered'));
      store.dispatch(stopLoading('loadingRegister'));
    });
    await fireEvent.changeText(field('email'), 'other.player@screens.test');
    await fireEvent.press(field('button'));
    await settle();
    // The first account is deleted once, so the abandoned address does not stay taken. The second
    // registration then carries made-2.
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(mail).toHaveBeenLastCalledWith('other.player@screens.test', PASSWORD);
    expect(actionsOf(dispatched, ActionTypes.REGISTER_USER).map((action) => action.payload.firebaseId)).toEqual(['made-1', 'made-2']);
  });

  // The screen leaves only when registered is true. The middle row has no error text either, so an
  // ended request without a message must not be taken for success.
  it.each([
    ['a registration that got through moves on to the code screen', true, '', Screens.Verify],
    ['a request that failed without a reply stays', false, '', Screens.Register],
    ['a refusal stays', false, 'The phone number has already been registered', Screens.Register],
  ])('%s', async (_case, registered, refusal, route) => {
    // The record already has the name, the one configured field, so nothing is left to fill in and
    // the button can be pressed at once.
    const { store } = await openRegistration({ authProvider: 'Google', name: 'Gee Oogle', email: 'g@screens.test', dateOfBirth: '01/01/1990', username: 'gee' }, {
      formFields: ['name'],
      phoneVerification: true,
    });
    await fireEvent.press(field('button'));
    await act(() => {
      // The outcome is stored before loading stops, so it is there when the screen reacts to the
      // end of the request.
      store.dispatch(setRegistered(registered));
      if (refusal) store.dispatch(setRegisterErrorMessage(refusal));
      store.dispatch(stopLoading('loadingRegister'));
    });
    expect(currentRoute()?.name).toBe(route);
    // The finish route is handed on to the code screen, which needs it once the code has been
    // accepted.
    if (route === Screens.Verify) expect(currentRoute()?.params).toEqual({ onFinishGoTo: Screens.Play });
  });

  it('without phone verification a registration that got through opens the finish route', async () => {
    // Without phone verification there is no code screen ahead, which changes both the button text
    // and the route after success.
    const { store } = await openRegistration({ authProvider: 'Google', name: 'Gee Oogle', email: 'g@screens.test' }, { formFields: [], phoneVerification: false });
    expect(field('button')).toHaveTextContent('Finish Sign Up!');
    await fireEvent.press(field('button'));
    await act(() => {
      store.dispatch(setRegistered(true));
      store.dispatch(stopLoading('loadingRegister'));
    });
    expect(currentRoute()?.name).toBe(Screens.Play);
  });

  it('going back restores the record to the stored filter answers and counts the registration as abandoned', async () => {
    await AsyncStorage.setItem('regForm', JSON.stringify({ country: 'US', region: 'IA' }));
    const { store } = await openRegistration({ authProvider: 'Facebook', name: 'Fay Book', email: 'f@screens.test' });
    // Recording starts after the screen is open, so the event found later comes from the way back.
    const logged = loggedEvents();
    await fireEvent.press(field('login'));
    // The stored answers are read back, and the abandonment counted, after the way back has been taken.
    await waitFor(() => {
      expect(currentRoute()?.name).toBe(Screens.Login);
      expect(store.getState().RegistrationReducer).toMatchObject({ name: null, email: null, authProvider: null, country: 'US', region: 'IA' });
      expect(logged()).toContain(EVENTS.REGISTRATION_ABANDONMENT);
    });
  });

  it('stays beneath the terms page of the sign-in flow, so its form, tick and finish route outlive a visit', async () => {
    // Recording starts before the screen opens here, so an abandonment counted at any point of the
    // visit would be caught.
    const logged = loggedEvents();
    const { store } = await openRegistration({ authProvider: 'Email', country: 'US', region: 'IA' });
    await fillEmailRoad();
    await fireEvent.press(field('check_box'));
    await openRoute(Screens.RegLegal, { category: 'termsOfUse', backTo: Screens.Register });
    expect(currentRoute()?.name).toBe(Screens.RegLegal);
    // The route is opened without parameters, yet the finish route below is still Play: this goes
    // back to the screen already there instead of making a new one.
    await openRoute(Screens.Register);
    expect(currentRoute()).toMatchObject({ name: Screens.Register, params: { onFinishGoTo: Screens.Play } });
    // The tick is checked in the form and on the screen, since a screen mounted afresh could lose
    // one and keep the other.
    expect(store.getState().form.socialRegistration?.values).toMatchObject({ name: 'Robin Tester', marketingOptIn: true });
    expect(field('check_box')).toBeChecked();
    expect(logged()).not.toContain(EVENTS.REGISTRATION_ABANDONMENT);
  });
});

describe('the terms text', () => {
  it('cuts the terms at blanks and links the word that is the contest word in capitals', () => {
    // Both words are compared in capitals, so concorso matches Concorso, while the word returned
    // keeps the spelling of the text.
    expect(termsWords('I agree to the Concorso rules', 'concorso')).toEqual([
      { word: 'I', isLink: false },
      { word: 'agree', isLink: false },
      { word: 'to', isLink: false },
      { word: 'the', isLink: false },
      { word: 'Concorso', isLink: true },
      { word: 'rules', isLink: false },
    ]);
  });
});
