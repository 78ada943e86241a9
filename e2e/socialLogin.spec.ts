import { expect, test } from '@playwright/test';

import { createEmulatorUser, signInEmulatorIdentity } from '../server/testing';
import { chooseIdentity, openLogin, uniqueEmail } from './support/signIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** A Google account the stand-in knows as a verified player, with the claims to choose it again. */
async function existingGooglePlayer(request: Parameters<typeof standIn>[0]) {
  const email = uniqueEmail('google');
  const claims = { sub: `google-${email}`, name: 'Gia Google', email };
  // Signing the claims in here creates the emulator account ahead of the browser and yields its
  // uid. The player is seeded with that uid, so the later sign-in with the same claims is
  // recognised.
  const { uid } = await signInEmulatorIdentity('google.com', claims);
  await standIn(request).seedPlayer({ email, firebaseUid: uid });
  return { ...claims, uid };
}

test('the landing screen offers Facebook and Google (no Apple on web), the e-mail road and the legal line', async ({ page }) => {
  await openLogin(page);
  const login = page.getByTestId('route_login');
  await expect(login.getByTestId('login_facebook_button')).toContainText('Continue with Facebook');
  await expect(login.getByTestId('login_google_button')).toContainText('Continue with Google');
  await expect(login.getByTestId('login_apple_button')).toHaveCount(0);
  await expect(login).toContainText('OR');
  await expect(login.getByTestId('login_login_button')).toContainText('Continue with Email');
  await expect(login).toContainText('By continuing you agree to our terms of use.');
  await expect(login.getByTestId('social_login_login')).toContainText('Login!');
});

test('a new Google player reaches Register, with name and e-mail taken from Google', async ({ page, request }) => {
  const server = standIn(request);
  const email = uniqueEmail('newcomer');
  const claims = { sub: `google-${email}`, name: 'Nia Newcomer', email };
  await openLogin(page);
  await page.getByTestId('login_google_button').click();
  // The overlay has to be seen before an identity is chosen, since it is expected to be gone once
  // Register shows.
  await expect(page.getByTestId('loading_overlay')).toBeVisible();
  await chooseIdentity(page, claims);
  await expect(page.getByTestId('route_register')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);

  // The account the browser signed in is the emulator's account of these claims, which the server was asked about.
  const { uid } = await signInEmulatorIdentity('google.com', claims);
  const availability = await server.requests('/v1/users/availability');
  // Compares the full list: one availability request, with exactly these two query parameters.
  expect(availability.map((entry) => entry.query)).toEqual([{ client: 'ondra', firebaseid: uid }]);
  // A newcomer has no player to log in yet, so the game server's login must not be called.
  expect(await server.requests('/v2/auth/login')).toHaveLength(0);
  // The registration asks only for what is still empty: Google gave the name and the e-mail.
  const register = page.getByTestId('route_register');
  await expect(register.getByTestId('social_registration_name')).toHaveCount(0);
  await expect(register.getByTestId('social_registration_email')).toHaveCount(0);
});

test('an existing player reaches the route the sign-in was for', async ({ page, request }) => {
  const player = await existingGooglePlayer(request);
  await openLogin(page);
  // The wait is set up before the click and awaited after the choice. Started later, it could miss
  // a request that had already gone out.
  const signedInGames = page.waitForRequest((sent) => new URL(sent.url()).pathname.startsWith('/v3/Games/user'));
  await page.getByTestId('login_google_button').click();
  await chooseIdentity(page, player);
  await signedInGames;
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await expect(page.getByTestId('route_login')).toHaveCount(0);
});

test.describe('the login is sent in the stored language, "EN" before one is stored', () => {
  for (const [language, locale] of [
    [undefined, 'EN'],
    ['es', 'es'],
  ] as const) {
    test(`stored: ${language ?? 'none'}`, async ({ page, request }) => {
      const server = standIn(request);
      const player = await existingGooglePlayer(request);
      // Without a language an empty object is passed, so nothing is stored and the login must
      // carry 'EN'. A stored 'es' is sent as it is, in lower case.
      await openLogin(page, language ? { language } : {});
      await page.getByTestId('login_google_button').click();
      await chooseIdentity(page, player);
      await expect(page.getByTestId('route_game_centre')).toBeVisible();
      // The route can appear before the login is in the log, so the count is polled before the
      // entry is read.
      await expect.poll(async () => (await server.requests('/v2/auth/login')).length).toBe(1);
      const [sent] = await server.requests('/v2/auth/login');
      expect(sent.body).toMatchObject({ locale, client: 'ondra' });
    });
  }
});

