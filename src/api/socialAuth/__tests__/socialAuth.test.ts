/*
 * Runs the social and e-mail sign-in operations against the real sign-in service, Graph client and
 * availability check, while the provider logins are scripted. Each test builds its own operations
 * through socialAuthWith and replaces just the parts its case needs. Beside the returned result,
 * the tests look at two pieces of shared state: the user Firebase holds afterwards and the crash
 * records. The number of records tells an expected end, such as a cancel, from a failure that was
 * caught on the way.
 */
import { serviceRecorder } from '../../../analytics/services/serviceRecorder';
import { reportCrash } from '../../../analytics/crashReports';
import { translate } from '../../../localisation/translator';
import { PASSWORD, uniqueEmail, withStandIn } from '../../../workflows/__tests__/support/standIn';
import { signInService } from '../../signIn';
import { checkUserExists } from '../../userApi';
import { createSocialAuth, type SocialAuthParts } from '../createSocialAuth';
import { fetchGraphUser } from '../graphClient';
import type { AppleAnswer, FacebookLoginResult } from '../providers/types';
import { facebookAccessToken, googleIdToken, type TestIdentity } from '../testIdentity';

const { admin } = withStandIn();

const ALL_PERMISSIONS = ['public_profile', 'email', 'user_age_range'];
const AGE_TEXT = 'You must be 18 or older to register.';
const OTHER_PROVIDER = 'Your account has already been used with another provider. Please try signing in with ';

/**
 * The sub is derived from the e-mail, so a fresh address is also a fresh provider account. The
 * given fields are spread last and win over the defaults, which is how a case sets ageRange to
 * null.
 */
function identity(fields: Partial<TestIdentity> = {}): TestIdentity {
  const email = fields.email ?? uniqueEmail('social');
  return { sub: `sub-${email}`, name: 'Fay Book', email, ageRange: { min: 21 }, grantedPermissions: ALL_PERMISSIONS, ...fields };
}

/** The sign-in operations over scripted providers, the real Auth emulator and the stand-in. */
function socialAuthWith(parts: Partial<SocialAuthParts> = {}) {
  // Left alone, each provider ends as a cancel or an empty answer, so a test that forgets to
  // script its provider gets success false instead of a sign-in.
  return createSocialAuth({
    apple: { isSupported: true, logIn: async () => ({ identityToken: null, nonce: '', email: null, fullName: null }) },
    facebook: facebookPlaying(null),
    google: { configure: () => undefined, signIn: async () => null },
    fetchGraphUser,
    service: signInService,
    checkUserExists,
    recordFailure: reportCrash,
    translate,
    facebookPermissions: () => ALL_PERMISSIONS,
    ...parts,
  });
}

/** A Facebook login that grants the identity's permissions with its emulator token, or is cancelled. */
function facebookPlaying(player: TestIdentity | null, token = player && facebookAccessToken(player)) {
  const result: FacebookLoginResult = player
    ? { isCancelled: false, grantedPermissions: player.grantedPermissions }
    : { isCancelled: true, grantedPermissions: [] };
  return { logOut: jest.fn(), logInWithPermissions: jest.fn(async () => result), currentAccessToken: async () => token };
}

/**
 * answerEmail is the address Google reports beside the token, used for listing sign-in methods;
 * the token keeps the player's own address. Setting them apart lets a case clash in Firebase while
 * the listing gets an empty address.
 */
const googlePlaying = (player: TestIdentity, answerEmail = player.email) => ({
  configure: () => undefined,
  signIn: async () => ({ idToken: googleIdToken(player), email: answerEmail }),
});

/**
 * With no fields given the answer has no identity token, which is the case that ends silently.
 */
const applePlaying = (answer: Partial<AppleAnswer>) => ({
  isSupported: true,
  logIn: async (): Promise<AppleAnswer> => ({ identityToken: null, nonce: 'raw-nonce', email: null, fullName: null, ...answer }),
});

const crashRecords = () => serviceRecorder.calls('crashlytics');

// The recorder is shared by all the tests here, and the exact record counts below hold only if it
// starts empty.
beforeEach(() => serviceRecorder.clear());

