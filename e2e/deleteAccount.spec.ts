import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { deleteEmulatorUser, DEMO_PASSWORD, DEMO_PLAYER, disableEmulatorUser, emulatorUrl, signInEmulatorUser } from '../server/testing';
import { endSessionOnSettings, openSettingsTab } from './support/account';
import { openSignedIn } from './support/signedIn';
import { STAND_IN, standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openDeletion(page: Page) {
  await page.getByTestId('settings_delete_account').click();
  await expect(page.getByTestId('delete_account_screen')).toBeVisible();
}

/** The digest of the signed-in session's bearer, as the app sent it with the signed-in games. */
async function signedInBearer(request: APIRequestContext) {
  // Takes the first logged request to that path, so it has to run after sign-in and before the log
  // is cleared; with no such request the next line throws.
  const [games] = await standIn(request).requests('/v3/Games/user');
  return games.authorizationDigest;
}

const playerExists = async (request: APIRequestContext) =>
  (await request.get(`${STAND_IN}/__admin/players`, { params: { email: DEMO_PLAYER.email } })).ok();

test('deleting signs out, leads to the sign-in and deletes the game account with the signed-in token', async ({ page, request }) => {
  const server = standIn(request);
  const { uid } = await openSignedIn(page, request);
  const bearer = await signedInBearer(request);
  await openSettingsTab(page);
  await openDeletion(page);
  await server.clearRequests();
  await page.getByTestId('delete_reason').nth(2).click();
  await page.getByTestId('delete_account_button').click();

  await expect(page.getByTestId('route_login')).toBeVisible();
  await expect.poll(async () => (await server.requests('/v1/users/deleteAccount')).length).toBe(1);
  const [deletion] = await server.requests('/v1/users/deleteAccount');
  expect(deletion.method).toBe('DELETE');
  // Without this, two undefined digests would count as equal and the next check would prove
  // nothing.
  expect(bearer).toBeDefined();
  expect(deletion.authorizationDigest).toBe(bearer);
  expect(await playerExists(request)).toBe(false);
  // The sign-out of a deletion takes a logged-out token and leaves the notification topics alone.
  await expect.poll(async () => (await server.requests('/v1/auth/init')).length).toBeGreaterThan(0);
  // Waiting for the token request first gives the sign-out time to run before this absence is
  // checked.
  expect(await server.requests('/v1/notification/topic/all')).toHaveLength(0);
  // A failed lookup becomes null and is accepted; otherwise the account list must no longer
  // contain the uid.
  const emulatorUsers = await request.get(`${emulatorUrl()}/emulator/v1/projects/demo-flick/accounts`).catch(() => null);
  expect(emulatorUsers === null || !(await emulatorUsers.text()).includes(uid)).toBe(true);
});

test('a refusal of the sign-in service other than a too-old sign-in shows nothing and sends no deletion', async ({ page, request }) => {
  const server = standIn(request);
  const { uid } = await openSignedIn(page, request);
  await openSettingsTab(page);
  await openDeletion(page);
  // Disabling the account after sign-in leaves the app's session open while the sign-in service
  // refuses it, which is the refusal under test.
  await disableEmulatorUser(uid);
  try {
    await page.getByTestId('delete_account_button').click();

    await expect(page.getByTestId('delete_account_button')).toHaveText('Delete Account');
    await expect(page.getByTestId('delete_account_error')).toHaveText('');
    await expect(page.getByTestId('delete_account_screen')).toBeVisible();
    expect(await server.requests('/v1/users/deleteAccount')).toHaveLength(0);
    expect(await playerExists(request)).toBe(true);
    // Confirms that the account was really disabled during the press and that it still exists.
    await expect(signInEmulatorUser(DEMO_PLAYER.email, DEMO_PASSWORD)).rejects.toThrow(/USER_DISABLED/);
  } finally {
    // The next test links the demo player afresh.
    await deleteEmulatorUser(uid);
  }
});

test('a press while signed out sends nothing', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  await openSettingsTab(page);
  // The session ends while the settings are open, so the deletion screen is reached without a
  // signed-in user.
  await endSessionOnSettings(page, server);
  await openDeletion(page);
  await server.clearRequests();
  await page.getByTestId('delete_account_button').click();

  await expect(page.getByTestId('delete_account_button')).toHaveText('Delete Account');
  await expect(page.getByTestId('delete_account_error')).toHaveText('');
  expect(await server.requests('/v1/users/deleteAccount')).toHaveLength(0);
  expect(await playerExists(request)).toBe(true);
});
