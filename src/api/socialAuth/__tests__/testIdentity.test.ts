/*
 * Checks how a chosen test identity reaches the local provider logins and which claims its tokens
 * carry. A test lends a chooser function, the Facebook or Google login asks it for an identity,
 * and the answer comes back as a login result and a JSON token. The lent chooser is shared state,
 * so it is withdrawn after each test.
 */
import { facebookLogin } from '../providers/facebookLogin';
import { googleSignIn } from '../providers/googleSignIn';
import {
  chooseTestIdentity,
  facebookAccessToken,
  googleIdToken,
  lendTestIdentityChooser,
  type TestIdentity,
  type TestIdentityRequest,
} from '../testIdentity';

const PLAYER: TestIdentity = {
  sub: 'fb-7',
  name: 'Fay Book',
  email: 'fay@book.test',
  ageRange: { min: 13, max: 17 },
  grantedPermissions: ['public_profile', 'email', 'user_age_range'],
};

describe('the test identity chooser of the local web app', () => {
  let withdraw: (() => void) | undefined;
  // The optional call covers tests that lend nothing; a test that has already withdrawn its
  // chooser gets a second, harmless call.
  afterEach(() => withdraw?.());

  it('hands the request to the chooser on screen and its answer back', async () => {
    const requests: TestIdentityRequest[] = [];
    withdraw = lendTestIdentityChooser(async (request) => {
      requests.push(request);
      return PLAYER;
    });
    const login = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    expect(requests).toEqual([{ provider: 'facebook', permissions: ['public_profile', 'email'] }]);
    // The result reports what the chooser granted, three permissions, rather than the two that
    // were asked for.
    expect(login).toEqual({ isCancelled: false, grantedPermissions: PLAYER.grantedPermissions });
    expect(JSON.parse((await facebookLogin.currentAccessToken()) ?? '')).toEqual({
      sub: 'fb-7',
      name: 'Fay Book',
      email: 'fay@book.test',
      age_range: { min: 13, max: 17 },
    });
    facebookLogin.logOut();
    // Logging out drops the kept token, so a later read cannot return the previous player's.
    expect(await facebookLogin.currentAccessToken()).toBeNull();
  });

  it.each([
    ['a cancel on the chooser', () => lendTestIdentityChooser(async () => null)],
    ['no chooser on screen', () => undefined],
  ])('ends the provider sign-ins as a cancel after %s', async (_case, lend) => {
    withdraw = lend();
    expect(await facebookLogin.logInWithPermissions(['email'])).toEqual({ isCancelled: true, grantedPermissions: [] });
    expect(await googleSignIn.signIn()).toBeNull();
  });

  // The second argument names the environment. The chooser is still lent during the prod and stage
  // calls, so their null comes from the environment; the last call gets null because of the
  // withdrawal.
  it('offers no identity outside the local environment, and none once the chooser is withdrawn', async () => {
    const chooser = jest.fn(async () => PLAYER);
    withdraw = lendTestIdentityChooser(chooser);
    expect(await chooseTestIdentity({ provider: 'google', permissions: [] }, 'prod')).toBeNull();
    expect(await chooseTestIdentity({ provider: 'google', permissions: [] }, 'stage')).toBeNull();
    withdraw();
    expect(await chooseTestIdentity({ provider: 'google', permissions: [] })).toBeNull();
    expect(chooser).not.toHaveBeenCalled();
  });

  it('gives Google the claims as the ID token, with the e-mail beside it', async () => {
    withdraw = lendTestIdentityChooser(async () => ({ ...PLAYER, sub: 'g-1' }));
    const answer = await googleSignIn.signIn();
    expect(answer?.email).toBe('fay@book.test');
    // The age range is absent although PLAYER has one: it is a claim of the Facebook token.
    expect(JSON.parse(answer?.idToken ?? '')).toEqual({ sub: 'g-1', name: 'Fay Book', email: 'fay@book.test' });
  });
});

describe('emulator claims', () => {
  // The sub stays even when nothing is granted, since it identifies the account.
  it.each([
    ['only public_profile', ['public_profile'], { sub: 'fb-7', name: 'Fay Book' }],
    ['e-mail and age range, no profile', ['email', 'user_age_range'], { sub: 'fb-7', email: 'fay@book.test', age_range: { min: 13, max: 17 } }],
    ['nothing', [], { sub: 'fb-7' }],
  ])('a Facebook token with %s granted carries only those claims', (_case, grantedPermissions, claims) => {
    expect(JSON.parse(facebookAccessToken({ ...PLAYER, grantedPermissions }))).toEqual(claims);
  });

  it('leaves out empty fields and never claims a verified e-mail', () => {
    // Empty strings count as missing, so the claims shrink to the sub instead of carrying blank
    // values.
    const token = googleIdToken({ ...PLAYER, name: '', email: '' });
    expect(JSON.parse(token)).toEqual({ sub: 'fb-7' });
    expect(facebookAccessToken(PLAYER)).not.toContain('email_verified');
  });
});