describe('facebook', () => {
  // Each row gives the identity's fields and a function from the generated e-mail to the expected
  // properties, since the address is not known when the table is written. Permissions decide what
  // is filled: with email and user_friends granted, name and date of birth stay empty.
  it.each([
    [
      'every permission, aged 21 or more',
      { ageRange: { min: 21 } },
      (email: string) => ({ name: 'Fay Book', email, dateOfBirth: '01/01/1900', authProvider: 'Facebook' }),
    ],
    [
      'no e-mail permission: an empty e-mail, signed in all the same',
      { grantedPermissions: ['public_profile', 'user_age_range'] },
      () => ({ name: 'Fay Book', email: '', dateOfBirth: '01/01/1900', authProvider: 'Facebook' }),
    ],
    [
      'no age-range permission: no date of birth',
      { grantedPermissions: ['public_profile', 'email'], ageRange: null },
      (email: string) => ({ name: 'Fay Book', email, dateOfBirth: '', authProvider: 'Facebook' }),
    ],
    [
      'a permission outside the table changes nothing',
      { grantedPermissions: ['email', 'user_friends'] },
      (email: string) => ({ name: '', email, dateOfBirth: '', authProvider: 'Facebook' }),
    ],
  ])('a new player with %s gets the registration properties', async (_case, fields, expected) => {
    const player = identity(fields);
    const facebook = facebookPlaying(player);
    const result = await socialAuthWith({ facebook }).facebook();
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(ALL_PERMISSIONS);
    expect(result).toMatchObject({ success: true, userExists: false, verified: false });
    // Firebase assigns the uid, so it is read from the result; the next check ties that same uid
    // to the user Firebase really holds.
    expect(result.properties).toEqual({ ...expected(player.email), firebaseId: result.user?.uid });
    expect(signInService.currentUser()?.uid).toBe(result.user?.uid);
    expect(crashRecords()).toEqual([]);
  });

  // The limit is 18 on the lower bound alone: min 13 is too low, and a range with just max 17 has
  // no numeric min, so it is refused as well. The refusal returns before a credential is built,
  // which is why no Firebase user exists.
  it.each([
    ['13 to 17', { min: 13, max: 17 }],
    ['with no lower bound', { max: 17 }],
  ])('refuses an age range %s with the age text, before Firebase', async (_case, ageRange) => {
    const result = await socialAuthWith({ facebook: facebookPlaying(identity({ ageRange })) }).facebook();
    expect(result).toEqual({ success: false, error: AGE_TEXT });
    expect(signInService.currentUser()).toBeNull();
  });

  // The last column counts crash records. A cancel is a normal end and leaves none; a missing age
  // range that was granted, or a refused token, throws and is recorded once by the guard around
  // the operation.
  it.each([
    ['a cancelled login', null, undefined, 0],
    ['a Graph reply without an age range although it was granted', identity({ ageRange: null }), undefined, 1],
    ['a token the Graph API refuses', identity(), 'EAABopaque', 1],
  ])('ends silently after %s', async (_case, player, token, records) => {
    // An undefined token falls back to the player's own, and to null for the cancelled login.
    const result = await socialAuthWith({ facebook: facebookPlaying(player, token ?? (player && facebookAccessToken(player))) }).facebook();
    expect(result).toEqual({ success: false });
    expect(crashRecords()).toHaveLength(records);
    // Crash records leave the device, so an access token must not appear in them.
    expect(JSON.stringify(crashRecords())).not.toContain('EAABopaque');
  });

  it('an address that an e-mail account holds is refused with the text naming "Email"', async () => {
    const email = uniqueEmail('taken');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    // Signing out keeps the account but clears the session; otherwise the null check below would
    // see the e-mail user.
    await signInService.signOut();
    const result = await socialAuthWith({ facebook: facebookPlaying(identity({ email })) }).facebook();
    expect(result).toEqual({ success: false, error: `${OTHER_PROVIDER}Email` });
    expect(signInService.currentUser()).toBeNull();
    // An address held by another provider is an expected refusal with a display text, so it is not
    // recorded.
    expect(crashRecords()).toEqual([]);
  });
});

describe('google', () => {
  it('an existing, verified player is told apart by the availability check', async () => {
    const player = identity({ name: 'Gia Google' });
    const first = await socialAuthWith({ google: googlePlaying(player) }).google();
    expect(first).toMatchObject({
      success: true,
      userExists: false,
      properties: { email: player.email, name: 'Gia Google', authProvider: 'Google', firebaseId: first.user?.uid },
    });
    // The availability check looks players up by Firebase uid alone, so the seeded player must
    // carry the uid from the first sign-in to be found by the second.
    await admin().seedPlayer({ email: player.email, firebaseUid: first.user?.uid });
    await signInService.signOut();

    const again = await socialAuthWith({ google: googlePlaying(player) }).google();
    expect(again).toMatchObject({ success: true, userExists: true, verified: true });
    expect(again.user?.uid).toBe(first.user?.uid);
  });

  it('a listing the service refuses (no e-mail known) gives the text without a provider name', async () => {
    const email = uniqueEmail('listing');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    await signInService.signOut();
    // Firebase refuses the token for its taken address, then the listing for the empty address
    // fails and counts as an empty list. With no first method, the text stops right after "with ".
    const result = await socialAuthWith({ google: googlePlaying(identity({ email }), '') }).google();
    expect(result).toEqual({ success: false, error: OTHER_PROVIDER });
  });

  // A null answer is a cancel and goes unrecorded, whereas an answer lacking its ID token is
  // treated as a failure.
  it.each([
    ['a cancelled sign-in', { configure: () => undefined, signIn: async () => null }, 0],
    ['an answer without an ID token', { configure: () => undefined, signIn: async () => ({ idToken: null, email: 'x@y.z' }) }, 1],
    ['an opaque ID token, which Firebase refuses', { configure: () => undefined, signIn: async () => ({ idToken: 'opaque-google', email: 'x@y.z' }) }, 2],
    ['a failing provider interface', { configure: () => undefined, signIn: async () => Promise.reject(new Error('DEVELOPER_ERROR')) }, 1],
  ])('ends silently after %s, recording failures', async (_case, google, records) => {
    expect(await socialAuthWith({ google }).google()).toEqual({ success: false });
    // An unexpected Firebase refusal is recorded where it happens and once more where the operation ends.
    expect(crashRecords()).toHaveLength(records);
    expect(JSON.stringify(crashRecords())).not.toContain('opaque-google');
  });
});

