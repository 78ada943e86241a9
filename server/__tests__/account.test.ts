import { decodeJwt } from 'jose';
import { DEMO_PLAYER, FRIEND_PLAYER } from '../fixtures/players';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

/**
 * Derived from the helper, so a change to what it returns shows up here as a type error.
 */
type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

/**
 * A registration that is accepted as it stands. Tests override a field or two, so a refusal can be
 * put down to those fields. Its `firebaseId` is also the part after `uid:` in the login token
 * below, and the two must stay in step.
 */
const registration = {
  client: 'ondra',
  name: 'Robin Park',
  email: 'robin@example.com',
  username: 'robinp',
  phone: '3195550147',
  prefix: '+1',
  dateOfBirth: '04/02/1990',
  country: 'US',
  region: 'IA',
  password: 'never-kept',
  referralCode: null,
  marketingOptIn: true,
  authProvider: 'Email',
  firebaseId: 'uid-robin',
  termsOfUse: true,
  versionNumber: '1.0.0',
  platform: 'iOS',
  osVersion: '17.2',
  attribution: null,
  mediaSource: null,
  campaign: null,
};

describe('account', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
  });
  afterEach(() => standIn.close());

  // The changes are spread last and so win over the defaults. A refusal comes back as a reply
  // instead of throwing, which lets the refusal table compare its body.
  const register = (changes: object = {}) =>
    standIn.call<{ token: string; userDetails: Record<string, unknown>; message?: string }>({
      method: 'POST',
      url: '/v2/auth/register',
      payload: { ...registration, ...changes },
    });
  // The number is escaped because it may begin with a plus: +13195550147 travels as
  // %2B13195550147.
  const smsCode = async (phone: string) =>
    (await standIn.call<{ code: string }>({ method: 'GET', url: `/__admin/sms/${encodeURIComponent(phone)}` })).body.data.code;

  it('registers with phone verification, sends the code and signs in once it is checked', async () => {
    const registered = await register();
    expect(registered.body.data.userDetails).toMatchObject({ email: 'robin@example.com', verified: false, userCode: expect.any(String) });
    expect(registered.body.data.userDetails).not.toHaveProperty('password');
    const pending = registered.body.data.token;
    // `decodeJwt` reads the claims without checking the signature. A token issued before the phone
    // check carries no `userId`; the one issued after it does.
    expect(decodeJwt(pending).userId).toBeUndefined();

    const sent = await standIn.call({ method: 'GET', url: '/v1/auth/verify', headers: bearer(pending) });
    expect(sent.body).toEqual({ success: true, data: {} });
    // The code must reach the player by text message alone, so the reply may not hold six digits
    // in a row.
    expect(JSON.stringify(sent.body)).not.toMatch(/\d{6}/);
    const code = await smsCode('+13195550147');
    // The same message is found with or without the country prefix.
    expect(await smsCode('3195550147')).toBe(code);

    // Derived from the right code, so it always differs and keeps six digits: 000041 gives 000042,
    // and 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await standIn.call({ method: 'POST', url: '/v1/auth/verify', headers: bearer(pending), payload: { code: wrong } });
    expect(refused.body).toEqual({ success: false, data: { code: 1009 } });

    const checked = await standIn.call<{ token: string; user: { verified: boolean } }>({
      method: 'POST',
      url: '/v1/auth/verify',
      headers: bearer(pending),
      payload: { code },
    });
    expect(checked.body.data.user.verified).toBe(true);
    expect(decodeJwt(checked.body.data.token).userId).toEqual(expect.any(String));

    const login = await standIn.call({ method: 'POST', url: '/v2/auth/login', payload: { firebaseToken: 'uid:uid-robin', client: 'ondra' } });
    expect(login.body.success).toBe(true);
  });

  it('signs a player in at once where the edition asks for no phone check', async () => {
    // No phone is needed for this edition, and the first token already holds a `userId`. The
    // referral test uses it for the same reason, to get a full session in one call.
    const registered = await register({ client: 'varo', phone: null });
    expect(registered.body.data.userDetails.verified).toBe(true);
    expect(decodeJwt(registered.body.data.token).userId).toEqual(expect.any(String));
  });

  // Each row gives the case's name, the fields changed and the exact message expected. Dates are
  // written month first, so 02/30/1990 is 30 February.
  it.each([
    ['an e-mail already registered', { email: DEMO_PLAYER.email }, 'This user is already registered'],
    ['a taken user name', { username: DEMO_PLAYER.username }, 'This username is already taken'],
    ['a referral code nobody has', { referralCode: 'NOPE0000' }, 'The referral code is not valid'],
    ['a phone number in use', { prefix: DEMO_PLAYER.prefix, phone: DEMO_PLAYER.phone }, 'The phone number has already been registered'],
    ['a phone number that is no number', { phone: '12ab' }, 'The phone number is not valid. Please change it to an active mobile number'],
    ['a player under the legal age', { dateOfBirth: '01/01/2015' }, 'You must be at least 21 to play'],
    ['a date that does not exist', { dateOfBirth: '02/30/1990' }, 'The date of birth is not valid'],
    ['a sign-in account that does not exist', { firebaseId: 'ghost-robin' }, 'The sign-in account was not found'],
  ])('refuses a registration with %s', async (_case, changes, message) => {
    expect((await register(changes)).body).toEqual({ success: false, data: { message } });
  });

  it('stops sending codes after five in ten minutes and checking them after five wrong tries', async () => {
    const pending = (await register()).body.data.token;
    // These five use up the allowance; the request after the loop is the sixth.
    for (let sent = 0; sent < 5; sent += 1) await standIn.call({ method: 'GET', url: '/v1/auth/verify', headers: bearer(pending) });
    expect((await standIn.call({ method: 'GET', url: '/v1/auth/verify', headers: bearer(pending) })).body).toEqual({
      success: false,
      data: { code: 4001 },
    });
    // Letters can't match a code made of digits, so all five tries are sure to be wrong.
    for (let tries = 0; tries < 5; tries += 1) {
      await standIn.call({ method: 'POST', url: '/v1/auth/verify', headers: bearer(pending), payload: { code: 'xxxxxx' } });
    }
    // The right code is sent now: its refusal shows that the limit on tries comes before the
    // comparison. Both limits answer with the same code.
    const code = await smsCode('3195550147');
    expect((await standIn.call({ method: 'POST', url: '/v1/auth/verify', headers: bearer(pending), payload: { code } })).body).toEqual({
      success: false,
      data: { code: 4001 },
    });
  });

  it('changes the phone, which then needs a new check', async () => {
    const pending = (await register()).body.data.token;
    // The pending token is enough to change the number before any check. The spaces are dropped on
    // the way in: 319 555 0199 is kept as 3195550199.
    const changed = await standIn.call({
      method: 'POST',
      url: '/v1/users/phone',
      headers: bearer(pending),
      payload: { prefix: '+1', phone: '319 555 0199', country: 'US' },
    });
    expect(changed.body).toEqual({ success: true, data: { phone: '3195550199', verified: false } });
    await standIn.call({ method: 'GET', url: '/v1/auth/verify', headers: bearer(pending) });
    expect(await smsCode('+13195550199')).toMatch(/^\d{6}$/);

    const taken = await standIn.call({ method: 'POST', url: '/v1/users/phone', headers: bearer(pending), payload: { prefix: '+1', phone: DEMO_PLAYER.phone } });
    expect(taken.body).toEqual({ success: false, data: { message: 'The phone number has already been registered' } });
  });

  it('keeps profile changes, drops fields the profile form may not change, and reads them back', async () => {
    const token = await signIn(standIn, DEMO_PLAYER.email);
    // `email` and `verified` are not the form's to change. The save still succeeds, and the read
    // below shows the old e-mail next to the new name.
    const saved = await standIn.call({
      method: 'PUT',
      url: '/v1/users/',
      headers: bearer(token),
      payload: { name: 'Alexandra Morgan', versionNumber: '1.2.0', platform: 'Android', osVersion: '14', device: 'Pixel 8', email: 'x@y.z', verified: true },
    });
    expect(saved.body.success).toBe(true);
    const { user } = (await standIn.call<{ user: Record<string, unknown> }>({ method: 'GET', url: '/v1/users/', headers: bearer(token) })).body.data;
    expect(user).toMatchObject({ name: 'Alexandra Morgan', platform: 'Android', device: 'Pixel 8', email: DEMO_PLAYER.email });
  });

  // These payloads are malformed, so they are answered with a 400 status and not with a message in
  // the body.
  it.each([
    ['an empty name', { name: '' }],
    ['a name that is no text', { name: { first: 'Alex' } }],
    ['a body that is no record', [1, 2]],
  ])('answers a profile change with %s with 400', async (_case, payload) => {
    const token = await signIn(standIn, DEMO_PLAYER.email);
    expect((await standIn.call({ method: 'PUT', url: '/v1/users/', headers: bearer(token), payload })).status).toBe(400);
  });

  it('reports whether a Firebase user is known and verified', async () => {
    await signIn(standIn, DEMO_PLAYER.email);
    // The id is `uid-` followed by the e-mail, escaped because of its @ sign. An unknown id gets
    // two false flags, not an error.
    const known = await standIn.call({ method: 'GET', url: `/v1/users/availability?client=ondra&firebaseid=${encodeURIComponent(`uid-${DEMO_PLAYER.email}`)}` });
    const unknown = await standIn.call({ method: 'GET', url: '/v1/users/availability?client=ondra&firebaseid=nobody' });
    expect(known.body.data).toEqual({ userExists: true, verified: true });
    expect(unknown.body.data).toEqual({ userExists: false, verified: false });
  });

  it('gives the boost kinds of the edition with their counts and progress', async () => {
    const token = await signIn(standIn, DEMO_PLAYER.email);
    const reply = await standIn.call<{ configs: { type: string; quantity: number; progress: { streak: unknown[] } }[] }>({
      method: 'GET',
      url: '/v1/users/boosts',
      headers: bearer(token),
    });
    // The order of the kinds is checked too, and the next assertion relies on it: index 1 is the
    // jokers.
    expect(reply.body.data.configs.map(({ type, quantity }) => [type, quantity])).toEqual([
      ['extraEntries', DEMO_PLAYER.extraEntries],
      ['jokers', DEMO_PLAYER.jokers],
      ['twoPicks', DEMO_PLAYER.twoPicks],
    ]);
    expect(reply.body.data.configs[1].progress.streak).toHaveLength(7);
  });

  it('completes a referral once the new player has played, crediting the friend', async () => {
    // The claim is made three times: before playing (refused), after playing (accepted) and once
    // more (refused with another code).
    const token = (await register({ client: 'varo', phone: null, referralCode: FRIEND_PLAYER.userCode })).body.data.token;
    const early = await standIn.call({ method: 'PUT', url: '/v1/users/extraEntries', headers: bearer(token) });
    expect(early.body).toEqual({ success: false, data: { code: 1004 } });

    const game = '66a0f1c2b3d4e5f601000005';
    // Answers four cards with the first option of each; card 2 becomes question `<game>-q2` with
    // answer `<game>-q2-o1`.
    await standIn.call({
      method: 'POST',
      url: '/v2/answers',
      headers: bearer(token),
      payload: {
        gameId: game,
        extraEntry: false,
        questions: [1, 2, 3, 4].map((card) => ({ question: `${game}-q${card}`, answerSelected: `${game}-q${card}-o1` })),
      },
    });
    expect((await standIn.call({ method: 'PUT', url: '/v1/users/extraEntries', headers: bearer(token) })).body.success).toBe(true);
    expect((await standIn.call({ method: 'PUT', url: '/v1/users/extraEntries', headers: bearer(token) })).body.data).toEqual({ code: 2003 });

    const friend = await signIn(standIn, FRIEND_PLAYER.email);
    // The friend holds one extra entry, so the repeated claim credited nothing more.
    const entries = await standIn.call({ method: 'GET', url: '/v1/users/extraEntries?timeFrame=7', headers: bearer(friend) });
    expect(entries.body.data).toEqual({ extraEntries: 1, refersReceived: 1 });
  });

  it('deletes the account: its session then answers 401', async () => {
    const token = await signIn(standIn, 'leaving@example.com');
    expect((await standIn.call({ method: 'DELETE', url: '/v1/users/deleteAccount', headers: bearer(token) })).body.success).toBe(true);
    // The token is the one issued before the deletion, so the server has to notice that its player
    // is gone.
    expect((await standIn.call({ method: 'GET', url: '/v1/users/', headers: bearer(token) })).status).toBe(401);
  });

  it('refuses to send a code with no code to show while text messages cannot go out', async () => {
    const pending = (await register()).body.data.token;
    // The outage starts after registration, so the request for a code is what meets it. The exact
    // match below would fail if the reply also held a code; `unexpected` sets it apart from the
    // refusals above.
    await standIn.call({ method: 'POST', url: '/__admin/sms/outage', payload: { down: true } });
    const reply = await standIn.call({ method: 'GET', url: '/v1/auth/verify', headers: bearer(pending) });
    expect(reply.body).toEqual({ success: false, unexpected: true, data: { message: 'The text message could not be sent' } });
  });

  it('answers the session of a player locked since sign-in with 403', async () => {
    const token = await signIn(standIn, DEMO_PLAYER.email);
    // The lock comes after sign-in, so a session already open must be refused too, with 403 where
    // a deleted player's gets 401.
    await standIn.call({ method: 'POST', url: '/__admin/players', payload: { email: DEMO_PLAYER.email, locked: true } });
    expect((await standIn.call({ method: 'GET', url: '/v3/Games/user', headers: bearer(token) })).status).toBe(403);
  });

  it('keeps the password out of the recorded requests', async () => {
    await register();
    const recorded = await standIn.call<{ body: Record<string, unknown> }[]>({ method: 'GET', url: '/__admin/requests?path=register' });
    // The password sent was `never-kept`. The record keeps the field with its value replaced, and
    // the e-mail beside it stays readable.
    expect(recorded.body.data[0].body).toMatchObject({ email: 'robin@example.com', password: '[redacted]' });
  });
});
