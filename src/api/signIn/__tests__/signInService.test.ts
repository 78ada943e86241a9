/*
 * Runs the shared sign-in service against the Auth emulator, then checks the mapping of refusal
 * codes on hand-made errors. The tests share one service and so one current user, which is signed
 * out after each test so that the next starts with nobody signed in. Accounts outlive the
 * sign-out, so each test makes up its own addresses.
 */
import { passwordResetCodes } from '../../../../server/testing';
import { signInService } from '../signInService';
import { asEmailSignInFailure, NO_CURRENT_USER, SignInError, toSignInFailure } from '../signInFailure';

const PASSWORD = 'Secret-pass-1';
/**
 * The time plus a random base-36 piece (`slice(2, 8)` drops the leading "0.") keeps a rerun from
 * meeting an address that is already registered.
 */
const uniqueEmail = (label: string) => `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@signin.test`;

/**
 * Turns an expected rejection into a value to inspect. The final throw sits outside the `try`, so
 * a call that unexpectedly succeeds fails the test instead of being returned as its own refusal.
 */
async function refusalOf(work: Promise<unknown>): Promise<SignInError> {
  try {
    await work;
  } catch (error) {
    return error as SignInError;
  }
  throw new Error('expected a refusal');
}

afterEach(async () => {
  await signInService.signOut();
});

describe('e-mail accounts against the Auth emulator', () => {
  it('creates a user, signs it out and back in, and gives its ID token', async () => {
    const email = uniqueEmail('create');
    const created = await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    expect(created.user.email).toBe(email);
    await signInService.signOut();
    expect(signInService.currentUser()).toBeNull();

    const { user } = await signInService.signInWithEmailAndPassword(email, PASSWORD);
    expect(user.uid).toBe(created.user.uid);
    expect(signInService.currentUser()?.uid).toBe(user.uid);
    // An ID token is a JWT: header, payload and signature joined by dots, hence three parts.
    expect((await user.getIdToken()).split('.')).toHaveLength(3);
  });

  it.each([
    ['a wrong password', true, 'Wrong-pass-2', 'auth/wrong-password'],
    ['an unknown address', false, PASSWORD, 'auth/user-not-found'],
  ])('refuses %s with its code in the message', async (_case, exists, password, code) => {
    const email = uniqueEmail('refused');
    if (exists) {
      await signInService.createUserWithEmailAndPassword(email, PASSWORD);
      // Creating an account also signs it in, so it is signed out before the refused attempt.
      await signInService.signOut();
    }
    const refusal = await refusalOf(signInService.signInWithEmailAndPassword(email, password));
    expect(refusal.code).toBe(code);
    expect(refusal.message).toContain(`[${code}]`);
  });

  it('refuses a second account for one address', async () => {
    const email = uniqueEmail('twice');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    const refusal = await refusalOf(signInService.createUserWithEmailAndPassword(email, PASSWORD));
    expect(refusal.code).toBe('auth/email-already-in-use');
  });

  it('sends a password-reset e-mail that the emulator records', async () => {
    const email = uniqueEmail('reset');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    await signInService.setLanguageCode('de');
    await signInService.sendPasswordResetEmail(email);
    expect(await passwordResetCodes(email)).toHaveLength(1);
  });

  it('deletes the signed-in user, and refuses at once with nobody signed in', async () => {
    const email = uniqueEmail('delete');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    await signInService.deleteCurrentUser();
    expect(signInService.currentUser()).toBeNull();
    // A refused sign-in shows that the account itself is gone, where a null current user alone
    // could also mean a sign-out.
    expect((await refusalOf(signInService.signInWithEmailAndPassword(email, PASSWORD))).code).toBe(
      'auth/user-not-found',
    );

    const refusal = await refusalOf(signInService.deleteCurrentUser());
    expect(refusal.code).toBe(NO_CURRENT_USER);
  });
});

describe('provider credentials against the Auth emulator', () => {
  it('signs in with a Google credential and lists the method of its address', async () => {
    const email = uniqueEmail('google');
    // The emulator accepts plain JSON claims in place of a signed Google token; using the address
    // as `sub` gives each run a separate Google identity.
    const credential = signInService.googleCredential(JSON.stringify({ sub: email, email, name: 'Gia Google' }));
    const { user } = await signInService.signInWithCredential(credential);
    expect(user).toMatchObject({ email, displayName: 'Gia Google' });
    expect(await signInService.fetchSignInMethodsForEmail(email)).toEqual(['google.com']);
  });

  it('reports the state changes to a listener until it unsubscribes', async () => {
    const seen: (string | null)[] = [];
    const unsubscribe = signInService.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    const email = uniqueEmail('listener');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    await signInService.signOut();
    unsubscribe();
    await signInService.createUserWithEmailAndPassword(uniqueEmail('unheard'), PASSWORD);
    // The first null is the state on subscribing, then come the sign-up and the sign-out. The
    // later sign-up would add a fourth entry if the listener were still attached.
    expect(seen).toEqual([null, email, null]);
  });

  it('hands over the signed-in user once the first state is known', async () => {
    expect(await signInService.authStateReady()).toBeNull();
    const email = uniqueEmail('ready');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    expect((await signInService.authStateReady())?.email).toBe(email);
  });
});

describe('refusal codes', () => {
  it.each([
    ['auth/invalid-credential', 'auth/wrong-password'],
    ['auth/invalid-login-credentials', 'auth/wrong-password'],
    ['auth/user-disabled', 'auth/user-disabled'],
  ])('an e-mail sign-in refused with %s reports %s', (given, reported) => {
    // Both steps run as in a real e-mail sign-in: the raw error becomes a `SignInError`, then its
    // code is translated. `auth/user-disabled` is not among the translated codes and passes
    // through unchanged.
    expect(asEmailSignInFailure(toSignInFailure({ code: given, message: `Firebase: Error (${given}).` })).code).toBe(
      reported,
    );
  });

  it.each([
    ['auth/requires-recent-login', { code: 'auth/requires-recent-login', message: 'Firebase: Error (auth/requires-recent-login).' }],
    ['auth/requires-recent-login', { code: 'auth/requires-recent-login', message: '[auth/requires-recent-login] Log in again.' }],
    ['auth/unknown', new Error('socket hang up')],
  ])('names %s in brackets once, whichever SDK raised it', (code, raised) => {
    const failure = toSignInFailure(raised);
    expect(failure.code).toBe(code);
    // Splitting on the bracketed code gives one part more than its occurrences, so two parts mean
    // exactly one. The second case already carries the brackets, which are stripped before the
    // constructor adds its own; the plain `Error` has no code and falls back to `auth/unknown`.
    expect(failure.message.split(`[${code}]`)).toHaveLength(2);
  });
});
