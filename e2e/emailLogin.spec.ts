import { expect, type Page, test } from '@playwright/test';

import { createEmulatorUser, passwordResetCodes } from '../server/testing';
import { openLogin, uniqueEmail } from './support/signIn';
import { standIn } from './support/standIn';

const PASSWORD = 'Secret-pass-1';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** An e-mail account with a player on the stand-in, as the seed makes it. */
async function emailPlayer(request: Parameters<typeof standIn>[0], seed: { verified?: boolean; locked?: boolean } = {}) {
  // A fresh address for each call keeps the accounts of different tests from colliding in the
  // emulator.
  const email = uniqueEmail('player');
  const user = await createEmulatorUser(email, PASSWORD);
  // The seed is spread last, so verified or locked is passed on only where a test sets it.
  await standIn(request).seedPlayer({ email, firebaseUid: user.uid, ...seed });
  return email;
}

async function openEmailLogin(page: Page) {
  await openLogin(page);
  await page.getByTestId('social_login_login').click();
  await expect(page.getByTestId('route_login_existing')).toBeVisible();
  return page.getByTestId('route_login_existing');
}

async function logIn(page: Page, email: string, password: string) {
  const form = await openEmailLogin(page);
  await form.getByTestId('login_email').fill(email);
  await form.getByTestId('login_password').fill(password);
  await form.getByTestId('login_button').click();
  return form;
}

test('a verified player signs in with a trimmed address and reaches the game centre', async ({ page, request }) => {
  const email = await emailPlayer(request);
  // The blanks around the address are typed on purpose; the account was created without them, so
  // reaching the game centre shows that they did no harm.
  await logIn(page, `  ${email} `, PASSWORD);
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  const [sent] = await standIn(request).requests('/v2/auth/login');
  expect(sent.body).toMatchObject({ locale: 'EN', client: 'ondra' });
});

test('a wrong password keeps the fields and shows "Wrong email and password"', async ({ page, request }) => {
  const email = await emailPlayer(request);
  const form = await logIn(page, email, 'Wrong-pass-2');
  await expect(form.getByTestId('login_error')).toHaveText('Wrong email and password');
  // Both fields keep what was typed, so the player can correct the password without starting over.
  await expect(form.getByTestId('login_email')).toHaveValue(email);
  await expect(form.getByTestId('login_password')).toHaveValue('Wrong-pass-2');
  await expect(form.getByTestId('login_password')).toHaveAttribute('type', 'password');
  // The eye button switches the field from hidden to readable text, seen by its type no longer
  // being password.
  await form.getByTestId('login_password_eye').click();
  await expect(form.getByTestId('login_password')).not.toHaveAttribute('type', 'password');
  // The password is checked by the sign-in service first, so a wrong one leads to no login
  // request.
  expect(await standIn(request).requests('/v2/auth/login')).toHaveLength(0);
});

test('an empty form is not sent: each field says it is required', async ({ page, request }) => {
  const form = await openEmailLogin(page);
  await form.getByTestId('login_button').click();
  await expect(form.getByTestId('login_email_error')).toHaveText('This field is required.');
  await expect(form.getByTestId('login_password_error')).toHaveText('This field is required.');
  expect(await standIn(request).requests('/v2/auth/login')).toHaveLength(0);
});

test('a locked player (1003) sees "The user is locked" and stays on the form', async ({ page, request }) => {
  // The lock applies to the seeded player, not to the emulator account, so the password is
  // accepted and the refusal comes from the server's login.
  const email = await emailPlayer(request, { locked: true });
  const form = await logIn(page, email, PASSWORD);
  await expect(form.getByTestId('login_error')).toHaveText('The user is locked');
  await expect(page.getByTestId('route_login_existing')).toBeVisible();
});

test('an unverified player (1001) is taken to Verify', async ({ page, request }) => {
  const email = await emailPlayer(request, { verified: false });
  await logIn(page, email, PASSWORD);
  await expect(page.getByTestId('route_verify')).toBeVisible();
});

test.describe('forgotten password', () => {
  async function openForgottenPassword(page: Page) {
    const form = await openEmailLogin(page);
    await form.getByTestId('login_forgot_password').click();
    await expect(page.getByTestId('route_forgotten_password')).toBeVisible();
    return page.getByTestId('route_forgotten_password');
  }

  test('an address typed with blanks after it gets its reset e-mail and the thank-you screen', async ({ page }) => {
    const email = uniqueEmail('reset');
    await createEmulatorUser(email, PASSWORD);
    const form = await openForgottenPassword(page);
    await form.getByTestId('forgotten_password_email').fill(`${email}   `);
    await form.getByTestId('forgotten_password_button').click();
    await expect(page.getByTestId('route_thank_you')).toBeVisible();
    await expect(page.getByTestId('route_thank_you')).toContainText('Thank you!');
    // One code shows that a single reset was issued, and for the address without its trailing
    // blanks.
    expect(await passwordResetCodes(email)).toHaveLength(1);

    await page.getByTestId('thank_you_button').click();
    await expect(page.getByTestId('route_login')).toBeVisible();
  });

  test('an address without an account shows its field error', async ({ page }) => {
    const form = await openForgottenPassword(page);
    await form.getByTestId('forgotten_password_email').fill(uniqueEmail('nobody'));
    await form.getByTestId('forgotten_password_button').click();
    await expect(form.getByTestId('forgotten_password_email_error')).toHaveText(
      'There is no account associated with this email address',
    );
    // The thank-you screen is looked for only after the error shows, when the attempt has already
    // ended.
    await expect(page.getByTestId('route_thank_you')).toHaveCount(0);
  });
});
