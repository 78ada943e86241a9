import { decodeJwt } from 'jose';
import { randomBytes } from 'node:crypto';
import { createEmulatorUser, disableEmulatorUser, passwordResetCodes } from '../testing';
import { bearer, standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

/** Addresses of this run only: other suites share the emulator. */
const run = randomBytes(4).toString('hex');
/**
 * The run's random suffix sits in the local part, so repeated calls with one name give the same
 * address within a run and a different one in the next.
 */
const address = (name: string) => `${name}.${run}@example.com`;

describe('sign-in with a Firebase ID token from the Auth emulator', () => {
  let standIn: StandIn;

  beforeAll(() => {
    // Fails at once with a usable message, instead of letting each test break on a connection it
    // cannot make.
    if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
      throw new Error('Run these tests inside "firebase emulators:exec --only auth"');
    }
  });
  beforeEach(async () => {
    standIn = await standInUnderTest();
  });
  afterEach(() => standIn.close());

  const seed = (payload: object) => standIn.call({ method: 'POST', url: '/__admin/players', payload });
  const login = (firebaseToken: string) =>
    standIn.call<{ token: string; userId: string; user: { email: string }; signedUrl: string; code: number }>({
      method: 'POST',
      url: '/v2/auth/login',
      payload: { firebaseToken, locale: 'en', client: 'ondra' },
    });

  it('exchanges a verified ID token of a known, verified player for a signed-in session token', async () => {
    const user = await createEmulatorUser(address('jordan'));
    await seed({ email: address('jordan'), firebaseUid: user.uid, verified: true, phone: '5551234567' });

    const reply = await login(user.idToken);

    expect(reply.body.success).toBe(true);
    expect(reply.body.data.user.email).toBe(address('jordan'));
    // `decodeJwt` reads the claims without checking the signature, which is enough to compare the
    // user id with the one in the reply.
    expect(decodeJwt(reply.body.data.token).userId).toBe(reply.body.data.userId);
    // The upload URL must carry an expiry and a signature of 64 hex digits; the photo name and the
    // values change, so the shape is matched and not the text.
    expect(reply.body.data.signedUrl).toMatch(/\/uploads\/ondra\/users\/Photo-[0-9a-f]+\?expires=\d+&signature=[0-9a-f]{64}$/);

    // Uses the new token on a route that needs a player, proving that the session works and not
    // just that a token was issued.
    const profile = await standIn.call<{ user: { email: string } }>({
      method: 'GET',
      url: '/v1/users/',
      headers: bearer(reply.body.data.token),
    });
    expect(profile.body.data.user.email).toBe(address('jordan'));
  });

  it('renews the session with a fresh ID token', async () => {
    const user = await createEmulatorUser(address('kim'));
    await seed({ email: address('kim'), firebaseUid: user.uid, verified: true });

    const reply = await standIn.call<{ token: string; signedURL: string }>({
      method: 'POST',
      url: '/v2/auth/refresh',
      payload: { firebaseToken: user.idToken },
    });

    expect(reply.body.success).toBe(true);
    expect(decodeJwt(reply.body.data.token).userId).toEqual(expect.any(String));
    expect(reply.body.data.signedURL).toContain('/uploads/ondra/users/');
  });

  it('refuses an unverified player with 1001 and a logged-out token for the SMS check', async () => {
    const user = await createEmulatorUser(address('lee'));
    await seed({ email: address('lee'), firebaseUid: user.uid, verified: false, phone: '7700900123', country: 'GB' });

    const reply = await login(user.idToken);

    // The refusal still hands over the phone number, country and a token, because the client needs
    // them to go on with the SMS check.
    expect(reply.body).toEqual({
      success: false,
      data: { code: 1001, phone: '7700900123', country: 'GB', token: expect.any(String) },
    });
    // A token without `userId` is a logged-out one, so an unverified player gets no session from
    // it.
    expect(decodeJwt((reply.body.data as unknown as { token: string }).token).userId).toBeUndefined();
  });

  // The tokens are given as functions because the table is built while the tests are collected,
  // before any hook has run. The second row creates a Firebase user but no player, which separates
  // 2002 from the 1002 of an unreadable token.
  it.each([
    ['a token that is no Firebase token', () => Promise.resolve('not-a-token'), 1002],
    ['a valid token of a user the game server does not know', async () => (await createEmulatorUser(address('new'))).idToken, 2002],
  ])('refuses %s', async (_case, token, code) => {
    const reply = await login(await token());
    expect(reply.body).toEqual({ success: false, data: { code } });
  });

  it('refuses a player whose Firebase account was disabled after sign-in with 1002', async () => {
    const user = await createEmulatorUser(address('disabled'));
    await seed({ email: address('disabled'), firebaseUid: user.uid, verified: true });
    // The ID token was issued before this and is still within its lifetime, so the refusal has to
    // come from the state of the account and not from the token.
    await disableEmulatorUser(user.uid);
    expect((await login(user.idToken)).body).toEqual({ success: false, data: { code: 1002 } });
  });

  it('refuses a locked player with 1003', async () => {
    const user = await createEmulatorUser(address('locked'));
    await seed({ email: address('locked'), firebaseUid: user.uid, verified: true, locked: true });
    expect((await login(user.idToken)).body).toEqual({ success: false, data: { code: 1003 } });
  });

  it('starts the Firebase password reset of a known player and refuses an unknown address', async () => {
    const user = await createEmulatorUser(address('forgetful'));
    await seed({ email: address('forgetful'), firebaseUid: user.uid, verified: true });

    const known = await standIn.call({ method: 'POST', url: '/v1/auth/forgot', payload: { email: address('forgetful'), client: 'ondra' } });
    const unknown = await standIn.call({ method: 'POST', url: '/v1/auth/forgot', payload: { email: address('nobody'), client: 'ondra' } });

    expect(known.body).toEqual({ success: true, data: {} });
    // Exactly one reset code shows that the request reached Firebase; the reply alone would look
    // the same without it.
    expect(await passwordResetCodes(address('forgetful'))).toHaveLength(1);
    expect(unknown.body).toEqual({ success: false, data: { message: 'No user found' } });
  });

  it('registers a player only for a Firebase account that exists', async () => {
    // No player is seeded here, since registering is what should create the record.
    const user = await createEmulatorUser(address('fresh'));
    const body = { client: 'varo', email: address('fresh'), username: 'fresh', authProvider: 'Email' };
    const taken = await standIn.call({ method: 'POST', url: '/v2/auth/register', payload: { ...body, firebaseId: user.uid } });
    // Has its own address and username, so it cannot be refused as a duplicate of the first
    // registration; just the Firebase id is wrong.
    const ghost = await standIn.call({
      method: 'POST',
      url: '/v2/auth/register',
      payload: { ...body, email: address('ghost'), username: 'ghost', firebaseId: 'no-such-uid' },
    });
    expect(taken.body.success).toBe(true);
    expect(ghost.body).toEqual({ success: false, data: { message: 'The sign-in account was not found' } });
    // Login finds the player by the `firebaseId` stored at registration, and no verification step
    // stands in between.
    expect((await login(user.idToken)).body.success).toBe(true);
  });
});
