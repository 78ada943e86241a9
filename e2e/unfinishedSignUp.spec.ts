import { expect, type Locator, type Page, test } from '@playwright/test';

import { openLogin } from './support/signIn';
import { fillRegistration, newcomer, openEmailRegistration, type SignUpFields } from './support/signUp';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** A sign-up the game server refuses (an unknown referral code), after the sign-in account was made. */
async function refusedSignUp(page: Page, fields: SignUpFields): Promise<Locator> {
  const register = await openEmailRegistration(page);
  await fillRegistration(register, { ...fields, referralCode: 'NOSUCH' });
  await register.getByTestId('social_registration_button').click();
  await expect(register.getByTestId('social_registration_error')).toHaveText('The referral code is not valid');
  return register;
}

/** The same address signed up again from the landing screen, which the new form opens without the old refusal. */
async function signUpAgain(page: Page, fields: SignUpFields): Promise<void> {
  const register = await openEmailRegistration(page);
  await expect(register.getByTestId('social_registration_error')).toHaveText('');
  await fillRegistration(register, fields);
  await register.getByTestId('social_registration_button').click();
  await expect(page.getByTestId('route_verify')).toBeVisible();
}

test('a refused sign-up left by its footer link can be made again with the same address', async ({ page }) => {
  await openLogin(page);
  const fields = newcomer('left');
  const register = await refusedSignUp(page, fields);
  await register.getByTestId('social_registration_login').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  await signUpAgain(page, fields);
});

test('a refused sign-up left by closing the app can be made again with the same address and password', async ({ page }) => {
  await openLogin(page);
  const fields = newcomer('closed');
  await refusedSignUp(page, fields);
  await openLogin(page);

  // The half-made account signs in to Firebase but the game server does not know it: the e-mail login shows the refusal.
  await page.getByTestId('social_login_login').click();
  const loginExisting = page.getByTestId('route_login_existing');
  await loginExisting.getByTestId('login_email').fill(fields.email);
  await loginExisting.getByTestId('login_password').fill(fields.password);
  await loginExisting.getByTestId('login_button').click();
  await expect(loginExisting.getByTestId('login_error')).not.toHaveText('');

  // Later visits of the landing screen and the e-mail login open without it.
  await loginExisting.getByTestId('login_go_back').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  await expect(page.getByTestId('social_login_error')).toHaveCount(0);
  await page.getByTestId('social_login_login').click();
  await expect(page.getByTestId('route_login_existing').getByTestId('login_error')).toHaveText('');
  await page.getByTestId('route_login_existing').getByTestId('login_go_back').click();
  await expect(page.getByTestId('route_login')).toBeVisible();

  await signUpAgain(page, fields);
});

test('a sign-up with an address in use and another password shows the login refusal', async ({ page }) => {
  await openLogin(page);
  const fields = newcomer('other-password');
  await refusedSignUp(page, fields);
  await openLogin(page);
  const register = await openEmailRegistration(page);
  await fillRegistration(register, { ...fields, password: 'Other-pass-2' });
  await register.getByTestId('social_registration_button').click();
  await expect(register.getByTestId('social_registration_error')).toHaveText('Wrong email and password');
});