describe('the availability check', () => {
  // The cast lets a reply of the wrong shape through the type check, to reach the checks made at
  // run time.
  const answering = (reply: unknown): Partial<SocialAuthParts> => ({
    checkUserExists: async () => reply as Awaited<ReturnType<SocialAuthParts['checkUserExists']>>,
  });

  // A row either scripts the reply or arms a fault on the server route, so that the real client
  // meets it. Success false is a valid answer and leaves no record; the other rows throw and leave
  // one.
  it.each<[string, Partial<SocialAuthParts>, { status?: number; malformed?: boolean } | undefined, number]>([
    ['answers with success false', answering({ success: false, data: { message: 'later' } }), undefined, 0],
    ['fails', {}, { status: 500 }, 1],
    ['answers with no JSON', {}, { malformed: true }, 1],
    ['answers success without userExists', answering({ success: true, data: {} }), undefined, 1],
  ])('that %s ends all social sign-ins silently, with Firebase still signed in', async (_case, parts, fault, records) => {
    if (fault) await admin().armFault({ route: 'v1/users/availability', ...fault });
    const result = await socialAuthWith({ google: googlePlaying(identity()), ...parts }).google();
    expect(result).toEqual({ success: false });
    // The Firebase sign-in comes before the availability check and is not undone when the check
    // fails.
    expect(signInService.currentUser()).not.toBeNull();
    expect(crashRecords()).toHaveLength(records);
  });
});

describe('apple', () => {
  // The name depends on the given name: "Ada" and "Apple" join to "Ada Apple", but a family name
  // alone gives an empty name.
  it.each([
    ['a full name', { givenName: 'Ada', familyName: 'Apple' }, 'Ada Apple'],
    ['no given name', { givenName: null, familyName: 'Apple' }, ''],
  ])('signs a new player in with the identity token and nonce; %s', async (_case, fullName, name) => {
    const email = uniqueEmail('apple');
    // The emulator accepts plain JSON claims as an identity token, so no signed token is needed.
    const apple = applePlaying({ identityToken: JSON.stringify({ sub: `apple-${email}`, email }), email, fullName });
    const result = await socialAuthWith({ apple }).apple();
    expect(result).toMatchObject({ success: true, userExists: false });
    expect(result.properties).toEqual({ email, name, authProvider: 'Apple', firebaseId: result.user?.uid });
  });

  // Unlike Google's missing ID token, this counts as a cancel, hence no record.
  it('an answer without an identity token ends silently and unrecorded', async () => {
    expect(await socialAuthWith({ apple: applePlaying({}) }).apple()).toEqual({ success: false });
    expect(crashRecords()).toEqual([]);
  });
});

describe('e-mail accounts', () => {
  it('mail creates the user as given and hands back only its uid as properties', async () => {
    const email = uniqueEmail('mail');
    const result = await socialAuthWith().mail(email, PASSWORD);
    expect(result).toMatchObject({ success: true, properties: { firebaseId: result.user?.uid } });
    expect(result.user?.email).toBe(email);
  });

  // Sign-up records its refusals and returns the failure itself, so callers can read its code.
  it('mail reports a taken address with the service refusal, recorded', async () => {
    const email = uniqueEmail('twice');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    const result = await socialAuthWith().mail(email, PASSWORD);
    expect(result.success).toBe(false);
    expect(result.error).toMatchObject({ code: 'auth/email-already-in-use' });
    expect(crashRecords()).toHaveLength(1);
  });

  // The account is created under the clean address in each row; typed then shapes what the player
  // enters. A row without a code expects success, which for the first row proves the trimming.
  it.each([
    ['blanks around the e-mail', (email: string) => `  ${email}\t`, PASSWORD, undefined],
    ['a wrong password', (email: string) => email, 'Wrong-pass-2', 'auth/wrong-password'],
    ['an unknown address', () => uniqueEmail('nobody'), PASSWORD, 'auth/user-not-found'],
  ])('loginFirebase with %s', async (_case, typed, password, code) => {
    const email = uniqueEmail('login');
    await signInService.createUserWithEmailAndPassword(email, PASSWORD);
    await signInService.signOut();
    const result = await socialAuthWith().loginFirebase(typed(email), password);
    if (code) {
      expect(result).toMatchObject({ success: false, error: { code } });
    } else {
      expect(result).toMatchObject({ success: true, user: { email } });
    }
    // Refused logins are ordinary typing mistakes here and stay unrecorded, in contrast to
    // sign-up.
    expect(crashRecords()).toEqual([]);
  });
});
