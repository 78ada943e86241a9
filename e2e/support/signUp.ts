import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { uniqueEmail } from './signIn';
import { STAND_IN } from './standIn';

export const SIGN_UP_PASSWORD = 'Secret-pass-1';

/** A mobile number no other test registers. */
export const uniquePhone = () => `555${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/** What an e-mail registration types; every field but the referral code is required. */
export interface SignUpFields {
  name: string;
  dateOfBirth: string;
  phone: string;
  username: string;
  email: string;
  password: string;
  referralCode?: string;
}

/** A newcomer of age for every rule of the default configuration (the US asks 21, with the month first). */
export function newcomer(label: string): SignUpFields {
  const phone = uniquePhone();
  return {
    name: 'Robin Tester',
    dateOfBirth: '06211990',
    phone,
    username: `robin${phone.slice(-6)}`,
    email: uniqueEmail(label),
    password: SIGN_UP_PASSWORD,
  };
}

/** From the landing screen, the e-mail road to the registration form. */
export async function openEmailRegistration(page: Page): Promise<Locator> {
  await page.getByTestId('login_login_button').click();
  const register = page.getByTestId('route_register');
  await expect(register.getByTestId('social_registration_button')).toBeVisible();
  return register;
}

/** Types the fields the e-mail road asks (the filter answers already gave country and region). */
export async function fillRegistration(register: Locator, fields: SignUpFields): Promise<void> {
  await register.getByTestId('social_registration_name').fill(fields.name);
  await register.getByTestId('social_registration_dob').fill(fields.dateOfBirth);
  await register.getByTestId('social_registration_phone').fill(fields.phone);
  await register.getByTestId('social_registration_username').fill(fields.username);
  await register.getByTestId('social_registration_email').fill(fields.email);
  await register.getByTestId('social_registration_password').fill(fields.password);
  await register.getByTestId('social_registration_referralCode').fill(fields.referralCode ?? '');
}

/** The latest SMS code the stand-in sent to the number. */
export async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`${STAND_IN}/__admin/sms/${encodeURIComponent(phone)}`);
      code = reply.ok() ? ((await reply.json()) as { data: { code: string } }).data.code : '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Types the code into the six boxes of the code screen. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const verify = page.getByTestId('route_verify');
  await verify.getByTestId('verify_code').fill(code);
}

/**
 * A newcomer's sign-up on the e-mail road from the landing screen: the form filled and sent, then the code
 * screen passed with the code that `codeFor` finds for the number (on the stand-in, or on a console).
 */
export async function signUpWithEmail(page: Page, label: string, codeFor: (phone: string) => Promise<string>): Promise<SignUpFields> {
  const register = await openEmailRegistration(page);
  const fields = newcomer(label);
  await fillRegistration(register, fields);
  await register.getByTestId('social_registration_button').click();
  const verify = page.getByTestId('route_verify');
  await expect(verify).toBeVisible();
  await typeCode(page, await codeFor(fields.phone));
  await verify.getByTestId('verify_button').click();
  return fields;
}
