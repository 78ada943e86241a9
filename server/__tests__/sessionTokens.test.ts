import { decodeJwt } from 'jose';
import { bearer, standInUnderTest } from './standInUnderTest';

const noFirebase = {
  verify: async () => null,
  exists: async () => false,
  sendPasswordReset: async () => undefined,
};

describe('session tokens', () => {
  it('are bound to the filter answers and carry no player', async () => {
    const standIn = await standInUnderTest({ identity: noFirebase });
    try {
      const claims = decodeJwt(await standIn.guestToken());
      expect(claims).toMatchObject({ client: 'ondra', filters: { country: 'US', region: 'IA' } });
      expect(claims.userId).toBeUndefined();
      expect(claims.exp).toEqual(expect.any(Number));
    } finally {
      await standIn.close();
    }
  });

  it('are signed with a key of their own start: another run answers them with 401', async () => {
    const first = await standInUnderTest({ identity: noFirebase });
    const second = await standInUnderTest({ identity: noFirebase });
    try {
      const token = await first.guestToken();
      const games = { method: 'GET' as const, url: '/v1/sports/', headers: bearer(token) };
      expect((await first.call(games)).status).toBe(200);
      expect((await second.call(games)).status).toBe(401);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('of the world before a reset are answered with 401, as player ids start again', async () => {
    const standIn = await standInUnderTest({ identity: noFirebase });
    try {
      const games = { method: 'GET' as const, url: '/v1/sports/', headers: bearer(await standIn.guestToken()) };
      expect((await standIn.call(games)).status).toBe(200);
      await standIn.call({ method: 'POST', url: '/__admin/reset' });
      expect((await standIn.call(games)).status).toBe(401);
      const fresh = { ...games, headers: bearer(await standIn.guestToken()) };
      expect((await standIn.call(fresh)).status).toBe(200);
    } finally {
      await standIn.close();
    }
  });

  it.each([
    ['no token', {}],
    ['a malformed header', { authorization: 'Token abc' }],
    ['a forged token', bearer('eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJvbmRyYSJ9.c2lnbmF0dXJl')],
  ])('answer a request with %s with 401', async (_case, headers) => {
    const standIn = await standInUnderTest({ identity: noFirebase });
    try {
      const reply = await standIn.call({ method: 'GET', url: '/v1/users/', headers });
      expect(reply.status).toBe(401);
      expect(reply.body.success).toBe(false);
    } finally {
      await standIn.close();
    }
  });

  it('refuse a logged-out session on a player route with 1002', async () => {
    const standIn = await standInUnderTest({ identity: noFirebase });
    try {
      const reply = await standIn.call({ method: 'GET', url: '/v1/users/', headers: bearer(await standIn.guestToken()) });
      expect(reply).toMatchObject({ status: 200, body: { success: false, data: { code: 1002 } } });
    } finally {
      await standIn.close();
    }
  });
});
