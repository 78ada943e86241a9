/*
 * Reloads a signed-in session five times and checks that each start logs in once and asks only for
 * the player's own games.
 */
import { expect, test } from '@playwright/test';

import { openAsSignedIn, openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a signed-in player is still signed in after every reload', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  for (let reload = 0; reload < 5; reload += 1) {
    // Emptied in each round, so the counts below belong to one reload.
    await server.clearRequests();
    await openAsSignedIn(page);
    expect(await server.requests('/v2/auth/login')).toHaveLength(1);
    expect((await server.requests('/v3/Games')).map((entry) => entry.path)).toEqual(['/v3/Games/user']);
  }
});
