import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { GAME_IDS } from '../server/testing';

import { analyticsEvents } from './support/analytics';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { answersSent, confirm, openGame, playSlugfest } from './support/play';
import { openLogin } from './support/signIn';
import { fillRegistration, newcomer, openEmailRegistration, signUpWithEmail, smsCode, typeCode } from './support/signUp';
import { STAND_IN, standIn } from './support/standIn';
import { exportOf, serveForTheseTests } from './support/webExports';

const SLUGFEST = 'Saturday Slugfest';
/**
 * Ids build on each other: card(2) is the slugfest id followed by "-q2", and option(2, 2) adds
 * "-o2" to that.
 */
const card = (n: number) => `${GAME_IDS.slugfest}-q${n}`;
const option = (n: number, o: number) => `${card(n)}-o${o}`;

/** Slugfest's answers as `playSlugfest` gives them. */
const SLUGFEST_ANSWERS = [
  { question: card(1), answerSelected: option(1, 1) },
  { question: card(2), answerSelected: option(2, 2) },
  { question: card(3), answerSelected: '12' },
  { question: card(4), answerSelected: 'Ruiz' },
  { question: card(5), answerSelected: '3', secondAnswerSelected: '2' },
];

/** A signed-out player plays slugfest to its summary and presses Confirm, which asks for an account first. */
async function playToConfirm(page: Page, request: APIRequestContext) {
  await openGame(page, SLUGFEST);
  await playSlugfest(page);
  await confirm(page).click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  // Nothing may have been sent yet. The check in confirmKeptPicks that one POST exists in total
  // depends on this empty start.
  expect(await answersSent(request)).toEqual([]);
}