test('a cancelled sign-in shows nothing and asks nobody', async ({ page, request }) => {
  const server = standIn(request);
  await openLogin(page);
  // Opening the login makes requests of its own. Emptying the log here lets the final check demand
  // that it is still empty after both cancelled sign-ins.
  await server.clearRequests();
  for (const provider of ['google', 'facebook']) {
    await page.getByTestId(`login_${provider}_button`).click();
    await page.getByTestId('test_identity_cancel').click();
    // Both the chooser and the overlay must be gone before the next round, which has to press the
    // other provider's button.
    await expect(page.getByTestId('test_identity_chooser')).toHaveCount(0);
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  }
  await expect(page.getByTestId('route_login')).toBeVisible();
  await expect(page.getByTestId('error_popup')).toHaveCount(0);
  await expect(page.getByTestId('social_login_error')).toHaveCount(0);
  expect(await server.requests()).toEqual([]);
});

test.describe('Facebook', () => {
  test('a new player reaches Register; the Graph request is sent, its token blanked in the log', async ({ page, request }) => {
    const server = standIn(request);
    const email = uniqueEmail('facebook');
    await openLogin(page);
    await page.getByTestId('login_facebook_button').click();
    await chooseIdentity(page, { sub: `fb-${email}`, name: 'Fay Book', email, age: '21' });
    await expect(page.getByTestId('route_register')).toBeVisible();
    const [graph] = await server.requests('/graph/v7.0/me');
    // toEqual accepts no further parameters, and the token appears only in its blanked form.
    expect(graph.query).toEqual({ fields: 'email,name,age_range', access_token: '[redacted]' });
    // The identity's sub starts with "fb-", so this looks for a trace of it in the logged URL,
    // which is recorded apart from the query.
    expect(graph.url).not.toContain('fb-');
  });

  test('a player of 13 to 17 is refused with the age text in the error popup', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login_facebook_button').click();
    // 13 is the lowest age of the refused range. The refusal names 18, the age a player must have
    // reached.
    await chooseIdentity(page, { email: uniqueEmail('young'), age: '13' });
    await expect(page.getByTestId('error_popup')).toContainText('You must be 18 or older to register.');
    await expect(page.getByTestId('route_login')).toBeAttached();
  });

  test('an address that an e-mail account holds is refused with the text naming "Email"', async ({ page }) => {
    const email = uniqueEmail('taken');
    // The e-mail account has to exist before the Facebook sign-in with the same address, otherwise
    // there is no conflict to report.
    await createEmulatorUser(email);
    await openLogin(page);
    await page.getByTestId('login_facebook_button').click();
    await chooseIdentity(page, { sub: `fb-${email}`, email });
    await expect(page.getByTestId('error_popup')).toContainText(
      'Your account has already been used with another provider. Please try signing in with Email',
    );
  });
});

test('a refused game-server login shows its text in the error line, and the next sign-in clears it', async ({ page, request }) => {
  const player = await existingGooglePlayer(request);
  // Seeds the same address again with the lock set. The identity itself still signs in, so the
  // refusal comes from the game server's login.
  await standIn(request).seedPlayer({ email: player.email, locked: true });
  await openLogin(page);
  await page.getByTestId('login_google_button').click();
  await chooseIdentity(page, player);
  await expect(page.getByTestId('social_login_error')).toHaveText('The user is locked');
  await page.getByTestId('login_google_button').click();
  // Checked while the chooser is still open: the press alone must clear the old error, before any
  // new result is known.
  await expect(page.getByTestId('social_login_error')).toHaveCount(0);
  await page.getByTestId('test_identity_cancel').click();
});

test('the terms link opens the terms in the sign-in flow; its close returns to Login, which still signs in for its route', async ({
  page,
  request,
}) => {
  const server = standIn(request);
  const player = await existingGooglePlayer(request);
  await openLogin(page);
  await page.getByTestId('login_terms_link').click();
  const legal = page.getByTestId('route_reg_legal');
  await expect(legal.getByTestId('legal_text')).toContainText('By playing you agree to these terms.');
  // Opening the terms fetches their text once.
  expect(await server.requests('/v1/config/termsOfUse')).toHaveLength(1);

  await legal.getByTestId('legal_close').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  await expect(page.getByTestId('route_reg_legal')).toHaveCount(0);
  // The sign-in after the detour must end on the game centre, as it does without one, so the login
  // has kept the route it was opened for.
  await page.getByTestId('login_google_button').click();
  await chooseIdentity(page, player);
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});
