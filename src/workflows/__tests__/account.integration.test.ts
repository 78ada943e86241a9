import { authorizationDigest, confirmEmulatorPasswordReset, deleteEmulatorUser, passwordResetCodes } from '../../../server/testing';
import { type AuthUser, signInService } from '../../api/signIn';
import { translate } from '../../localisation';
import { ActionTypes } from '../../state/actionTypes';
import {
  initialiseApp,
  login,
  registerUser,
  resetPassword,
  sendVerificationCode,
  setRegInfo,
  setRegisterErrorMessage,
  signOut,
  verifyUser,
} from '../../state/actions';
import { LocalStorage } from '../../storage';
import { pushStandIn } from '../push/PushPermission';
import { PushStatus } from '../push/types';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { runToEnd } from './support/runToEnd';
import { registrationValues } from './support/signedInPlayer';
import { eventually, PASSWORD, uniqueEmail, withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
const FILTERS = { country: 'US', region: 'IA' };
let app: AppUnderTest;

// The push status is set again because a sign-out test below changes it to denied. The filters are
// saved before the app starts, and the sign-out test expects them back in the registration state.
beforeEach(async () => {
  pushStandIn.status = PushStatus.AUTHORISED;
  await LocalStorage.setUserFilters(FILTERS);
  app = startApp();
});
afterEach(() => app.stop());

/**
 * Reads the list at the moment of the call, so a test can ask once before a step and again after
 * it.
 */
const typesSeen = () => app.actions.map((action) => action.type);

/** Starts the app logged out, so the configuration is loaded as on a device. */
async function startLoggedOut() {
  app.store.dispatch(initialiseApp('EN'));
  await app.settled('initialised');
}

async function firebaseUser(label: string): Promise<AuthUser> {
  const { user } = await signInService.createUserWithEmailAndPassword(uniqueEmail(label), PASSWORD);
  return user;
}

/**
 * The server's player carries the e-mail and uid of the Firebase user, and must be there before
 * the login is dispatched. The check for loggedIn makes a failed login show up here rather than as
 * a puzzling error later in a test.
 */
async function signedInPlayer(): Promise<AuthUser> {
  const user = await firebaseUser('player');
  await admin().seedPlayer({ email: user.email ?? '', firebaseUid: user.uid, verified: true, client: 'ondra' });
  app.store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
  await app.settled('loadingLogin');
  expect(app.state().AppContextReducer.loggedIn).toBe(true);
  return user;
}

describe('signing up', () => {
  // The values go into the registration state first and are then sent with the register action.
  // The returned state is the one after the loadingRegister flag has settled, whether the server
  // accepted or refused.
  async function register(user: AuthUser, phone: string) {
    const values = registrationValues(user, phone);
    app.store.dispatch(setRegInfo(values));
    app.store.dispatch(registerUser(values));
    return app.settled('loadingRegister');
  }

  // Padding keeps the number at ten digits even for a small draw: 42 gives 5550000042. Random
  // numbers make it unlikely that two registrations use the same phone.
  const randomPhone = () => `555${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

  it('with phone verification waits logged out for the SMS code, which then signs the player in', async () => {
    await startLoggedOut();
    const user = await firebaseUser('verify');
    const phone = randomPhone();
    let state = await register(user, phone);
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(state.ErrorReducer.registerErrorMessage).toBeNull();
    expect(state.ProfileReducer).toMatchObject({ email: user.email, verified: false, media_source: undefined });
    // The password must not stay in the state: the profile has no such field and, below, the
    // registration state holds null. The server's request log shows that one was sent, but only in
    // redacted form.
    expect(state.ProfileReducer).not.toHaveProperty('password');
    // With phone verification the registration counts as successful only once the code is
    // accepted. This check has to come before that step, because the list of actions only grows.
    expect(typesSeen()).not.toContain(ActionTypes.SUCCESSFUL_REGISTER);
    const [registration] = await admin().requests({ path: 'v2/auth/register' });
    expect(registration.body).toMatchObject({ password: '[redacted]', platform: 'iOS', client: 'ondra' });
    expect(state.RegistrationReducer).toMatchObject({ email: user.email, password: null });

    app.store.dispatch(sendVerificationCode());
    state = await app.until((current) => typeof current.AppContextReducer.textSentTime === 'number');
    const code = await admin().smsCode(phone);

    // Picks a code that is sure to be wrong: 000000, or 111111 should the real code happen to be
    // 000000. The refusal must leave the player logged out and the real code still usable.
    app.store.dispatch(verifyUser(code === '000000' ? '111111' : '000000'));
    state = await app.settled('loadingVerify');
    expect(state.ErrorReducer.verifyErrorMessage).toBe(translate('ERROR_CODES.1009'));
    expect(state.AppContextReducer.loggedIn).toBe(false);

    app.store.dispatch(verifyUser(code));
    state = await app.settled('loadingVerify');
    expect(state.AppContextReducer.loggedIn).toBe(true);
    expect(state.ProfileReducer).toMatchObject({ email: user.email, verified: true });
    expect(typesSeen()).toContain(ActionTypes.SUCCESSFUL_REGISTER);
    expect(state.SettingsReducer).toMatchObject({ newsNotifications: true, predictorNotifications: true, triviaNotifications: true });
    expect(await admin().requests({ path: 'v3/Games/user' })).toHaveLength(1);
    // The switches follow the signed-in token, so the player's choice reaches the server.
    const switches = await eventually(
      () => admin().requests({ method: 'POST', path: 'Notification' }),
      (sent) => sent.length === 3,
    );
    // The request log is compared by a digest of the authorization header, so the expected bearer
    // value is digested the same way. Three equal digests show that no switch was sent with the
    // earlier logged-out token.
    expect(switches.map((sent) => sent.authorizationDigest)).toEqual(Array(3).fill(authorizationDigest(`Bearer ${state.AppContextReducer.token}`)));
  });

  it('without phone verification signs the player in at once and loads no games yet', async () => {
    // The setting is changed before the app starts, because the configuration is loaded during
    // that start.
    await admin().patchConfig({ phoneVerification: false }, 'ondra');
    await startLoggedOut();
    const user = await firebaseUser('direct');
    const state = await register(user, randomPhone());
    expect(state.AppContextReducer.loggedIn).toBe(true);
    expect(state.ProfileReducer).toMatchObject({ email: user.email, verified: true, name: 'Robin Tester' });
    expect(state.ProfileReducer).not.toHaveProperty('password');
    const registered = app.actions.find((action) => action.type === ActionTypes.SUCCESSFUL_REGISTER);
    expect(registered?.analytics).toMatchObject({ email: user.email, name: 'Robin Tester', platform: 'iOS' });
    expect(registered?.analytics).not.toHaveProperty('password');
    expect(state.SettingsReducer.newsNotifications).toBe(true);
    // Unlike the sign-in by SMS code above, which asks for the player's games once, this path must
    // not have asked for them yet.
    expect(await admin().requests({ path: 'v3/Games/user' })).toHaveLength(0);
  });

  it('refused by the server shows its message and stays logged out', async () => {
    await startLoggedOut();
    const user = await firebaseUser('refused');
    // A two-digit phone number is what makes the server refuse the registration; the Firebase user
    // itself is valid.
    const state = await register(user, '12');
    expect(state.ErrorReducer.registerErrorMessage).toBe(
      'The phone number is not valid. Please change it to an active mobile number',
    );
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(state.ProfileReducer).toEqual({});
  });

  // Three ways a registration can fail and the message left behind: a bare code is translated, a
  // reply with neither code nor message gives an empty text, and a dropped request leaves the
  // message at null.
  it.each([
    ['a refusal with a code and no message', { body: { success: false, data: { code: 1005 } } }, translate('ERROR_CODES.1005')],
    ['a refusal with neither', { body: { success: false, data: {} } }, ''],
    ['a request dropped without a reply', { drop: true }, null],
  ])('after %s the registration is not marked done', async (_case, fault, message) => {
    await startLoggedOut();
    const user = await firebaseUser('undone');
    // A first registration succeeds so that the registered flag is true beforehand. Without it,
    // the false expected after the failure could simply be the starting value.
    await register(user, randomPhone());
    expect(app.state().AppContextReducer.registered).toBe(true);
    // Cleared so that the null expected in the dropped-request case cannot be confused with a
    // message from the first registration.
    app.store.dispatch(setRegisterErrorMessage(null));
    await admin().armFault({ route: 'v2/auth/register', method: 'POST', times: 1, ...fault });
    const state = await register(await firebaseUser('undone-again'), randomPhone());
    expect(state.AppContextReducer.registered).toBe(false);
    expect(state.ErrorReducer.registerErrorMessage).toBe(message);
    expect(state.RegistrationReducer.password).toBeNull();
  });

  it('shows nothing when sending the SMS code fails unexpectedly', async () => {
    await startLoggedOut();
    const user = await firebaseUser('outage');
    await register(user, randomPhone());
    // The outage starts after the registration, so that it affects the sending of the code and not
    // the steps leading up to it.
    await admin().smsOutage(true);
    const before = app.state().ErrorReducer.verifyErrorMessage;
    // The expected outcome is a state that does not change, so there is no condition to wait for
    // and the action is run to its end instead. The logged request then proves that the sending
    // was really tried.
    await runToEnd(app, sendVerificationCode());
    expect(await admin().requests({ method: 'GET', path: 'v1/auth/verify' })).toHaveLength(1);
    expect(app.state().ErrorReducer.verifyErrorMessage).toBe(before);
    expect(app.state().AppContextReducer.textSentTime).toBeUndefined();
  });
});

describe('signing in with e-mail', () => {
  // Refusal does not undo the Firebase sign-in: the session stays open and the state keeps a token
  // and the phone, country and verified mark, which is enough to go on to verification. No games
  // are requested.
  it('is refused with 1001 for an unverified player, who keeps a logged-out token and the Firebase session', async () => {
    const user = await firebaseUser('unverified');
    await admin().seedPlayer({ email: user.email ?? '', firebaseUid: user.uid, verified: false, phone: '5550100999', country: 'US' });
    app.store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
    const state = await app.settled('loadingLogin');
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(state.AppContextReducer.token).toEqual(expect.any(String));
    expect(state.ProfileReducer).toEqual({ phone: '5550100999', country: 'US', verified: false });
    expect(signInService.currentUser()?.uid).toBe(user.uid);
    expect(await admin().requests({ path: 'v3/Games' })).toHaveLength(0);
  });

  it('is refused with 1002 when the game server cannot verify the Firebase sign-in, which then ends', async () => {
    const user = await firebaseUser('stale');
    // Firebase keeps an ID token for reuse until it nears its expiry. Fetching one before the
    // account is deleted lets the login still present a token, now for a user that no longer
    // exists.
    await user.getIdToken();
    await deleteEmulatorUser(user.uid);
    app.store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
    const state = await app.settled('loadingLogin');
    expect(state.ErrorReducer.loginErrorMessage).toBe(translate('ERROR_CODES.1002'));
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(signInService.currentUser()).toBeNull();
    expect(await admin().requests({ path: 'v3/Games' })).toHaveLength(0);
  });
});

describe('signing out', () => {
  it('ends the Firebase session, clears the player and holds a logged-out session with the games', async () => {
    // Saves the player's choice as on, so that the end of the test can tell the stored choice,
    // which must survive, from the switches in the state, which must fall to off.
    await LocalStorage.settingSave('newsNotifications', true);
    await signedInPlayer();
    // Remembered now because sign-out replaces the token, and the unsubscribe request is checked
    // against the old one.
    const signedInToken = app.state().AppContextReducer.token;
    app.store.dispatch(signOut());
    // Signing in already sends one topic request, so the second is the one from signing out. It
    // must unsubscribe this device while still carrying the signed-in player's token.
    const topics = await eventually(
      () => admin().requests({ path: 'v1/notification/topic/all' }),
      (sent) => sent.length === 2,
    );
    const state = app.state();
    expect(signInService.currentUser()).toBeNull();
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(state.AppContextReducer.token).not.toBe(signedInToken);
    expect(state.ProfileReducer).toEqual({});
    expect(state.RegistrationReducer).toMatchObject({ ...FILTERS, email: null });
    expect(state.SettingsReducer).toMatchObject({ newsNotifications: false, predictorNotifications: false, triviaNotifications: false });
    expect(await LocalStorage.getNewsNotifications()).toBe(true);
    expect(topics[1].body).toEqual({ subscribe: false, deviceId: pushStandIn.token });
    expect(topics[1].authorizationDigest).toBe(authorizationDigest(`Bearer ${signedInToken}`));
    // Other requests may be in the list as well; one for exactly this path is enough.
    expect(await admin().requests({ path: 'v3/Games' })).toEqual(
      expect.arrayContaining([expect.objectContaining({ path: '/v3/Games' })]),
    );
  });

  // Both cases skip the push clean-up but differ in the Firebase session: it stays open during an
  // account deletion and ends in an ordinary sign-out. The last check therefore compares it with
  // the deleting flag.
  it.each([
    ['during an account deletion', true, PushStatus.AUTHORISED],
    ['with push messages denied', false, PushStatus.DENIED],
  ])('%s leaves the push switches and topics alone', async (_case, deleting, status) => {
    await signedInPlayer();
    // Copied before the sign-out to have the earlier values to compare with.
    const switches = { ...app.state().SettingsReducer };
    pushStandIn.status = status;
    app.store.dispatch(signOut(deleting));
    // Being logged out is not enough to wait for: the state must also hold a token again, that of
    // the logged-out session.
    await app.until((state) => !state.AppContextReducer.loggedIn && Boolean(state.AppContextReducer.token));
    await eventually(() => admin().requests({ method: 'GET', path: 'v3/Games' }), (sent) => sent.length > 0);
    expect(app.state().SettingsReducer).toEqual(switches);
    expect(await admin().requests({ path: 'v1/notification/topic/all' })).toHaveLength(1);
    expect(signInService.currentUser() !== null).toBe(deleting);
  });
});

describe('a forgotten password', () => {
  it('is reset through the e-mail that the game server has Firebase send', async () => {
    const user = await firebaseUser('forgot');
    const email = user.email ?? '';
    await admin().seedPlayer({ email, firebaseUid: user.uid, verified: true, client: 'ondra' });
    // Creating the account also signed it in, so that session is ended first, as a player who
    // forgot the password would have none.
    await signInService.signOut();
    app.store.dispatch(resetPassword(email));
    const state = await app.settled('loadingResetPassword');
    expect(state.ErrorReducer.forgotPasswordErrorMessage).toBe('');
    const [code] = await passwordResetCodes(email);
    expect(await confirmEmulatorPasswordReset(code, 'Fresh-pass-3')).toBe(200);
    // The reset must replace the password and not the account: the old one is rejected, and the
    // new one leads to the same uid.
    await expect(signInService.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    expect((await signInService.signInWithEmailAndPassword(email, 'Fresh-pass-3')).user.uid).toBe(user.uid);
  });

  it('for an unknown address shows the server message', async () => {
    app.store.dispatch(resetPassword(uniqueEmail('nobody')));
    const state = await app.settled('loadingResetPassword');
    expect(state.ErrorReducer.forgotPasswordErrorMessage).toBe('No user found');
  });
});