/** Back on the play screen after signing up: the summary holds the picks, and Confirm sends them once. */
async function confirmKeptPicks(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('route_play').getByTestId('game_summary')).toBeVisible();
  // Only the first two cards were answered by picking an option, so they are the ones with a
  // selected option to look for. The typed answers are checked in the request body below.
  await expect(page.getByTestId(`GameSectionItem-cOptions-${option(1, 1)}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`GameSectionItem-cOptions-${option(2, 2)}`)).toHaveAttribute('aria-selected', 'true');
  // Pressed twice on purpose: the second click must not produce a second submission.
  await confirm(page).dblclick();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  const sent = await answersSent(request);
  // Comparing the whole list of methods checks the number too, since two submissions would give
  // ['POST', 'POST'].
  expect(sent.map((entry) => entry.method)).toEqual(['POST']);
  // toMatchObject allows extra properties in the body, but the questions array must have the same
  // length and order as SLUGFEST_ANSWERS.
  expect(sent[0].body).toMatchObject({ gameId: GAME_IDS.slugfest, questions: SLUGFEST_ANSWERS, extraEntry: false });
  expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the main road: a game played signed out to Confirm, sign-up with the SMS code, then back on Play where Confirm sends the kept picks once', async ({ page, request }) => {
  // The device is seeded before the first navigation, so the app starts past onboarding and the
  // filters and lands on the game centre.
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, gameOnBoarding: true });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await playToConfirm(page, request);

  // The code is passed as a function of the phone, because the helper makes up the newcomer itself
  // and hands the fields back only at the end.
  const fields = await signUpWithEmail(page, 'main-road', (phone) => smsCode(request, phone));

  await confirmKeptPicks(page, request);
  const player = await request.get(`${STAND_IN}/__admin/players`, { params: { email: fields.email } });
  expect(((await player.json()) as { data: { profile: { verified: boolean } } }).data.profile.verified).toBe(true);
});

test('a refused referral code shows the server text, and the corrected press goes through with the one sign-in account', async ({ page, request }) => {
  const server = standIn(request);
  await openLogin(page);
  const register = await openEmailRegistration(page);
  const fields = newcomer('referral');
  // The spread leaves `fields` itself without the bad code, so it can still be compared with both
  // requests later.
  await fillRegistration(register, { ...fields, referralCode: 'NOSUCH' });
  await register.getByTestId('social_registration_button').click();
  await expect(register.getByTestId('social_registration_error')).toHaveText('The referral code is not valid');
  await expect(page.getByTestId('route_verify')).toHaveCount(0);

  // Only the referral code is emptied. The second press therefore also shows that the other fields
  // survived the refusal.
  await register.getByTestId('social_registration_referralCode').fill('');
  await register.getByTestId('social_registration_button').click();
  await expect(page.getByTestId('route_verify')).toBeVisible();
  const registrations = await server.requests('/v2/auth/register');
  expect(registrations).toHaveLength(2);
  // The log is in order of arrival: the first entry is the refused press, the second the one that
  // went through.
  const [refused, taken] = registrations.map((sent) => sent.body as Record<string, unknown>);
  expect(refused).toMatchObject({ email: fields.email, referralCode: 'NOSUCH', country: 'US', region: 'IA', prefix: '+1' });
  // The same firebaseId in both requests means the second press used the sign-in account of the
  // first instead of creating another for the same address.
  expect(taken.firebaseId).toBe(refused.firebaseId);
  expect(taken).toMatchObject({ email: fields.email, phone: fields.phone, dateOfBirth: '06/21/1990', authProvider: 'Email' });
});

test('a register request dropped without a reply, and a refusal with only a code, both keep the player on the form', async ({ page, request }) => {
  const server = standIn(request);
  await openLogin(page);
  const register = await openEmailRegistration(page);
  await fillRegistration(register, newcomer('kept'));
  // Twice: the browser sends a POST again once when the reused connection it went out on closes.
  await server.fault({ route: 'v2/auth/register', method: 'POST', drop: true, times: 2 });
  await register.getByTestId('social_registration_button').click();
  await expect(page.getByTestId('no_network_popup')).toBeVisible();
  // The button must have left its busy state, or the form would stay blocked after the failed
  // request.
  await expect(register.getByTestId('social_registration_button')).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('route_verify')).toHaveCount(0);

  // The popup's dismissal sends the registration again, which now meets a refusal that carries only its code.
  await server.clearFaults();
  // The reply holds the code 1005 and no text, so the sentence expected below has to come from the
  // app.
  await server.fault({ route: 'v2/auth/register', method: 'POST', body: { success: false, data: { code: 1005 } }, times: 1 });
  await page.getByTestId('no_network_popup').click();
  await expect(register.getByTestId('social_registration_error')).toHaveText('The referral code is not valid');
  await expect(page.getByTestId('route_verify')).toHaveCount(0);
  const registrations = await server.requests('/v2/auth/register');
  // A lower bound, because the browser's own resend is not certain: one dropped request and the
  // later one make two, a resend makes three.
  expect(registrations.length).toBeGreaterThanOrEqual(2);
});

test('a wrong SMS code shows its refusal, the right one signs the new player in', async ({ page, request }) => {
  await openLogin(page);
  const register = await openEmailRegistration(page);
  const fields = newcomer('code');
  await fillRegistration(register, fields);
  await register.getByTestId('social_registration_button').click();
  const verify = page.getByTestId('route_verify');
  await expect(verify).toBeVisible();
  await expect(verify.getByTestId('verify_description')).toContainText(fields.phone);
  // Read once, before the wrong attempt, and typed after it: a refused code must leave the real
  // one valid.
  const code = await smsCode(request, fields.phone);

  await expect(verify.getByTestId('verify_button')).toHaveAttribute('aria-disabled', 'true');
  // Makes sure the attempt is wrong: should the real code happen to be 000000, 111111 is typed
  // instead.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await verify.getByTestId('verify_button').click();
  await expect(verify.getByTestId('verify_error')).toHaveText('The Code is not correct. Please check it and try again');

  await typeCode(page, code);
  await verify.getByTestId('verify_button').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await expect(page.getByTestId('route_verify')).toHaveCount(0);
});

test.describe('the itzen edition, whose registration asks the terms', () => {
  const build = exportOf('itzen');
  // Called in the describe body, so the export is served for this group alone. Its tests must open
  // build.url, as '/' leads to the default build.
  serveForTheseTests(build);

  test('the road with the terms opened and closed halfway: fields, tick and the way back to Play are kept, nothing counts as abandoned', async ({ page, request }) => {
    await seedDevice(page, { onboarded: true, filters: { country: 'GB', region: 'EN' }, language: 'it', gameOnBoarding: true });
    await page.goto(build.url);
    await expect(page.getByTestId('route_game_centre')).toBeVisible();
    await playToConfirm(page, request);
    const register = await openEmailRegistration(page);
    const fields = { ...newcomer('terms'), dateOfBirth: '01021990' };
    await fillRegistration(register, fields);
    // A locator looks its element up again at each use, so this one still works after the terms
    // have been opened and closed.
    const button = register.getByTestId('social_registration_button');
    // All fields are filled at this point, so the missing tick is what keeps the button disabled.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await register.getByTestId('social_registration_check_box').click();
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');

    await register.getByTestId('social_registration_terms_link').click();
    const legal = page.getByTestId('route_reg_legal');
    await expect(legal.getByTestId('legal_close')).toBeVisible();
    // The registration stays mounted beneath the terms.
    await expect(page.getByTestId('route_register')).toHaveCount(1);
    await legal.getByTestId('legal_close').click();

    await expect(register.getByTestId('social_registration_name')).toHaveValue(fields.name);
    await expect(register.getByTestId('social_registration_email')).toHaveValue(fields.email);
    await expect(register.getByTestId('social_registration_check_box')).toHaveAttribute('aria-checked', 'true');
    await button.click();
    await expect(page.getByTestId('route_verify')).toBeVisible();
    await typeCode(page, await smsCode(request, fields.phone));
    await page.getByTestId('route_verify').getByTestId('verify_button').click();
    await confirmKeptPicks(page, request);
    // Read at the very end, so the list covers the detour to the terms as well as the completed
    // registration.
    expect(await analyticsEvents(page)).not.toContain('RegistrationAbandonment');
  });
});
